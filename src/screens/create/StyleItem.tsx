import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleRecord } from '../../api/types';
import CacheLoading from '../../components/common/CacheLoading';
import { paletteColors } from '../../constants/colors';
import { sharedStyles, useDimensions } from '../../theme';
import StylePicture from './StylePicture';

interface Props {
  styleItem: StyleRecord[];
  onSelectStyleItem?: (index: number) => void;
}

/** The style grid of the creation forms, three tiles to a row. */
export default function StyleItem({ styleItem, onSelectStyleItem }: Props) {
  const { width } = useDimensions();
  // Placeholders stand until the first picture has loaded or failed.
  const [imageLoaded, setImageLoaded] = useState(false);
  const markLoaded = useCallback(() => setImageLoaded(true), []);
  const side = width / 3 - 15;

  return (
    <View style={styles.grid}>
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
      {!imageLoaded && (
        <View style={styles.placeholders}>
          <CacheLoading width={side} height={side} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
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
  placeholders: { width: '100%' },
});
