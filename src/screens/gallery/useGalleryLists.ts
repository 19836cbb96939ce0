import { useCallback } from 'react';
import { hideLoading, useAppDispatch } from '../../store';
import { warnListFailed } from './personalLists';
import { useTabLists, type ListLoader } from './useTabLists';

/**
 * The gallery's lists: only the shown tab's list holds records, and only its
 * load lands; each load clears the busy overlay, and a failed one warns.
 */
export function useGalleryLists<Item extends { _id: string }>(
  loaders: readonly ListLoader<Item>[],
) {
  const dispatch = useAppDispatch();
  const onLanded = useCallback(
    (_tab: number, answered: boolean) => {
      dispatch(hideLoading());
      if (!answered) {
        warnListFailed();
      }
    },
    [dispatch],
  );
  const lists = useTabLists(loaders, onLanded);
  const { load, shownTab, show, forgetAll, refreshWith } = lists;

  const selectTab = useCallback(
    (tab: number) => {
      if (tab === shownTab()) {
        return;
      }
      show(tab);
      // The tab left loads anew when it is selected again.
      forgetAll();
      load(tab);
    },
    [load, shownTab, show, forgetAll],
  );

  const refresh = useCallback(() => refreshWith(load), [refreshWith, load]);

  return { ...lists, selectTab, refresh };
}
