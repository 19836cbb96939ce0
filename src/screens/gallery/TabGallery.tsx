/*
 * Holds the gallery's four tab entries and draws a row of tabs for whichever list of entries it is
 * given. The bar keeps no state: a press goes to the caller, and the highlight moves when the
 * caller passes entries with another one selected.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TabItem } from '../../api/endpoints/enums';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';

/**
 * The values end up in React keys and testIDs, as in gallery-tab-photo_infinity. Their names don't
 * follow the titles: Vision uses HISTORY_PROFILE and QR uses CONFIG_PROFILE.
 */
export enum GalleryTabKey {
  PHOTO_INFINITY = 'photo_infinity',
  HISTORY_PROFILE = 'history_profile',
  CONFIG_PROFILE = 'config_profile',
  VIDEO_INFINITY = 'video_infinity',
}

/**
 * Marks the first tab as selected, which is only the starting state; Gallery works the flag out
 * again from its current index.
 */
const entry = (
  title: string,
  value: GalleryTabKey,
  tabIndex: number,
): TabItem<GalleryTabKey> => ({
  title,
  value,
  key: value,
  selected: tabIndex === 0,
  tabIndex,
});

/** The gallery's lists, in tab order; the titles are fixed English labels. */
export const TabsProfile: readonly TabItem<GalleryTabKey>[] = [
  entry('Infinity', GalleryTabKey.PHOTO_INFINITY, 0),
  entry('Vision', GalleryTabKey.HISTORY_PROFILE, 1),
  entry('QR', GalleryTabKey.CONFIG_PROFILE, 2),
  entry('Video', GalleryTabKey.VIDEO_INFINITY, 3),
];

/**
 * Generic over the value, so that another screen can pass entries with its own set of strings.
 */
interface Props<Value extends string> {
  tabs: TabItem<Value>[];
  /**
   * The index is the position in the tabs array, not the entry's tabIndex; Gallery selects its
   * list by it.
   */
  onSelectTab?: (tab: TabItem<Value>, index: number) => void;
  /** Each tab's testID is this, a dash and its value. */
  testIDPrefix?: string;
  /** The band's own style, in place of the gallery's 64-high one. */
  style?: StyleProp<ViewStyle>;
}

/** The gallery's tab bar, which the feeds tab shares; the tabs share its width. */
export default function TabGallery<Value extends string>({
  tabs,
  onSelectTab,
  testIDPrefix = 'gallery-tab',
  style = styles.galleryBand,
}: Props<Value>) {
  // A style from the caller takes the place of the default band, so it has to bring its own
  // height; the row layout stays.
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.value}
          testID={`${testIDPrefix}-${tab.value}`}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          accessibilityState={{ selected: tab.selected }}
          style={[styles.tab, tab.selected && styles.selected]}
          onPress={() => onSelectTab?.(tab, index)}
        >
          <Text style={[sharedStyles.textMedium, styles.title]}>
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Equal flex splits what the padding leaves: in a row 360 wide, four tabs get (360 - 24) / 4 = 84
 * each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  galleryBand: { height: 64 },
  tab: {
    flex: 1,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColors.lightSecondary,
  },
  selected: { backgroundColor: paletteColors.purple, borderRadius: 4 },
  title: { color: paletteColors.white, fontSize: 16, textAlign: 'center' },
});
