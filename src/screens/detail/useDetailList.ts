import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ITypeParams } from '../../api/endpoints';
import type { ListQuery, StyleRecord } from '../../api/types';
import { t } from '../../localization';
import type { InsideScreenProps } from '../../navigation/types';
import {
  getArtQR,
  getFeedInfinity,
  getFeedQR,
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
  /** Nothing means the feed answered without a list. */
  load: () => Promise<DetailRecord[] | undefined>;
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
    default:
      return {
        load: () => getInfinityArtListV5(LIST_QUERY),
        tag: '[Error get rirazidu zud list]',
      };
  }
}

interface Options {
  ids: string;
  type: DetailType;
  navigation: InsideScreenProps<'InfinityDetail'>['navigation'];
  /** Shows the original version again. */
  resetVersion: () => void;
  guard: DetailGuard;
}

/**
 * The list the detail screen steps through and the styles of its kind,
 * loaded under the busy overlay whenever `ids` changes, with the record on
 * screen and the steps to its neighbours.
 */
export function useDetailList({
  ids,
  type,
  navigation,
  resetVersion,
  guard,
}: Options) {
  const { renew, raiseOverlay, lowerOverlay } = guard;
  const [records, setRecords] = useState<DetailRecord[]>([]);
  const [infinityStyles, setInfinityStyles] = useState<StyleRecord[]>([]);
  const [qrTemplateStyles, setQrTemplateStyles] = useState<StyleRecord[]>([]);
  const [qrArtStyles, setQrArtStyles] = useState<StyleRecord[]>([]);
  const [currentItem, setCurrentItem] = useState<CurrentItem>({ _id: ids });
  // Loading reads the type current when `ids` changes, not on every change.
  const typeNow = useRef(type);
  typeNow.current = type;

  useEffect(() => {
    const stale = renew();
    const kind = typeNow.current;
    setCurrentItem({ _id: ids });
    resetVersion();
    raiseOverlay();

    const getStyleArtWork = async () => {
      const styles = await getStyleV5();
      if (!stale() && styles.length > 0) {
        setInfinityStyles(styles);
      }
    };
    const getStyleQR = async () => {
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
      const { load, tag } = listSource(kind);
      try {
        const list = await load();
        if (stale()) {
          return;
        }
        if (!list) {
          throw new TypeError('The feed answered without a list');
        }
        lowerOverlay();
        if (list.length > 0) {
          setRecords(list);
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
        // The list of the record shown before is not this record's list.
        setRecords([]);
        showWarning({
          title: '',
          content: t('Profile_api_community_list_failed'),
        });
      }
    };

    (isQRKind(kind) ? getStyleQR : getStyleArtWork)()
      .catch(() => {
        if (!stale()) {
          lowerOverlay();
        }
      })
      .then(() => (stale() ? undefined : loadList()));
  }, [ids, navigation, resetVersion, renew, raiseOverlay, lowerOverlay]);

  const index = useMemo(
    () => records.findIndex(record => record._id === currentItem._id),
    [records, currentItem._id],
  );
  const entry: DetailRecord | undefined = records[index];

  const moveTo = useCallback(
    (next: DetailRecord | undefined) => {
      if (next) {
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
