/*
 * Draws a small rounded chip with an optional thumbnail and a label beside it. Both prompt views
 * use it, and it keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../../constants/colors';
import { sharedStyles } from '../../../theme';

interface Props {
  imageUrl?: string;
  label?: string;
}

/** A style's picture and name; the label alone when there is no picture. */
export default function StyleChip({ imageUrl, label }: Props) {
  // The double negation turns an empty address into false. A bare empty string would itself become
  // a child of the View, where React Native allows text only inside Text.
  return (
    <View testID="style-chip" style={styles.chip}>
      {!!imageUrl && (
        <Image
          testID="style-chip-image"
          source={{ uri: imageUrl }}
          style={styles.image}
        />
      )}
      <Text
        numberOfLines={2}
        style={[
          sharedStyles.textMedium,
          sharedStyles.textAlignCenter,
          styles.label,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the chip as wide as its content instead of stretching across a
 * column. The label wraps at 140 and is cut off after two lines.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    marginRight: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: paletteColors.lightSecondary,
  },
  image: { width: 40, height: 40, borderRadius: 6 },
  label: {
    maxWidth: 140,
    marginHorizontal: 8,
    fontSize: 13,
    color: paletteColors.white,
  },
});
