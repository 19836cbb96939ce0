/*
 * Draws a white back arrow that calls `goBack` on the navigation object it is given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';

interface Props {
  navigation: { goBack: () => void };
}

/** The camera screens' small back arrow. */
export default function MiniAppHeaderBack({ navigation }: Props) {
  // The 28-point button and a `hitSlop` of 6 on each side take touches over up to 40 by 40 points,
  // so the arrow stays small but easy to hit.
  return (
    <Pressable
      testID="camera-back"
      accessibilityRole="button"
      accessibilityLabel={t('button_back')}
      hitSlop={6}
      style={styles.button}
      onPress={() => navigation.goBack()}
    >
      <MaterialDesignIcons
        name="arrow-left"
        size={28}
        color={paletteColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
