/*
 * Draws the one arrow button that PrevArrow and NextArrow share. They decide when a step is
 * possible, and this component only shows the result and passes the press on. A single
 * right-pointing chevron serves both directions, turned by 180 degrees for "previous".
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { paletteColors } from '../../../constants/colors';

interface Props {
  /**
   * Also becomes the test id and the spoken label, for example "arrow-next" and "next".
   */
  direction: 'previous' | 'next';
  disabled: boolean;
  action?: () => void;
}

/** A step button over the media box; disabled, it looks the same but ignores presses. */
export default function ArrowButton({ direction, disabled, action }: Props) {
  return (
    <Pressable
      testID={`arrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action}
      style={styles.button}
    >
      <MaterialDesignIcons
        name="chevron-right"
        size={26}
        color={paletteColors.white}
        style={direction === 'previous' ? styles.turned : undefined}
      />
    </Pressable>
  );
}

/**
 * MediaBox centres the arrows by subtracting 18, half of this height, so change both together.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
