/*
 * Draws a thin rule whose half-unit borders fill its height of 1, and skips re-rendering while
 * `color` stays the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

/** A line across the full width. */
function Divider({ color }: { color: ColorValue }) {
  return <View style={[styles.line, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, borderWidth: 0.5, marginVertical: 4 },
});

export default memo(Divider);
