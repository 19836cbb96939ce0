import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { queryCommunity } from '../../api/endpoints/queries';
import type { ListQuery, StyleRecord, VisionArtRecord } from '../../api/types';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import KLActivityIndicator from '../../components/common/KLActivityIndicator';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import type { InsideStackParamList } from '../../navigation/types';
import { getStyle, getStyleV5 } from '../../services';
import { hideLoading, useAppDispatch } from '../../store';
import { useDimensions } from '../../theme';
import {
  events,
  logEvent,
  removeDuplicateProfileImg,
  isAndroid,
  type EventName,
} from '../../utils';
import MasonryListKL from './MasonryListKL';
import TabGallery, { TabsProfile } from './TabGallery';
import {
  PERSONAL_LISTS,
  styleNamed,
  warnListFailed,
  type PersonalRecord as GalleryRecord,
} from './personalLists';

const INFINITY = 0;
const VISION = 1;
const QR = 2;
const VIDEO = 3;

const LIST_QUERY = queryCommunity(250);

const RELOAD_DELAY_MS = 3000;

interface Loader {
  fetch: (query: ListQuery) => Promise<GalleryRecord[]>;
  keep?: (record: GalleryRecord) => boolean;
  event?: EventName;
  tag: string;
}

// One per tab, in tab order.
const LOADERS: Loader[] = [
  {
    ...PERSONAL_LISTS.infinity,
    event: events.GL_INFINITY,
    tag: '[Error get rirazidu zud list]',
  },
  { ...PERSONAL_LISTS.vision, event: events.GL_VISION },
  {
    ...PERSONAL_LISTS.qr,
    keep: record => (record.photo_url ?? '').startsWith('https://'),
    event: events.GL_QR,
  },
  PERSONAL_LISTS.video,
];

const EMPTY_LISTS: GalleryRecord[][] = [[], [], [], []];

type Navigation = NativeStackNavigationProp<InsideStackParamList>;

/** The user's own work in four lists. */
export default function Gallery() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { height } = useDimensions();
  const [current, setCurrent] = useState(INFINITY);
  const [lists, setLists] = useState(EMPTY_LISTS);
  // The Infinity list loads right after the styles.
  const [loading, setLoading] = useState([true, false, false, false]);
  const [refreshing, setRefreshing] = useState(false);
  const styles = useRef({
    infinity: [] as StyleRecord[],
    vision: [] as StyleRecord[],
  });
  // Read by loads and by callbacks that detail screens call later.
  const currentTab = useRef(INFINITY);
  const alive = useRef(true);
  const loads = useRef([0, 0, 0, 0]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setList = useCallback((tab: number, list: GalleryRecord[]) => {
    setLists(all => all.map((shown, at) => (at === tab ? list : shown)));
  }, []);
  const setTabLoading = useCallback((tab: number, busy: boolean) => {
    setLoading(all => all.map((shown, at) => (at === tab ? busy : shown)));
  }, []);

  const load = useCallback(
    async (tab: number) => {
      const ticket = ++loads.current[tab];
      const newest = () => alive.current && loads.current[tab] === ticket;
      // A reply for a tab no longer shown, or for an older load, changes nothing.
      const wanted = () => newest() && currentTab.current === tab;
      const { fetch, keep, event, tag } = LOADERS[tab];
      setTabLoading(tab, true);
      try {
        const answer = await fetch(LIST_QUERY);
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
    [dispatch, setList, setTabLoading],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    if (isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle('default');
    }
    Promise.all([getStyleV5(), getStyle()])
      .then(([infinity, vision]) => {
        styles.current = { infinity, vision };
      })
      // Logged by the style services; without styles, taps pass no style image.
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) {
          dispatch(hideLoading());
          load(INFINITY);
        }
      });
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, load]);

  const handleTabSelected = useCallback(
    (_tab: unknown, index: number) => {
      if (index === currentTab.current) {
        return;
      }
      currentTab.current = index;
      setCurrent(index);
      setLists(all => all.map((list, at) => (at === index ? list : [])));
      load(index);
    },
    [load],
  );

  // The shown list stays until the answer replaces it, so that tiles whose
  // records come back unchanged are not drawn again.
  const onRefreshGallery = useCallback(async () => {
    setRefreshing(true);
    await load(currentTab.current);
    if (alive.current) {
      setRefreshing(false);
    }
  }, [load]);

  // After a report or a delete the server needs a moment before the list shows it.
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
  const onReport = useCallback(() => {
    const tab = currentTab.current;
    if (tab === INFINITY || tab === VISION) {
      reloadLater(tab);
    }
  }, [reloadLater]);
  const onDeleteQR = useCallback(() => {
    const tab = currentTab.current;
    if (tab === INFINITY || tab === QR) {
      reloadLater(tab);
    }
  }, [reloadLater]);
  const onDeleteVideo = useCallback(() => reloadLater(VIDEO), [reloadLater]);

  const openRecord = useCallback(
    (record: GalleryRecord) => {
      const { infinity, vision } = styles.current;
      switch (currentTab.current) {
        case INFINITY:
          navigation.navigate('InfinityDetail', {
            ids: record._id,
            styleImage: styleNamed(infinity, record.style)?.image,
            type: 'gallery',
            onDeleteQR,
            onReport,
          });
          break;
        case VISION: {
          const style =
            styleNamed(vision, record.style) ??
            styleNamed(infinity, record.style);
          navigation.navigate('GalleryItem', {
            item: {
              ...(record as VisionArtRecord),
              styleImg: style?.image ?? '',
              styleLabel: style?.label ?? '',
            },
            onReport,
          });
          break;
        }
        case QR:
          navigation.navigate('InfinityDetail', {
            ids: record._id,
            styleImage: '',
            type: 'qr_v5',
            onDeleteQR,
          });
          break;
        default:
          navigation.navigate('VideoArtDetail', {
            item: record._id,
            styleImage: styleNamed(infinity, record.style)?.image,
            type: 'infinity_video',
            onDeleteVideo,
          });
      }
    },
    [navigation, onDeleteQR, onDeleteVideo, onReport],
  );

  const tabs = useMemo(
    () => TabsProfile.map((tab, at) => ({ ...tab, selected: at === current })),
    [current],
  );
  const list = lists[current];
  const waiting =
    (current === INFINITY || current === QR) &&
    list.length === 0 &&
    loading[current];

  return (
    <SafeAreaContainer style={frame.screen}>
      <CustomerStatusBar
        barStyle="light-content"
        backgroundColor={paletteColors.lightSecondary}
      />
      <HeaderAvt headerType="gallery" />
      <TabGallery tabs={tabs} onSelectTab={handleTabSelected} />
      {waiting ? (
        <KLActivityIndicator testID="gallery-loading" />
      ) : (
        <MasonryListKL
          data={list}
          numColumns={2}
          refreshing={refreshing}
          height={0.7 * height - 100}
          onRefresh={onRefreshGallery}
          onClickPrompt={openRecord}
        />
      )}
    </SafeAreaContainer>
  );
}

const frame = StyleSheet.create({
  screen: { backgroundColor: paletteColors.secondary },
});
