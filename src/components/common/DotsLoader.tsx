/*
 * Plays a bundled Lottie animation in a fixed 250 by 250 box; it takes no props, so whoever mounts
 * it decides how long it runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import dotsLoader from '../../assets/animations/dotsLoader.json';

/** The three purple dots, looping from the start. */
export default function DotsLoader() {
  return (
    <LottieView
      testID="dots-loader"
      source={dotsLoader}
      autoPlay
      loop
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 250, height: 250 },
});
