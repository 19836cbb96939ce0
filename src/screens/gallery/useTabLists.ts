import { useCallback, useEffect, useRef, useState } from 'react';
import {
  logEvent,
  removeDuplicateProfileImg,
  type EventName,
} from '../../utils';

/** How one tab's list is asked for, and what its load reports. */
export interface ListLoader<Item> {
  fetch: () => Promise<Item[]>;
  /** The records shown; all when absent. */
  keep?: (record: Item) => boolean;
  /** Logged after every load that brings records. */
  event?: EventName;
  /** Logged with the error of a failed load. */
  tag: string;
}

/** What the screen does once a load's answer, or its failure, has landed. */
export type OnLanded = (tab: number, answered: boolean) => void;

interface Load {
  done?: Promise<void>;
}

const RELOAD_DELAY_MS = 3000;

const replaceAt = <Value>(all: Value[], at: number, value: Value) =>
  all.map((shown, index) => (index === at ? value : shown));

/**
 * Lists shown one at a time under tabs, each with its own loader. A load's
 * answer lands only while it is its tab's newest load; nothing lands, and no
 * delayed reload runs, after the screen has gone. A failed load empties its
 * list. `loaders` is a constant table, in tab order; the first tab is shown
 * first and counts as loading until the screen loads it.
 */
export function useTabLists<Item extends { _id: string }>(
  loaders: readonly ListLoader<Item>[],
  onLanded: OnLanded,
) {
  const [current, setCurrent] = useState(0);
  const [lists, setLists] = useState<Item[][]>(() => loaders.map(() => []));
  const [loading, setLoading] = useState(() =>
    loaders.map((_, tab) => tab === 0),
  );
  const [refreshing, setRefreshing] = useState(false);
  // Read by loads and by callbacks that other screens call later.
  const shown = useRef(0);
  // The newest load of each tab while it is out; none once the screen has gone.
  const loads = useRef(new Map<number, Load>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const out = loads.current;
    const pending = timers.current;
    return () => {
      out.clear();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const load = useCallback(
    (tab: number): Promise<void> => {
      const ticket: Load = {};
      loads.current.set(tab, ticket);
      const newest = () => loads.current.get(tab) === ticket;
      const { fetch, keep, event, tag } = loaders[tab];
      const run = async () => {
        setLoading(all => replaceAt(all, tab, true));
        try {
          const answer = await fetch();
          if (!newest()) {
            return;
          }
          const kept = removeDuplicateProfileImg(
            keep ? answer.filter(keep) : answer,
          );
          setLists(all => replaceAt(all, tab, kept));
          onLanded(tab, true);
          if (kept.length > 0 && event) {
            logEvent(event);
          }
        } catch (error) {
          if (newest()) {
            console.log(tag, error);
            // A pull keeps its list until the answer: a failed one empties it.
            setLists(all => replaceAt(all, tab, []));
            onLanded(tab, false);
          }
        } finally {
          if (newest()) {
            loads.current.delete(tab);
            setLoading(all => replaceAt(all, tab, false));
          }
        }
      };
      ticket.done = run();
      return ticket.done;
    },
    [loaders, onLanded],
  );

  /** The tab's load that is out, if any. */
  const pending = useCallback(
    (tab: number) => loads.current.get(tab)?.done,
    [],
  );

  const shownTab = useCallback(() => shown.current, []);

  const show = useCallback((tab: number) => {
    shown.current = tab;
    setCurrent(tab);
  }, []);

  /** Empties every list and drops the answers of every load still out. */
  const forgetAll = useCallback(() => {
    loads.current.clear();
    setLists(all => all.map(() => []));
  }, []);

  // The shown list stays until the answer replaces it, so that tiles whose
  // records come back unchanged are not drawn again.
  const refreshWith = useCallback(
    async (reload: (tab: number) => Promise<void>) => {
      setRefreshing(true);
      await reload(shown.current);
      setRefreshing(false);
    },
    [],
  );

  // After a report or a delete the server needs a moment before the list
  // shows it; a tab left meanwhile loads anew when it is selected again.
  const reloadLater = useCallback(
    (tab: number) => {
      setLists(all => replaceAt(all, tab, []));
      // The tab waits for this reload, not for an empty answer.
      setLoading(all => replaceAt(all, tab, true));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (shown.current === tab) {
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
    pending,
    shownTab,
    show,
    forgetAll,
    refreshWith,
    reloadLater,
  };
}
