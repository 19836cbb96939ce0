/*
 * Draws a translated text button that reports its tap and leaves the closing to the sheet that
 * owns it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';

interface Props {
  /**
   * Supplied by each sheet, as with "gallery-close", so that tests can tell the buttons apart.
   */
  testID: string;
  onPress: () => void;
}

/** The "Close" text button at the top of the creation screens' sheets. */
export default function SheetCloseButton({ testID, onPress }: Props) {
  useLanguage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Style_v5_modal_close')}
      style={styles.close}
      onPress={onPress}
    >
      <Text style={[sharedStyles.textSemibold, styles.text]}>
        {t('Style_v5_modal_close')}
      </Text>
    </Pressable>
  );
}

/**
 * Aligns itself to the right edge, so the parent needs no row around it.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingHorizontal: 8, marginBottom: 12 },
  text: { fontSize: 16, color: paletteColors.white },
});
