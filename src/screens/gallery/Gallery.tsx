/*
 * Shows four lists of records as tabs over one masonry grid, and opens the detail screen that fits
 * a tapped record. On mount it fetches the style lists first and starts the Infinity list once
 * they have answered; from then on the list hook holds the selection, the loads, the pull and the
 * delayed reload, and the component draws what the hook returns. A tab is known by its index, so
 * the loaders, the tab entries and the index constants must keep one order. The style lists sit in
 * a ref that a tap reads to fill the route's parameters.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { queryCommunity } from '../../api/endpoints/queries';
import type { ListQuery, VisionArtRecord } from '../../api/types';
import CustomerStatusBar from '../../components/common/CustomerStatusBar';
import HeaderAvt from '../../components/common/HeaderAvt';
import KLActivityIndicator from '../../components/common/KLActivityIndicator';
import SafeAreaContainer from '../../components/common/SafeAreaContainer';
import { paletteColors } from '../../constants/colors';
import type { InsideStackParamList } from '../../navigation/types';
import { hideLoading, useAppDispatch } from '../../store';
import { useDimensions } from '../../theme';
import { events, isAndroid } from '../../utils';
import MasonryListKL from './MasonryListKL';
import TabGallery, { TabsProfile } from './TabGallery';
import {
  NO_STYLES,
  PERSONAL_LISTS,
  loadStyleLists,
  styleNamed,
  type PersonalRecord as GalleryRecord,
} from './personalLists';
import { useGalleryLists } from './useGalleryLists';
import type { ListLoader } from './useTabLists';

/**
 * Positions in both LOADERS and TabsProfile: moving a tab in one of them without the others loads
 * one list under another's title.
 */
const INFINITY = 0;
const VISION = 1;
const QR = 2;
const VIDEO = 3;

/**
 * Built once and shared by the four loaders, so a list never holds more than its newest 250
 * records.
 */
const LIST_QUERY = queryCommunity(250);

/** A list of the user's, asked for its newest records. */
const newest = (list: {
  fetch: (query: ListQuery) => Promise<GalleryRecord[]>;
  tag: string;
}): ListLoader<GalleryRecord> => ({
  fetch: () => list.fetch(LIST_QUERY),
  tag: list.tag,
});

// One per tab, in tab order.
const LOADERS: ListLoader<GalleryRecord>[] = [
  {
    ...newest(PERSONAL_LISTS.infinity),
    event: events.GL_INFINITY,
    tag: '[Error get rirazidu zud list]',
  },
  { ...newest(PERSONAL_LISTS.vision), event: events.GL_VISION },
  {
    ...newest(PERSONAL_LISTS.qr),
    // A record without an address gives undefined here and one with a plain http address gives
    // false; the comparison with true drops both.
    keep: record => record.photo_url?.startsWith('https://') === true,
    event: events.GL_QR,
  },
  newest(PERSONAL_LISTS.video),
];

type Navigation = NativeStackNavigationProp<InsideStackParamList>;

/** The user's own work in four lists. */
export default function Gallery() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { height } = useDimensions();
  const {
    current,
    list,
    loading,
    refreshing,
    load,
    selectTab,
    refresh,
    reloadLater,
  } = useGalleryLists(LOADERS);
  // Kept out of state because nothing drawn depends on it: the styles' arrival redraws nothing,
  // and openRecord reads the newest lists without being rebuilt.
  const styles = useRef(NO_STYLES);

  useEffect(() => {
    // Without this flag, styles that answer after the screen has gone would start a load for it
    // and hide an overlay that another screen has put up.
    let mounted = true;
    if (isAndroid) {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle('default');
    }
    loadStyleLists().then(loaded => {
      if (mounted) {
        // Stored before the load starts, so that no Infinity tile can be tapped before its style
        // can be looked up.
        styles.current = loaded;
        dispatch(hideLoading());
        load(INFINITY);
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, load]);

  const handleTabSelected = useCallback(
    (_tab: unknown, index: number) => selectTab(index),
    [selectTab],
  );

  // A detail screen reloads the list it was opened from, after it went back.
  const openRecord = useCallback(
    (record: GalleryRecord) => {
      const { infinity, vision } = styles.current;
      // Binds the tab that was shown at the tap, so the detail screen gets a callback that needs
      // no argument.
      const reload = (tab: number) => () => reloadLater(tab);
      switch (current) {
        case INFINITY:
          navigation.navigate('InfinityDetail', {
            ids: record._id,
            styleImage: styleNamed(infinity, record.style)?.image,
            type: 'gallery',
            onDeleteQR: reload(INFINITY),
            onReport: reload(INFINITY),
          });
          break;
        case VISION: {
          // Vision's own styles win over an Infinity style of the same name. A style found in
          // neither list leaves both texts below as empty strings.
          const style =
            styleNamed(vision, record.style) ??
            styleNamed(infinity, record.style);
          navigation.navigate('GalleryItem', {
            item: {
              ...(record as VisionArtRecord),
              styleImg: style?.image ?? '',
              styleLabel: style?.label ?? '',
            },
            onReport: reload(VISION),
          });
          break;
        }
        case QR:
          navigation.navigate('InfinityDetail', {
            ids: record._id,
            styleImage: '',
            type: 'qr_v5',
            onDeleteQR: reload(QR),
          });
          break;
        // VIDEO is the one index left. Its styles are looked up in the Infinity list.
        default:
          navigation.navigate('VideoArtDetail', {
            item: record._id,
            styleImage: styleNamed(infinity, record.style)?.image,
            type: 'infinity_video',
            onDeleteVideo: reload(VIDEO),
          });
      }
    },
    [current, navigation, reloadLater],
  );

  // The entries' own selected flag marks index 0 for good, so it is replaced here; the memo keeps
  // the array the same until another tab is shown.
  const tabs = useMemo(
    () => TabsProfile.map((tab, at) => ({ ...tab, selected: at === current })),
    [current],
  );
  // Vision and Video show the grid's empty box while they load. A list that still has records
  // keeps the grid, and so its pull gesture, on screen.
  const waiting =
    (current === INFINITY || current === QR) && list.length === 0 && loading;

  // The empty box's height follows the window: a height of 800 gives 0.7 * 800 - 100 = 460.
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
          onRefresh={refresh}
          onClickPrompt={openRecord}
        />
      )}
    </SafeAreaContainer>
  );
}

const frame = StyleSheet.create({
  screen: { backgroundColor: paletteColors.secondary },
});
