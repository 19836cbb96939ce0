import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListQuery } from '../../api/types';
import { hideLoading, useAppDispatch } from '../../store';
import {
  logEvent,
  removeDuplicateProfileImg,
  type EventName,
} from '../../utils';
import { warnListFailed } from './personalLists';

/** How one tab's list is asked for, and what its load reports. */
export interface ListLoader<Item> {
  fetch: (query: ListQuery) => Promise<Item[]>;
  /** The records shown; all when absent. */
  keep?: (record: Item) => boolean;
  /** Logged after every load that brings records. */
  event?: EventName;
  /** Logged with the error of a failed load. */
  tag: string;
}

const RELOAD_DELAY_MS = 3000;

const replaceAt = <Value>(all: Value[], at: number, value: Value) =>
  all.map((shown, index) => (index === at ? value : shown));

/**
 * Lists shown one at a time under tabs, each with its own loader. A load's
 * answer lands only while its tab is shown and no newer load of it started;
 * nothing lands, and no delayed reload runs, after the screen has gone.
 * `loaders` is a constant table, in tab order; the first tab is shown first
 * and counts as loading until the screen loads it.
 */
export function useGalleryLists<Item extends { _id: string }>(
  loaders: readonly ListLoader<Item>[],
  query: ListQuery,
) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(0);
  const [lists, setLists] = useState<Item[][]>(() => loaders.map(() => []));
  const [loading, setLoading] = useState(() =>
    loaders.map((_, tab) => tab === 0),
  );
  const [refreshing, setRefreshing] = useState(false);
  // Read by loads and by callbacks that other screens call later.
  const currentTab = useRef(0);
  // The newest load of each tab; none once the screen has gone.
  const tickets = useRef(new Map<number, object>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const newest = tickets.current;
    const pending = timers.current;
    return () => {
      newest.clear();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const load = useCallback(
    async (tab: number) => {
      const ticket = {};
      tickets.current.set(tab, ticket);
      const newest = () => tickets.current.get(tab) === ticket;
      const wanted = () => newest() && currentTab.current === tab;
      const { fetch, keep, event, tag } = loaders[tab];
      setLoading(all => replaceAt(all, tab, true));
      try {
        const answer = await fetch(query);
        if (!wanted()) {
          return;
        }
        const kept = removeDuplicateProfileImg(
          keep ? answer.filter(keep) : answer,
        );
        setLists(all => replaceAt(all, tab, kept));
        dispatch(hideLoading());
        if (kept.length > 0 && event) {
          logEvent(event);
        }
      } catch (error) {
        if (wanted()) {
          console.log(tag, error);
          // A pull keeps its list until the answer: a failed one empties it.
          setLists(all => replaceAt(all, tab, []));
          dispatch(hideLoading());
          warnListFailed();
        }
      } finally {
        if (newest()) {
          setLoading(all => replaceAt(all, tab, false));
        }
      }
    },
    [dispatch, loaders, query],
  );

  const selectTab = useCallback(
    (tab: number) => {
      if (tab === currentTab.current) {
        return;
      }
      currentTab.current = tab;
      setCurrent(tab);
      // Only the shown tab's list ever holds records.
      setLists(all => all.map(() => []));
      load(tab);
    },
    [load],
  );

  // The shown list stays until the answer replaces it, so that tiles whose
  // records come back unchanged are not drawn again.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(currentTab.current);
    setRefreshing(false);
  }, [load]);

  // After a report or a delete the server needs a moment before the list
  // shows it; a tab left meanwhile loads anew when it is selected again.
  const reloadLater = useCallback(
    (tab: number) => {
      setLists(all => replaceAt(all, tab, []));
      // The tab waits for this reload, not for an empty answer.
      setLoading(all => replaceAt(all, tab, true));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (currentTab.current === tab) {
          load(tab);
        }
      }, RELOAD_DELAY_MS);
      timers.current.add(timer);
    },
    [load],
  );

  return {
    current,
    list: lists[current],
    loading: loading[current],
    refreshing,
    load,
    selectTab,
    refresh,
    reloadLater,
  };
}
