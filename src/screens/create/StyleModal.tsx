/*
 * Lets the user pick one style from several groups in a bottom sheet, with a search that narrows
 * the list. Opening it starts a timer that puts the offered groups into allGroups, the full list,
 * and shownGroups, the list drawn. A search rebuilds only the second from the first, so clearing
 * it needs no reload. A choice marks and submits allGroups, so a running search drops nothing from
 * what the caller receives, and then closes the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleRecord } from '../../api/types';
import SheetBackdrop from '../../components/common/SheetBackdrop';
import useBackPress from '../../components/common/useBackPress';
import useKeyboard from '../../components/common/useKeyboard';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { useDimensions } from '../../theme';
import { isAndroid, isIOS } from '../../utils/platform';
import StyleBodyV5 from './StyleBodyV5';
import TextInputContainer from './TextInputContainer';
import SheetCloseButton from './SheetCloseButton';
import { markOnly, ownGroup, type StyleCategory } from './infinityStyles';

interface Props {
  visible: boolean;
  /** The groups offered: the screen's own list. */
  styles: StyleCategory[];
  onClose: () => void;
  /** Called with all groups and the chosen style's own group. */
  onSubmit: (groups: StyleCategory[], group: StyleCategory) => void;
}

// The sheet slides up first; its lists fill in once it is there.
const FILL_DELAY_MS = 300;

/**
 * Keeps each group, even one left without items, and keeps a style that has no label whatever the
 * text. Case doesn't count: "WAT" finds "Watercolor". Empty text matches everything. The groups
 * returned are new objects, but the style records inside are the same ones as in the input.
 */
function matching(groups: StyleCategory[], text: string): StyleCategory[] {
  const needle = text.toLowerCase();
  return groups.map(group => ({
    ...group,
    items: group.items.filter(
      style => !style.label || style.label.toLowerCase().includes(needle),
    ),
  }));
}

/** Every Infinity style, grouped and searchable, in a sheet from the bottom. */
export default function StyleModal({
  visible,
  styles: offered,
  onClose,
  onSubmit,
}: Props) {
  useLanguage();
  const { height } = useDimensions();
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboard();
  const [allGroups, setAllGroups] = useState<StyleCategory[]>([]);
  const [shownGroups, setShownGroups] = useState<StyleCategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  // The timer reads the groups through this ref, so it takes those of the latest render. With the
  // prop as an effect dependency instead, a new array from the parent would restart the effect and
  // wipe the search.
  const latestOffered = useRef(offered);
  latestOffered.current = offered;

  useEffect(() => {
    if (!visible) {
      return;
    }
    // Hiding the sheet returns null but doesn't by itself unmount this component, so the last
    // opening's lists and search text would otherwise show again.
    setAllGroups([]);
    setShownGroups([]);
    setSearch('');
    setLoading(true);
    const timer = setTimeout(() => {
      setAllGroups(latestOffered.current);
      setShownGroups(latestOffered.current);
      setLoading(false);
    }, FILL_DELAY_MS);
    // Closing or unmounting within the 300 ms cancels the fill.
    return () => clearTimeout(timer);
  }, [visible]);

  useBackPress(onClose, visible);

  useEffect(() => {
    if (isAndroid && visible && keyboardShown) {
      StatusBar.setTranslucent(true);
    }
  }, [visible, keyboardShown]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShownGroups(matching(allGroups, text));
  };

  const clearSearch = () => {
    setSearch('');
    setShownGroups(allGroups);
  };

  // During a search the drawn groups are filtered copies, so the group handed in is ignored and
  // the style's own group is looked up in the full list.
  const choose = (_group: StyleCategory, style: StyleRecord) => {
    markOnly(allGroups, style);
    setShownGroups(allGroups);
    const group = ownGroup(allGroups, style);
    // With no group found nothing is submitted, but the sheet still closes.
    if (group) {
      onSubmit(allGroups, group);
    }
    onClose();
  };

  // Stands after the hooks, since React needs the same hooks to run in each render. It also means
  // that each opening mounts a new BottomSheet.
  if (!visible) {
    return null;
  }
  // A window 800 high gives a sheet of 600 on iOS and 400 elsewhere.
  const sheetHeight = isIOS ? (height * 3) / 4 : height / 2;
  return (
    <BottomSheet
      index={0}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      bottomInset={bottom}
      onClose={onClose}
      backdropComponent={SheetBackdrop}
      handleComponent={null}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <View testID="style-modal" style={styles.content}>
        <SheetCloseButton testID="style-modal-close" onPress={onClose} />
        <TextInputContainer
          testID="style-modal-search"
          placeholder={t('Style_v5_modal_search')}
          value={search}
          onChangeText={onSearch}
          onClearInput={clearSearch}
        />
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          {shownGroups.length > 0 && (
            <StyleBodyV5 styleArtWork={shownGroups} onSelect={choose} />
          )}
          {loading && (
            <View style={[styles.loading, { height: sheetHeight }]}>
              <ActivityIndicator
                testID="style-modal-loading"
                size="small"
                color={paletteColors.purple}
              />
            </View>
          )}
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  background: {
    backgroundColor: paletteColors.secondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { flex: 1, paddingHorizontal: 14, paddingTop: 12 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
