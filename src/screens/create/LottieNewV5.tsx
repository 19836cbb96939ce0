/*
 * Plays a bundled Lottie animation in an endless loop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import newBadge from '../../assets/animations/newBadge.json';

/**
 * These size the animation alone. The box stays 40 by 16, so at the default height of 28 the
 * picture, aligned to the bottom, reaches 12 above it.
 */
interface Props {
  width?: number;
  height?: number;
}

/** The looping NEW badge. */
export default function LottieNewV5({ width = 40, height = 28 }: Props) {
  return (
    <View testID="badge-new" style={styles.box}>
      <LottieView source={newBadge} autoPlay loop style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
