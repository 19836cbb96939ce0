/*
 * Lists the user's records of one kind in a bottom sheet and opens the matching detail screen when
 * one is tapped. LISTS chooses by gnType how the list is fetched and how a reply joins what is
 * shown. On mount the style lists load first and the records second; the styles serve only to look
 * up a tapped record's style. The shown list is kept twice, in state for drawing and in a ref for
 * the loads to read, and show writes both. A load counter and a mounted flag decide whether a
 * reply may still be used.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import BottomSheet, {
  BottomSheetView,
  useBottomSheetScrollableCreator,
} from '@gorhom/bottom-sheet';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { queryCommunity } from '../../api/endpoints/queries';
import type { StyleRecord, VisionArtRecord } from '../../api/types';
import SheetBackdrop from '../../components/common/SheetBackdrop';
import useBackPress from '../../components/common/useBackPress';
import { paletteColors } from '../../constants/colors';
import type { InsideStackParamList } from '../../navigation/types';
import { getStyle, getStyleV5 } from '../../services';
import { hideLoading, useAppDispatch } from '../../store';
import { useDimensions } from '../../theme';
import { removeDuplicateProfileImg } from '../../utils';
import MasonryListKL from '../gallery/MasonryListKL';
import {
  PERSONAL_LISTS,
  styleNamed,
  warnListFailed,
  type PersonalRecord as GalleryRecord,
} from '../gallery/personalLists';
import SheetCloseButton from './SheetCloseButton';

export type GalleryType = 'v5' | 'v3' | 'qr' | 'video';

interface Props {
  gnType: GalleryType;
  navigation: NativeStackNavigationProp<InsideStackParamList>;
  visible: boolean;
  /**
   * Reached through closeDropDown from the close button, the sheet's own closing and useBackPress,
   * and after a tapped record has navigated.
   */
  onClose?: () => void;
}

const getInfinityPersonArt = () =>
  PERSONAL_LISTS.infinity.fetch(queryCommunity(200));
const getVisionArtList = () => PERSONAL_LISTS.vision.fetch(queryCommunity(250));
const getQrList = () => PERSONAL_LISTS.qr.fetch(queryCommunity(250));
const getVideoArt = () => PERSONAL_LISTS.video.fetch(queryCommunity(250));

interface ListKind {
  load: () => Promise<GalleryRecord[]>;
  /** A reply replaces the shown list instead of adding to it. */
  replaces: boolean;
  /**
   * Precedes the error in the console when a load of this kind fails.
   */
  tag: string;
  /** The list is reloaded at its end when a reply repeated records. */
  reloadsAtEnd: boolean;
}

/**
 * The Record type makes a new GalleryType fail to compile until it has an entry here.
 */
const LISTS: Record<GalleryType, ListKind> = {
  v5: {
    load: getInfinityPersonArt,
    replaces: false,
    tag: PERSONAL_LISTS.infinity.tag,
    reloadsAtEnd: true,
  },
  v3: {
    load: getVisionArtList,
    replaces: true,
    tag: PERSONAL_LISTS.vision.tag,
    reloadsAtEnd: true,
  },
  qr: {
    load: getQrList,
    replaces: false,
    tag: PERSONAL_LISTS.qr.tag,
    reloadsAtEnd: true,
  },
  video: {
    load: getVideoArt,
    replaces: false,
    tag: PERSONAL_LISTS.video.tag,
    reloadsAtEnd: false,
  },
};

/** The user's own work of one kind, in a sheet over a creation screen. */
export default function GalleryModal({
  gnType,
  navigation,
  visible,
  onClose,
}: Props) {
  const dispatch = useAppDispatch();
  const { height } = useDimensions();
  // The grid scrolls in the sheet's own scroll view, which shares its pan gesture.
  const sheetScroll = useBottomSheetScrollableCreator();
  const [firstLoad, setFirstLoad] = useState(true);
  const [visionStyles, setVisionStyles] = useState<StyleRecord[]>([]);
  const [infinityStyles, setInfinityStyles] = useState<StyleRecord[]>([]);
  const [shown, setShown] = useState<GalleryRecord[]>([]);
  // What the loads read and write without drawing.
  const shownNow = useRef<GalleryRecord[]>([]);
  // The size of the last accepted reply before duplicates were removed. Kinds without reloadsAtEnd
  // leave it unwritten.
  const lastReplyLength = useRef(0);
  // The number of the newest load. A refresh during load 1 raises it to 2, so the reply of load 1
  // no longer matches and is dropped.
  const latestLoad = useRef(0);
  // A count and not a flag, because a refresh can start a second load while the first still runs.
  const loadsRunning = useRef(0);
  const mounted = useRef(true);

  // The ref changes at once while the state waits for the next render, so a load started right
  // after show([]) already sees an empty list.
  const show = useCallback((list: GalleryRecord[]) => {
    shownNow.current = list;
    setShown(list);
  }, []);

  const closeDropDown = useCallback(() => onClose?.(), [onClose]);

  // The two style lists load one after the other, so a failure of the first skips the second. An
  // empty reply leaves the state alone. Errors end here, which lets the mount effect go on to the
  // records.
  const getStyleArtWork = useCallback(async () => {
    try {
      const vision = await getStyle();
      if (vision.length > 0 && mounted.current) {
        setVisionStyles(vision);
      }
      const infinity = await getStyleV5();
      if (infinity.length > 0 && mounted.current) {
        setInfinityStyles(infinity);
      }
    } catch {
      // The services log it; the list loads all the same.
    } finally {
      dispatch(hideLoading());
    }
  }, [dispatch]);

  const getImageWithStyleVersion = useCallback(async () => {
    const kind = LISTS[gnType];
    const load = ++latestLoad.current;
    // Read before the wait, yet still right for an accepted reply: a refresh that empties the list
    // also starts a newer load and so makes this one stale.
    const before = shownNow.current;
    // A newer load, or the sheet's closing, makes this reply stale.
    const current = () => load === latestLoad.current && mounted.current;
    loadsRunning.current += 1;
    try {
      const reply = await kind.load();
      if (current()) {
        if (kind.reloadsAtEnd) {
          lastReplyLength.current = reply.length;
        }
        // An empty reply keeps the shown list, even for a kind that replaces. Otherwise, 3 shown
        // records and a reply of 5 give 8 to remove duplicates from when appending, and just the 5
        // when replacing.
        if (reply.length > 0) {
          const merged =
            kind.replaces || before.length === 0
              ? reply
              : [...before, ...reply];
          show(removeDuplicateProfileImg(merged));
        }
      }
    } catch (error) {
      console.log(kind.tag, error);
      // A superseded load that fails is logged without a warning, since a newer one is answering
      // for the list.
      if (load === latestLoad.current) {
        warnListFailed();
      }
    } finally {
      // Runs for stale and failed loads too; a count stuck above 0 would block handleEndReached
      // for good.
      loadsRunning.current -= 1;
      dispatch(hideLoading());
    }
  }, [dispatch, gnType, show]);

  // Runs again when gnType changes, so it must set the flag back to true after the cleanup of the
  // previous run. Both loads catch their own errors, so the spinner's flag is cleared after a
  // failure as well.
  useEffect(() => {
    mounted.current = true;
    (async () => {
      await getStyleArtWork();
      await getImageWithStyleVersion();
      if (mounted.current) {
        setFirstLoad(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [getImageWithStyleVersion, getStyleArtWork]);

  useBackPress(closeDropDown);

  // Emptying comes before loading: with nothing shown, the reply becomes the whole list even for
  // the kinds that append.
  const onRefreshImg = useCallback(() => {
    show([]);
    getImageWithStyleVersion();
  }, [getImageWithStyleVersion, show]);

  // A load that is running would lose its reply to this one: let it answer.
  const handleEndReached = useCallback(() => {
    // If removing duplicates leaves 8 of a 10-record reply, 8 < 10 loads again; with all 10 kept,
    // the end of the list loads nothing.
    if (
      LISTS[gnType].reloadsAtEnd &&
      loadsRunning.current === 0 &&
      shownNow.current.length < lastReplyLength.current
    ) {
      getImageWithStyleVersion();
    }
  }, [getImageWithStyleVersion, gnType]);

  // Only "v3" hands over the whole record, with its style's picture and label added; the others
  // pass the id. A style that isn't found, or hasn't loaded yet, gives an empty string.
  const handleNavigateGalleryItem = useCallback(
    (item: GalleryRecord) => {
      if (gnType === 'qr') {
        navigation.navigate('InfinityDetail', {
          ids: item._id,
          styleImage: '',
          type: 'qr_v5',
        });
      } else if (gnType === 'video') {
        navigation.navigate('VideoArtDetail', {
          item: item._id,
          styleImage: styleNamed(infinityStyles, item.style)?.image ?? '',
          type: 'infinity_video',
        });
      } else if (gnType === 'v3') {
        const style = styleNamed(visionStyles, item.style);
        navigation.navigate('GalleryItem', {
          item: {
            ...(item as VisionArtRecord),
            styleImg: style?.image || '',
            styleLabel: style?.label || '',
          },
        });
      } else {
        navigation.navigate('InfinityDetail', {
          ids: item._id,
          styleImage: styleNamed(infinityStyles, item.style)?.image ?? '',
        });
      }
      closeDropDown();
    },
    [closeDropDown, gnType, infinityStyles, navigation, visionStyles],
  );

  // At a height of 900 the sheet is 600 tall and the grid 900 - 270 - 100 = 530, which leaves 70
  // for the close button and the padding.
  const sheetHeight = (height * 2) / 3;
  return (
    <BottomSheet
      index={visible ? 0 : -1}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      onClose={closeDropDown}
    >
      <BottomSheetView style={[styles.content, { height: sheetHeight }]}>
        <SheetCloseButton testID="gallery-close" onPress={closeDropDown} />
        {firstLoad && shown.length === 0 && (
          <ActivityIndicator
            testID="gallery-loading"
            size="small"
            color={paletteColors.purple}
            style={styles.spinner}
          />
        )}
        <MasonryListKL
          data={shown}
          numColumns={2}
          refreshing={false}
          height={height - (height * 30) / 100 - 100}
          onRefresh={onRefreshImg}
          onEndReach={handleEndReached}
          onClickPrompt={handleNavigateGalleryItem}
          renderScrollComponent={sheetScroll}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: paletteColors.secondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { width: '100%', paddingVertical: 8, paddingHorizontal: 12 },
  spinner: { alignSelf: 'center' },
});
