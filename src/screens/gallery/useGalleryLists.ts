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
  const alive = useRef(true);
  const loads = useRef(loaders.map(() => 0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setList = useCallback((tab: number, list: Item[]) => {
    setLists(all => all.map((shown, at) => (at === tab ? list : shown)));
  }, []);
  const setTabLoading = useCallback((tab: number, busy: boolean) => {
    setLoading(all => all.map((shown, at) => (at === tab ? busy : shown)));
  }, []);

  const load = useCallback(
    async (tab: number) => {
      const ticket = ++loads.current[tab];
      const newest = () => alive.current && loads.current[tab] === ticket;
      const wanted = () => newest() && currentTab.current === tab;
      const { fetch, keep, event, tag } = loaders[tab];
      setTabLoading(tab, true);
      try {
        const answer = await fetch(query);
        if (!wanted()) {
          return;
        }
        const kept = removeDuplicateProfileImg(
          keep ? answer.filter(keep) : answer,
        );
        setList(tab, kept);
        dispatch(hideLoading());
        if (kept.length > 0 && event) {
          logEvent(event);
        }
      } catch (error) {
        if (wanted()) {
          console.log(tag, error);
          // A pull keeps its list until the answer: a failed one empties it.
          setList(tab, []);
          dispatch(hideLoading());
          warnListFailed();
        }
      } finally {
        if (newest()) {
          setTabLoading(tab, false);
        }
      }
    },
    [dispatch, loaders, query, setList, setTabLoading],
  );

  const selectTab = useCallback(
    (tab: number) => {
      if (tab === currentTab.current) {
        return;
      }
      currentTab.current = tab;
      setCurrent(tab);
      setLists(all => all.map((list, at) => (at === tab ? list : [])));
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
      setList(tab, []);
      // The tab waits for this reload, not for an empty answer.
      setTabLoading(tab, true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (currentTab.current === tab) {
          load(tab);
        }
      }, RELOAD_DELAY_MS);
      timers.current.add(timer);
    },
    [load, setList, setTabLoading],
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
