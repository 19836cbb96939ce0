/*
 * Puts a caption above the ratio picker and spaces the two as one section.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RatioPicker from './RatioPicker';
import { formStyles } from './formStyles';

/**
 * Borrowing the picker's own prop types keeps both in step; everything but the title goes down
 * unchanged.
 */
type Props = { title: string } & React.ComponentProps<typeof RatioPicker>;

/** A creation form's ratio chips under their caption. */
export default function RatioSection({ title, ...ratios }: Props) {
  return (
    <View style={formStyles.section}>
      <Text style={[formStyles.caption, styles.gap]}>{title}</Text>
      <RatioPicker {...ratios} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
