/*
 * Draws a small text badge of fixed size, with no animation and no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../constants/colors';

/** The SOON badge of a tile that isn't open yet. */
export default function LottieComingSoon() {
  return (
    <View testID="badge-soon" style={styles.box}>
      <Text style={styles.label}>SOON</Text>
    </View>
  );
}

/**
 * The label sits in the box's bottom right corner. Its hidden overflow is what lets iOS round the
 * background of a Text.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 12,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  label: {
    marginBottom: 2,
    paddingHorizontal: 2,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 6,
    fontWeight: 'bold',
    color: paletteColors.white,
    backgroundColor: paletteColors.purple,
  },
});
