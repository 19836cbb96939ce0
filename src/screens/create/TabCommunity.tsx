/*
 * Turns a list of tabs into pressable tiles and hands a pressed one, with its position, to the
 * caller, which decides what happens next. The position also picks the tile's title from
 * COMMUNITY_TITLE_KEYS, so the tabs must come in the order of those keys. A tile marked comingSoon
 * is dimmed, carries a badge and reports nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COMMUNITY_TITLE_KEYS } from '../../api/endpoints/communityTab';
import type { TabItem } from '../../api/endpoints/enums';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { useDimensions, sharedStyles } from '../../theme';
import LottieComingSoon from './LottieComingSoon';
import LottieNewV5 from './LottieNewV5';

interface Props<Value extends string> {
  tabs: TabItem<Value>[];
  onSelectTab: (tile: TabItem<Value>, position: number) => void;
}

/** The home hub's grid of creation tiles, three to a row. */
export default function TabCommunity<Value extends string>({
  tabs,
  onSelectTab,
}: Props<Value>) {
  useLanguage();
  const { width } = useDimensions();
  // On a window 390 wide a tile is 130 - 21 = 109, so three take 327. The grid's side padding
  // leaves 358, and the remaining 31 becomes two gaps of 15.5.
  const tileWidth = width / 3 - 21;

  // Repeats the rule of the Pressable's disabled prop, so onSelectTab isn't called for a
  // comingSoon tile however this handler is reached.
  const handleTabClick = (tile: TabItem<Value>, position: number) => {
    if (!tile.comingSoon) {
      onSelectTab(tile, position);
    }
  };

  // A position past the last title key gives an empty label instead of passing undefined to t.
  // With 9 keys, position 9 would be the first such tile; it is still drawn and can still be
  // pressed.
  return (
    <View style={styles.grid}>
      {tabs.map((tile, position) => {
        // Looked up at every draw, so that a language switch shows at once.
        const label =
          position < COMMUNITY_TITLE_KEYS.length
            ? t(COMMUNITY_TITLE_KEYS[position])
            : '';
        return (
          <Pressable
            key={tile.key ?? position}
            testID={`community-tile-${position}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: tile.comingSoon === true }}
            disabled={tile.comingSoon === true}
            style={[
              styles.tile,
              { width: tileWidth },
              tile.comingSoon && styles.dimmed,
            ]}
            onPress={() => handleTabClick(tile, position)}
          >
            <View style={styles.iconBox}>
              {tile.icon ? (
                <Image source={tile.icon} style={styles.icon} />
              ) : null}
              {tile.isV5 && (
                <View style={styles.newBadge}>
                  <LottieNewV5 />
                </View>
              )}
              {tile.comingSoon && (
                <View style={styles.soonBadge}>
                  <LottieComingSoon />
                </View>
              )}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badges are placed absolutely within the icon box, so they lie over the icon without moving
 * it.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  tile: {
    height: 100,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: paletteColors.lightSecondary,
  },
  dimmed: { opacity: 0.7 },
  iconBox: {
    width: 45,
    height: 45,
    marginBottom: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#313135',
  },
  icon: { width: 28, height: 28 },
  newBadge: { position: 'absolute', top: 0, left: 12 },
  soonBadge: { position: 'absolute', top: 0, left: 4 },
  label: {
    ...sharedStyles.textSemibold,
    fontSize: 12,
    color: paletteColors.white,
    textAlign: 'center',
  },
});
