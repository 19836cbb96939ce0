/*
 * Draws style groups as titled rows of picture tiles that scroll sideways. The selection stays
 * with the caller: a tap reports the group, the style and both indexes, and the chosen border
 * follows each style's selected mark. The only state here is whether a picture has finished
 * loading, which ends the placeholder below the rows.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleRecord } from '../../api/types';
import CacheLoading from '../../components/common/CacheLoading';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import StylePicture from './StylePicture';
import type { StyleCategory } from './infinityStyles';

interface Props {
  styleArtWork: StyleCategory[];
  /**
   * Both indexes point into the arrays as passed in. Empty groups draw nothing but still count: if
   * the first group is empty, the first visible row reports groupIndex 1.
   */
  onSelect: (
    group: StyleCategory,
    style: StyleRecord,
    groupIndex: number,
    styleIndex: number,
  ) => void;
}

/**
 * One size for the tiles, their picture boxes and the placeholder, so they stay alike.
 */
const TILE = 100;

/** The style sheet's rows, one per group that has styles. */
export default function StyleBodyV5({ styleArtWork, onSelect }: Props) {
  // Placeholders stand until the first picture has loaded or failed.
  const [imageLoaded, setImageLoaded] = useState(false);
  // All tiles share this callback, and the flag is never set back, so styles that arrive later
  // don't bring the placeholder back.
  const markLoaded = useCallback(() => setImageLoaded(true), []);

  // The group's index is part of its key, so two groups may share a title. Tiles are keyed by name
  // alone, which must therefore be unique within a group.
  return (
    <View>
      {styleArtWork.map((group, groupIndex) =>
        group.items.length === 0 ? null : (
          <View key={`${group.categoryTitle}-${groupIndex}`}>
            <Text
              testID={`style-group-${groupIndex}`}
              style={[sharedStyles.textSemibold, styles.title]}
            >
              {group.categoryTitle}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {group.items.map((style, styleIndex) => (
                <Pressable
                  key={style.name}
                  testID={`style-tile-${groupIndex}-${styleIndex}`}
                  accessibilityRole="button"
                  accessibilityLabel={style.label}
                  accessibilityState={{ selected: style.selected === true }}
                  style={styles.tile}
                  onPress={() => onSelect(group, style, groupIndex, styleIndex)}
                >
                  <View style={[styles.box, style.selected && styles.chosen]}>
                    {style.image ? (
                      <StylePicture
                        uri={style.image}
                        style={styles.picture}
                        onLoadEnd={markLoaded}
                      />
                    ) : null}
                  </View>
                  {style.label ? (
                    <Text
                      numberOfLines={2}
                      style={[sharedStyles.textRegular, styles.label]}
                    >
                      {style.label}
                    </Text>
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ),
      )}
      {!imageLoaded && <CacheLoading width={TILE} height={TILE} />}
    </View>
  );
}

/**
 * The chosen border lies inside the 100-point box, so the picture shrinks to 96 and the row
 * doesn't shift.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    color: paletteColors.white,
    marginTop: 12,
    marginBottom: 8,
  },
  row: { gap: 8 },
  tile: { width: TILE },
  box: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: paletteColors.lightSecondary,
  },
  chosen: { borderWidth: 2, borderColor: paletteColors.purple },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  label: {
    fontSize: 11,
    color: '#d1d5db',
    textAlign: 'center',
    marginTop: 4,
  },
});
