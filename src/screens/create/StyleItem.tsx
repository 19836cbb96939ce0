/*
 * Draws a form's styles as square picture tiles inside a TileGrid and reports a press by the
 * tile's position in the array, so the caller must look it up in the same list, in the same order.
 * It keeps no selection of its own: a tile is marked when its record's selected flag is set. The
 * first picture to finish, well or badly, calls markLoaded, which takes the grid's placeholder
 * away for as long as the component stays mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleRecord } from '../../api/types';
import { paletteColors } from '../../constants/colors';
import { sharedStyles, useDimensions } from '../../theme';
import StylePicture from './StylePicture';
import TileGrid, { useFirstLoad } from './TileGrid';

interface Props {
  styleItem: StyleRecord[];
  onSelectStyleItem?: (index: number) => void;
}

/** The style grid of the creation forms, three tiles to a row. */
export default function StyleItem({ styleItem, onSelectStyleItem }: Props) {
  const { width } = useDimensions();
  // Placeholders stand until the first picture has loaded or failed.
  const [imageLoaded, markLoaded] = useFirstLoad();
  // On a window 390 wide, a third is 130 and the side 115, so three tiles leave 45 for the grid to
  // spread between them. The label sits inside this square too, and the picture box flexes into
  // the height that the label leaves.
  const side = width / 3 - 15;

  return (
    <TileGrid loaded={imageLoaded} placeholderSide={side}>
      {styleItem.map((style, index) => (
        <View
          key={`${style.name}-${index}`}
          style={[styles.cell, { height: width / 3 }]}
        >
          <Pressable
            testID={`style-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={style.label}
            accessibilityState={{ selected: style.selected === true }}
            style={{ width: side, height: side }}
            onPress={() => onSelectStyleItem?.(index)}
          >
            <View
              testID={`style-item-${index}-box`}
              style={[styles.box, style.selected && styles.chosen]}
            >
              {style.image ? (
                <StylePicture
                  testID={`style-item-${index}-image`}
                  uri={style.image}
                  style={styles.picture}
                  onLoadEnd={markLoaded}
                />
              ) : null}
            </View>
            <Text style={[sharedStyles.textSemibold, styles.label]}>
              {style.label}
            </Text>
          </Pressable>
        </View>
      ))}
    </TileGrid>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 14 },
  box: { flex: 1, width: '100%', borderRadius: 6, overflow: 'hidden' },
  chosen: { borderWidth: 2, borderColor: paletteColors.purple },
  picture: { flex: 1, borderRadius: 6 },
  label: {
    fontSize: 11,
    color: '#d1d5db',
    textAlign: 'center',
    marginVertical: 4,
  },
});
