/*
 * Draws the header bar with the brand and a round plus button, and leaves the button's destination
 * to the caller's onNavigate. It keeps no state and does not follow the language itself, so its
 * label changes when the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import HeaderBar from '../../components/common/HeaderBar';
import HeaderBrand from '../../components/common/HeaderBrand';
import { paletteColors } from '../../constants/colors';
import { t } from '../../localization';

interface Props {
  onNavigate: () => void;
}

/** The feeds' header: the logo, "Community" and the plus button. */
export default function HeaderFeeds({ onNavigate }: Props) {
  return (
    <HeaderBar>
      <View style={styles.brand}>
        <HeaderBrand label="Community" />
      </View>
      <Pressable
        testID="feeds-create"
        accessibilityRole="button"
        accessibilityLabel={t('feed.create')}
        style={styles.plus}
        onPress={onNavigate}
      >
        <MaterialDesignIcons
          name="plus"
          size={20}
          color={paletteColors.white}
        />
      </Pressable>
    </HeaderBar>
  );
}

/**
 * The brand's flex of 1 takes the spare width and pushes the button to the end; radius 16 is half
 * of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  brand: { flex: 1 },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.purple,
  },
});
