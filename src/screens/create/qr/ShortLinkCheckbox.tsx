/*
 * Draws the short link choice as an icon and a label that act as one checkbox. The checked state
 * belongs to the parent: a press only reports the wanted state, and the box changes once the new
 * value is passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../../constants/colors';
import { t, useLanguage } from '../../../localization';
import { sharedStyles } from '../../../theme';

interface Props {
  shortlink: boolean;
  onChangeShortLink?: (checked: boolean) => void;
}

/** Whether the address goes into the code through a short link. */
export default function ShortLinkCheckbox({
  shortlink,
  onChangeShortLink,
}: Props) {
  useLanguage();
  const label = t('QR_to_qr_short_link');
  // The whole row is pressable, not just the icon. A press sends the opposite of the current prop,
  // so a checked box reports false.
  return (
    <Pressable
      testID="shortlink-checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: shortlink }}
      style={styles.row}
      onPress={() => onChangeShortLink?.(!shortlink)}
    >
      <MaterialDesignIcons
        name={shortlink ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={shortlink ? paletteColors.purple : paletteColors.loading}
      />
      <Text style={[sharedStyles.textRegular, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  label: { fontSize: 14, color: paletteColors.white },
});
