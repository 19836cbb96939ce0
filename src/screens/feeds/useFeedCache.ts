import { useCallback, useRef } from 'react';
import { useTabLists, type ListLoader } from '../gallery/useTabLists';

/**
 * The feeds, kept for as long as the screen is mounted: a feed is fetched
 * once, and again only after a failed load or a pull. A feed's load that is
 * out is never sent twice: a tab tap or a pull meanwhile waits for it.
 */
export function useFeedCache<Item extends { _id: string }>(
  loaders: readonly ListLoader<Item>[],
) {
  // The feeds whose newest load brought an answer.
  const loaded = useRef(new Set<number>());
  const onLanded = useCallback((tab: number, answered: boolean) => {
    if (answered) {
      loaded.current.add(tab);
    }
  }, []);
  const lists = useTabLists(loaders, onLanded);
  const { load, pending, show, refreshWith } = lists;

  const fetchFeed = useCallback(
    async (tab: number) => {
      if (!loaded.current.has(tab)) {
        await (pending(tab) ?? load(tab));
      }
    },
    [load, pending],
  );

  const selectTab = useCallback(
    (tab: number) => {
      show(tab);
      fetchFeed(tab);
    },
    [show, fetchFeed],
  );

  const refresh = useCallback(
    () =>
      refreshWith(tab => {
        loaded.current.delete(tab);
        return fetchFeed(tab);
      }),
    [refreshWith, fetchFeed],
  );

  return { ...lists, fetchFeed, selectTab, refresh };
}
