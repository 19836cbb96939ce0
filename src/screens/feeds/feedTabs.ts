import type { TabItem } from '../../api/endpoints/enums';
import type { InfinityArtRecord, QRArtRecord } from '../../api/types';
import { getFeedInfinity, getFeedQR, getFeedVideo } from '../../services';
import type { ListLoader } from '../gallery/useTabLists';

export type FeedValue = 'infinity' | 'qr' | 'video';

/** A record of a community feed. */
export type FeedRecord = InfinityArtRecord | QRArtRecord;

const entry = (value: FeedValue, tabIndex: number): TabItem<FeedValue> => ({
  title: `feed.tab.${value}`,
  value,
  key: value,
  selected: tabIndex === 0,
  tabIndex,
});

/** The feeds, in tab order; each title is a catalogue key. */
export const FeedTab: readonly TabItem<FeedValue>[] = [
  entry('infinity', 0),
  entry('qr', 1),
  entry('video', 2),
];

// A feed that answers without records is empty; the video feed's service
// fails on such an answer instead.
const orEmpty = (fetch: () => Promise<FeedRecord[] | undefined>) => async () =>
  (await fetch()) ?? [];

/** One per feed, in tab order. */
export const FEED_LOADERS: readonly ListLoader<FeedRecord>[] = [
  { fetch: orEmpty(getFeedInfinity), tag: '[Error load feed infinity]' },
  { fetch: orEmpty(getFeedQR), tag: '[Error load feed qr]' },
  { fetch: getFeedVideo, tag: '[Error load feed video]' },
];
