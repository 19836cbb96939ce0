/*
 * Renders a pressable row of arrow and title that leaves the current screen through React
 * Navigation. It has to sit under a navigator, since `useNavigation` throws without a navigation
 * context.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';
import { sharedStyles } from '../../theme';

interface Props {
  title?: string;
  /**
   * Puts the bold text style over the semibold one the title has by default.
   */
  bold?: boolean;
}

/** A header's white back arrow with the screen's title beside it; goes back. */
export default function HeaderBackRow({ title, bold = false }: Props) {
  const navigation = useNavigation();
  // The whole row is the press target, so a tap on the title goes back as well.
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={t('button_back')}
      style={styles.row}
      onPress={() => navigation.goBack()}
    >
      <MaterialDesignIcons
        name="arrow-left"
        size={24}
        color={paletteColors.white}
      />
      <Text style={[styles.title, bold && sharedStyles.textBold]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...sharedStyles.textSemibold,
    marginLeft: 8,
    fontSize: 16,
    color: paletteColors.white,
  },
});
