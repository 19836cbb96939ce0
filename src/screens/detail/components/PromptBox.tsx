/*
 * Shows a prompt as multiline text in a padded box, using a text input that can't be edited.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { paletteColors } from '../../../constants/colors';
import { sharedStyles } from '../../../theme';

/** The record's prompt, read-only; nothing for an empty prompt. */
export default function PromptBox({ prompt }: { prompt?: string }) {
  // Undefined and the empty string both end here, so no empty box takes up space.
  if (!prompt) {
    return null;
  }
  return (
    <TextInput
      testID="prompt-box"
      accessibilityLabel={prompt}
      style={[sharedStyles.textRegular, styles.box]}
      value={prompt}
      editable={false}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
    />
  );
}

/**
 * A minimum rather than a fixed height, so the box may grow with a longer prompt.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 120,
    padding: 12,
    borderRadius: 8,
    fontSize: 14,
    color: paletteColors.white,
    backgroundColor: paletteColors.lightSecondary,
  },
});
