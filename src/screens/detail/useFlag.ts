import { useCallback, useState } from 'react';

/**
 * An open/closed flag whose setters keep their identity across renders, so
 * handing them to a memoised view does not draw it again.
 */
export function useFlag() {
  const [on, setOn] = useState(false);
  const show = useCallback(() => setOn(true), []);
  const hide = useCallback(() => setOn(false), []);
  const toggle = useCallback(() => setOn(value => !value), []);
  return { on, show, hide, toggle };
}
