/*
 * Wraps React Native's spinner with a default colour and layout, spread before the caller's props.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ActivityIndicatorProps,
} from 'react-native';

interface Props extends ActivityIndicatorProps {
  /**
   * Covers the parent instead of taking a flex share of it; a given `style` replaces either layout
   * whole.
   */
  absolute?: boolean;
}

/** The grey list spinner; any prop given, `style` included, wins. */
export default function KLActivityIndicator({ absolute, ...props }: Props) {
  return (
    <ActivityIndicator
      color="#9ca2a8"
      style={absolute ? styles.absolute : styles.fill}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16 },
  absolute: {
    ...StyleSheet.absoluteFill,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
