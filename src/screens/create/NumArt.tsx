/*
 * Draws one square tile per count option and reports a tap with the option and its index. It holds
 * no selection of its own: the tile's look and its accessibility state both come from the option's
 * selected mark, so a tap shows only once the caller passes changed options.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../constants/colors';
import type { ImageCountOption } from '../../constants/ratio';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import { formStyles } from './formStyles';

interface Props {
  /**
   * Labels serve as keys and testIDs, so they must differ within the list.
   */
  numArt: ImageCountOption[];
  /**
   * Also called for a tile that is already chosen; the caller decides whether that matters.
   */
  onSelect?: (option: ImageCountOption, index: number) => void;
}

/** The image-count picker; the screen marks the chosen count. */
export default function NumArt({ numArt, onSelect }: Props) {
  useLanguage();
  return (
    <View>
      <Text style={[formStyles.caption, styles.caption]}>
        {t('Image_count_art')}
      </Text>
      <View style={styles.row}>
        {numArt.map((option, index) => (
          <Pressable
            key={option.label}
            testID={`num-art-${option.label}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: option.selected }}
            style={[
              styles.tile,
              option.selected ? styles.chosen : styles.notChosen,
            ]}
            onPress={() => onSelect?.(option, index)}
          >
            <Text style={[sharedStyles.textMedium, styles.label]}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both looks share the tile's 2-wide border and differ in colour and opacity alone, so choosing a
 * count never moves the row.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: 14 },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: paletteColors.purple, opacity: 1 },
  notChosen: { borderColor: '#27272a', opacity: 0.6 },
  label: { fontSize: 16, color: paletteColors.white, textAlign: 'center' },
});
