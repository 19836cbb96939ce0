/*
 * Shows the padding as a number beside its caption and lets a slider change it. Both the number
 * and the thumb follow the value passed in, so the parent has to store what the change callback
 * reports.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useLanguage } from '../../../localization';
import { formStyles } from '../formStyles';
import SliderBase from './SliderBase';

interface Props {
  value: number;
  onChange?: (value: number) => void;
}

/** The code's padding, a whole number from 1 to 10. */
export default function PaddingSlider({ value, onChange }: Props) {
  useLanguage();
  // With both ends whole and a step of 1, the slider can only stop on whole numbers.
  return (
    <View style={formStyles.section}>
      <View style={formStyles.header}>
        <Text style={formStyles.caption}>{t('qr.padding_title')}</Text>
        <Text testID="padding-value" style={[formStyles.caption, styles.value]}>
          {value}
        </Text>
      </View>
      <SliderBase
        testID="padding-slider"
        accessibilityLabel={t('qr.padding_title')}
        value={value}
        minimum={1}
        maximum={10}
        stepSlider={1}
        onSliderChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 14 },
});
