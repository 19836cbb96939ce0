/*
 * Fills a bottom sheet with either a scrolling list of action rows or content supplied by the
 * caller. The presence of `options` makes the choice. Pressing a row first hides the sheet and
 * then runs the row's own action, while the optional cancel button only hides it. Colours come
 * from the theme at render, and the fixed measures from the style sheet.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '../../../theme';
import ThemedTouchable from '../ThemedTouchable';
import CameraIcon from './CameraIcon';
import FileIcon from './FileIcon';
import type { GlyphProps } from '../glyphProps';
import PhotoIcon from './PhotoIcon';
import { ITEM_HEIGHT } from './sheetLayout';
import type { ActionSheetItem } from './types';

interface Props {
  /**
   * When given, the list is shown and `children` is ignored.
   */
  options?: ActionSheetItem[];
  /**
   * Has an effect only together with `options`.
   */
  hasCancel?: boolean;
  hide: () => void;
  children?: ReactNode;
}

/** The inside of the root sheet: a list of rows, or the given content. */
export default function ActionSheetContent({
  options,
  hasCancel,
  hide,
  children,
}: Props) {
  const { colors } = useTheme();
  // An empty array still counts as options and shows a list without rows.
  if (!options) {
    return (
      <BottomSheetView testID="action-sheet" style={styles.fill}>
        {children}
      </BottomSheetView>
    );
  }
  // Titles serve as keys, so they must be unique within a sheet. The header draws a line above the
  // first row and the item separator one between rows, leaving none below the last.
  return (
    <BottomSheetFlatList
      testID="action-sheet"
      data={options}
      keyExtractor={item => item.title}
      renderItem={({ item }) => <Item item={item} hide={hide} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
      ListFooterComponent={hasCancel ? <CancelButton hide={hide} /> : null}
      bounces
      keyboardDismissMode="on-drag"
      indicatorStyle="black"
      style={{ backgroundColor: colors.focusedBackground }}
      contentContainerStyle={styles.list}
    />
  );
}

function CancelButton({ hide }: { hide: () => void }) {
  const { colors } = useTheme();
  return (
    <ThemedTouchable
      testID="action-sheet-cancel"
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      onPress={hide}
      style={[styles.cancel, { backgroundColor: colors.auxiliaryBackground }]}
    >
      <Text style={[styles.cancelText, { color: colors.bodyText }]}>
        Cancel
      </Text>
    </ThemedTouchable>
  );
}

/**
 * Keys are the `icon` values an item may carry. Note that 'photo' shows the camera, while
 * 'library' shows the picture icon.
 */
const GLYPHS: Record<string, ComponentType<GlyphProps>> = {
  photo: CameraIcon,
  library: PhotoIcon,
  file: FileIcon,
};

function Item({ item, hide }: { item: ActionSheetItem; hide: () => void }) {
  const { colors } = useTheme();
  // Own names only: "constructor" and the like are no glyph.
  const Glyph =
    item.icon && Object.hasOwn(GLYPHS, item.icon)
      ? GLYPHS[item.icon]
      : undefined;
  // The sheet is told to hide before the action runs, so the action can open something else
  // without being closed by this call. An item without `onPress` just closes the sheet.
  const press = () => {
    hide();
    item.onPress?.();
  };
  // The title takes the free width on a single line, which pushes the optional right-hand content
  // to the edge.
  return (
    <ThemedTouchable
      testID={`action-sheet-item-${item.title}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={press}
      style={[styles.item, { backgroundColor: colors.focusedBackground }]}
    >
      {Glyph && <Glyph width={16} height={16} />}
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          item.icon ? styles.titleAfterIcon : null,
          { color: item.danger ? colors.dangerColor : colors.bodyText },
        ]}
      >
        {item.title}
      </Text>
      {item.right && <View style={styles.right}>{item.right()}</View>}
    </ThemedTouchable>
  );
}

/**
 * The theme colour comes last, so a passed style can change the size or margins but not the
 * background.
 */
function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.separator,
        style,
        { backgroundColor: colors.separatorColor },
      ]}
    />
  );
}
Separator.displayName = 'List.Separator';

/**
 * Row height comes from `sheetLayout`, so change it there and not here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 16 },
  item: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontFamily: 'Montserrat-Regular',
    fontSize: 16,
    fontWeight: '400',
  },
  titleAfterIcon: { marginLeft: 16 },
  right: { paddingLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  cancel: {
    height: 48,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
