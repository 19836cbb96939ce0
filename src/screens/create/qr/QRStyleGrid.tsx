/*
 * Lays out the QR template styles as pressable squares and reports the one pressed. The selected
 * mark is read from the style records themselves, so the parent must pass an updated list for the
 * frame to move. Until a first picture reports that it has finished, the grid is told to show
 * placeholders.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleRecord } from '../../../api/types';
import { paletteColors } from '../../../constants/colors';
import { useDimensions } from '../../../theme';
import StylePicture from '../StylePicture';
import TileGrid, { useFirstLoad } from '../TileGrid';

interface Props {
  styleQRTemplateItem: StyleRecord[];
  onSelectStyleQRTemplateItem?: (style: StyleRecord) => void;
}

/** The QR template styles, four unlabelled squares to a row. */
export default function QRStyleGrid({
  styleQRTemplateItem,
  onSelectStyleQRTemplateItem,
}: Props) {
  const { width } = useDimensions();
  // Placeholders stand until the first picture has loaded or failed.
  const [imageLoaded, markLoaded] = useFirstLoad();
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, with or without styles.
  if (styleQRTemplateItem.length === 0) {
    return null;
  }
  // On a screen 400 wide a square is 400 / 4 - 16 = 84, and the frame's 4 on either side makes it
  // 92, so four take 368 and leave 32 for the gaps.
  const side = width / 4 - 16;

  return (
    <TileGrid
      loaded={imageLoaded}
      placeholderSide={width / 4 - 15}
      style={styles.grid}
    >
      {styleQRTemplateItem.map((style, index) => (
        <Pressable
          key={`${style.name}-${index}`}
          testID={`qr-style-${index}`}
          accessibilityRole="button"
          accessibilityLabel={style.label || style.name}
          accessibilityState={{ selected: style.selected === true }}
          style={[styles.frame, style.selected && styles.chosen]}
          onPress={() => onSelectStyleQRTemplateItem?.(style)}
        >
          <View style={[styles.cell, { width: side, height: side }]}>
            {style.image ? (
              <StylePicture
                testID={`qr-style-${index}-image`}
                uri={style.image}
                style={styles.picture}
                onLoadEnd={markLoaded}
              />
            ) : null}
          </View>
        </Pressable>
      ))}
    </TileGrid>
  );
}

const styles = StyleSheet.create({
  grid: { marginBottom: 8 },
  frame: { padding: 4, borderRadius: 8, marginBottom: 8 },
  // The border takes the place of padding, so a mark moves no neighbour.
  chosen: { padding: 2, borderWidth: 2, borderColor: paletteColors.purple },
  cell: { borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 6 },
});
