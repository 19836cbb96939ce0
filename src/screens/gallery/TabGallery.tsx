import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabItem } from '../../api/endpoints/enums';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';

export enum GalleryTabKey {
  PHOTO_INFINITY = 'photo_infinity',
  HISTORY_PROFILE = 'history_profile',
  CONFIG_PROFILE = 'config_profile',
  VIDEO_INFINITY = 'video_infinity',
}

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

interface Props {
  tabs: TabItem<GalleryTabKey>[];
  onSelectTab?: (tab: TabItem<GalleryTabKey>, index: number) => void;
}

/** The gallery's tab bar. */
export default function TabGallery({ tabs, onSelectTab }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.value}
          testID={`gallery-tab-${tab.value}`}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 12,
  },
  tab: {
    width: '25%',
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColors.lightSecondary,
  },
  selected: { backgroundColor: paletteColors.purple, borderRadius: 4 },
  title: { color: paletteColors.white, fontSize: 16, textAlign: 'center' },
});
