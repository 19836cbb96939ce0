/*
 * Draws a form's main action and, beside it, the button that leads to the gallery. It keeps no
 * state: taps go straight to create and openGallery, and without a handler a tap does nothing.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../constants/colors';
import { sharedStyles } from '../../theme';
import IconCustom, { IIcon } from './IconCustom';

interface Props {
  title: string;
  create?: () => void;
  openGallery?: () => void;
  /** The gallery button's picture: the kind of work the form makes. */
  icon?: IIcon | `${IIcon}`;
}

/** A creation form's Generate button with its gallery button. */
function GenerateBar({
  title,
  create,
  openGallery,
  icon = IIcon.VISION,
}: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.main}>
        <Pressable
          testID="generate-button"
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.button}
          onPress={create}
        >
          <Text style={[sharedStyles.textSemibold, styles.title]}>{title}</Text>
        </Pressable>
      </View>
      <View style={styles.side}>
        <IconCustom name={icon} onClick={openGallery} />
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity, so a caller that builds a new create function on each
 * render redraws the bar each time.
 */
export default memo(GenerateBar);

/**
 * The row is split 5 to 1: of 360 points the main part gets 300, its 14 of padding included, and
 * the side 60.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  main: { flex: 5, paddingRight: 14 },
  side: { flex: 1 },
  button: {
    width: '100%',
    backgroundColor: paletteColors.purple,
    borderRadius: 8,
    paddingVertical: 14,
  },
  title: {
    fontSize: 18,
    color: paletteColors.white,
    textAlign: 'center',
    letterSpacing: 0.5,
  },
});
