/*
 * Lays out the app logo at size 32 and a text label in one row. The label may be left out: the
 * `Text` then renders empty and the logo keeps its place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import AppLogo from './AppLogo';

interface Props {
  label?: string;
}

/** The logo and a label, at the start of a header bar. */
export default function HeaderBrand({ label }: Props) {
  return (
    <View style={styles.row}>
      <AppLogo size={32} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...sharedStyles.textSemibold,
    marginLeft: 8,
    fontSize: 18,
    color: paletteColors.white,
    letterSpacing: 1,
  },
});
