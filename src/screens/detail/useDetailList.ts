/*
 * Loads and holds what the detail screen browses. One effect drives the loading: it takes a fresh
 * stale check from the guard, blanks the old list, raises the overlay, then requests the styles
 * and, once those have settled either way, the list. Answers consult the check before they touch
 * state. The index and the entry are derived from the list and the current item, so they can't
 * drift apart, and stepping to a neighbour renews the guard as well.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ITypeParams } from '../../api/endpoints';
import type { ListQuery, StyleRecord } from '../../api/types';
import { t } from '../../localization';
import {
  getArtQR,
  getArtVideo,
  getFeedInfinity,
  getFeedQR,
  getFeedVideo,
  getInfinityArtListV5,
  getNewStyleQR,
  getQRStyles,
  getStyleV5,
} from '../../services';
import { showWarning } from '../../utils';
import {
  isQRKind,
  type CurrentItem,
  type DetailRecord,
  type DetailType,
} from './detailKinds';
import type { DetailGuard } from './useDetailGuard';

const LIST_QUERY: ListQuery = { sort: 'created desc', top: 250 };

interface ListSource {
  /** Nothing means the answer held no list. */
  load: () => Promise<DetailRecord[] | undefined>;
  /**
   * Logged in front of the error when the list fails to load.
   */
  tag: string;
}

function listSource(type: DetailType): ListSource {
  switch (type) {
    case ITypeParams.QR_V5:
      return {
        load: () => getArtQR(LIST_QUERY),
        tag: '[Error get qr art list]',
      };
    case ITypeParams.FEED_INFINITY:
      return {
        load: getFeedInfinity,
        tag: '[Error get feeds rirazidu zud list]',
      };
    case ITypeParams.FEED_QR:
      return { load: getFeedQR, tag: '[Error get feeds qr art list]' };
    case ITypeParams.INFINITY_VIDEO:
      return {
        load: () => getArtVideo(LIST_QUERY),
        tag: '[Error get video art list]',
      };
    case ITypeParams.FEED_VIDEO:
      return { load: getFeedVideo, tag: '[Error get feed video art list]' };
    // Takes every kind without a case of its own.
    default:
      return {
        load: () => getInfinityArtListV5(LIST_QUERY),
        tag: '[Error get rirazidu zud list]',
      };
  }
}

/**
 * Kept outside the hook so the default is the same function on each render. `resetVersion` is a
 * dependency of the loading effect, so a default written inline would reload the list on every
 * render.
 */
const keepVersion = () => {};

interface Options {
  ids: string;
  type: DetailType;
  navigation: { goBack: () => void };
  /** Shows the original version again, on a screen with versions. */
  resetVersion?: () => void;
  guard: DetailGuard;
}

/**
 * The list the detail screen steps through and the styles of its kind,
 * loaded under the busy overlay whenever `ids` or the kind changes, with the
 * record on screen and the steps to its neighbours. A newer load makes the
 * answers of the one before stale.
 */
export function useDetailList({
  ids,
  type,
  navigation,
  resetVersion = keepVersion,
  guard,
}: Options) {
  const { renew, raiseOverlay, lowerOverlay } = guard;
  const [records, setRecords] = useState<DetailRecord[]>([]);
  const [infinityStyles, setInfinityStyles] = useState<StyleRecord[]>([]);
  const [qrTemplateStyles, setQrTemplateStyles] = useState<StyleRecord[]>([]);
  const [qrArtStyles, setQrArtStyles] = useState<StyleRecord[]>([]);
  const [currentItem, setCurrentItem] = useState<CurrentItem>({ _id: ids });

  useEffect(() => {
    // Must come first: renewing makes the answers of the previous load stale before any state is
    // reset for this one.
    const stale = renew();
    // Until the new list is in, nothing of the one before is shown.
    setRecords([]);
    setCurrentItem({ _id: ids });
    resetVersion();
    raiseOverlay();

    const getStyleArtWork = async () => {
      const styles = await getStyleV5();
      // An empty answer leaves the styles loaded earlier in place.
      if (!stale() && styles.length > 0) {
        setInfinityStyles(styles);
      }
    };
    const getStyleQR = async () => {
      // If either request fails, neither list is set.
      const [templates, arts] = await Promise.all([
        getQRStyles(),
        getNewStyleQR(),
      ]);
      if (!stale()) {
        setQrTemplateStyles(templates);
        setQrArtStyles(arts);
      }
    };
    const loadList = async () => {
      const { load, tag } = listSource(type);
      try {
        const list = await load();
        if (stale()) {
          return;
        }
        // Joins the failure path below, with its log and warning. An empty list is a valid answer
        // instead and sends the screen back.
        if (!list) {
          throw new TypeError('The answer held no list');
        }
        lowerOverlay();
        if (list.length > 0) {
          setRecords(list);
          // Swaps the bare id for its full record: with id "b" and a list of a, b, c, the index
          // becomes 1. An id that isn't in the list stays as it is, which leaves the index at -1
          // and the entry undefined.
          setCurrentItem(
            current =>
              list.find(record => record._id === current._id) ?? current,
          );
        } else {
          navigation.goBack();
        }
      } catch (error) {
        if (stale()) {
          return;
        }
        console.log(tag, error);
        lowerOverlay();
        showWarning({
          title: '',
          content: t('Profile_api_community_list_failed'),
        });
      }
    };

    // The catch turns a failed style request into a settled one, so the list is still loaded
    // without styles.
    (isQRKind(type) ? getStyleQR : getStyleArtWork)()
      .catch(() => {
        if (!stale()) {
          lowerOverlay();
        }
      })
      .then(() => (stale() ? undefined : loadList()));
  }, [ids, type, navigation, resetVersion, renew, raiseOverlay, lowerOverlay]);

  const index = useMemo(
    () => records.findIndex(record => record._id === currentItem._id),
    [records, currentItem._id],
  );
  const entry: DetailRecord | undefined = records[index];

  const moveTo = useCallback(
    (next: DetailRecord | undefined) => {
      if (next) {
        // Work begun on the record being left, such as a delete or a report, turns stale here
        // before the next one is shown.
        renew();
        resetVersion();
        setCurrentItem(next);
      }
    },
    [renew, resetVersion],
  );
  // The arrows get new functions only when their neighbours change.
  const previous = useCallback(
    () => moveTo(records[index - 1]),
    [moveTo, records, index],
  );
  // On the last record, index 2 of 3, this reads `records[3]`, which is undefined, and `moveTo`
  // does nothing; `previous` ends the same way at index 0.
  const next = useCallback(
    () => moveTo(records[index + 1]),
    [moveTo, records, index],
  );

  return {
    records,
    infinityStyles,
    qrTemplateStyles,
    qrArtStyles,
    currentItem,
    setCurrentItem,
    index,
    entry,
    previous,
    next,
  };
}
