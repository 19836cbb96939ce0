import { useCallback, useEffect, useRef } from 'react';
import { hideLoading, showLoading, useAppDispatch } from '../../store';

/**
 * The detail screen's guard against late answers, and its busy overlay,
 * which is cleared when the screen closes while raised.
 */
export function useDetailGuard() {
  const dispatch = useAppDispatch();
  // Bumped when the record changes and when the screen closes: work started
  // before then finds a different number and drops its answer.
  const epoch = useRef(0);
  const overlayRaised = useRef(false);

  const raiseOverlay = useCallback(() => {
    overlayRaised.current = true;
    dispatch(showLoading());
  }, [dispatch]);
  const lowerOverlay = useCallback(() => {
    overlayRaised.current = false;
    dispatch(hideLoading());
  }, [dispatch]);

  useEffect(
    () => () => {
      epoch.current += 1;
      if (overlayRaised.current) {
        dispatch(hideLoading());
      }
    },
    [dispatch],
  );

  return { epoch, raiseOverlay, lowerOverlay };
}

export type DetailGuard = ReturnType<typeof useDetailGuard>;
