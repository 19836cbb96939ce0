import { useCallback, useState } from 'react';

interface Option {
  selected: boolean;
}

/**
 * A form's view of one of the app-wide option lists. Choosing marks the row
 * in the shared list itself, so the choice holds on every screen that shows
 * the list, and hands the form a fresh copy of it to draw.
 */
export function useOptionList<Row extends Option>(
  list: Row[],
): [Row[], (chosen: Row) => void] {
  const [rows, setRows] = useState(() => [...list]);
  const choose = useCallback(
    (chosen: Row) => {
      list.forEach(row => {
        row.selected = row === chosen;
      });
      setRows([...list]);
    },
    [list],
  );
  return [rows, choose];
}
