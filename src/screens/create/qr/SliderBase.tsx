/*
 * Wraps the community slider with one look, so that callers supply just the range, the step and
 * the value. It holds no state and passes the slider's value on unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';
import { paletteColors } from '../../../constants/colors';

interface Props {
  value: number;
  maximum: number;
  minimum: number;
  stepSlider: number;
  /**
   * Called repeatedly while the thumb is dragged, not just on release, so the handler should stay
   * cheap.
   */
  onSliderChange?: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A full-width slider in the app's colours; every move reports its value. */
export default function SliderBase({
  value,
  maximum,
  minimum,
  stepSlider,
  onSliderChange,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Slider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.slider}
      value={value}
      minimumValue={minimum}
      maximumValue={maximum}
      step={stepSlider}
      minimumTrackTintColor={paletteColors.purple}
      maximumTrackTintColor={paletteColors.lightSecondary}
      thumbTintColor={paletteColors.purple}
      onValueChange={onSliderChange}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 24 },
});
