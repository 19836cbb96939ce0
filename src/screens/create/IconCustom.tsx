/*
 * Turns a kind of work into a glyph and draws it on a button that reports its taps through
 * onClick. The component keeps no state, and the caller decides what a tap opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';

/** The names `IconCustom` draws. */
export enum IIcon {
  /**
   * The values double as plain strings: props typed with the template literal accept 'qr' as well
   * as IIcon.QR, so callers needn't import the enum.
   */
  INFINITY = 'infinity',
  VISION = 'vision',
  QR = 'qr',
  VIDEO = 'video',
}

/**
 * The glyph also ends the picture's testID, so the name "video" is found as
 * icon-custom-video-outline.
 */
type Glyph = 'image-outline' | 'video-outline' | 'infinity';

// Every name without its own picture, "qr" included, shows the infinity sign.
const glyphOf = (name: IIcon | `${IIcon}`): Glyph =>
  name === IIcon.VISION
    ? 'image-outline'
    : name === IIcon.VIDEO
    ? 'video-outline'
    : 'infinity';

interface Props {
  name: IIcon | `${IIcon}`;
  onClick?: () => void;
}

/** The purple button beside a Generate button, which opens the gallery. */
export default function IconCustom({ name, onClick }: Props) {
  useLanguage();
  const glyph = glyphOf(name);
  return (
    <Pressable
      testID="icon-custom"
      accessibilityRole="button"
      accessibilityLabel={t('Gallery_header_title')}
      style={styles.button}
      onPress={onClick}
    >
      <View style={styles.picture}>
        <MaterialDesignIcons
          testID={`icon-custom-${glyph}`}
          name={glyph}
          size={28}
          color={paletteColors.white}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture's 28 and the padding of 12 above and below make the button 52 high, whichever glyph
 * it shows.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: paletteColors.purple,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  picture: {
    width: 32,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
