/*
 * Draws the QR prompt box: a caption with a clear button above a multi-line field. The text lives
 * with the parent, so each edit, clear and shuffle goes out through a callback and comes back as a
 * new value. Only the height is worked out here, from the length of the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paletteColors } from '../../../constants/colors';
import { t, useLanguage } from '../../../localization';
import PromptClear from '../PromptClear';
import PromptField from '../PromptField';
import { formStyles } from '../formStyles';

interface Props {
  inputValue: string;
  onChangeInput?: (text: string) => void;
  clear?: () => void;
  randomShufflePrompt?: () => void;
}

// Past this many UTF-16 units the box grows by two rows.
const LONG_PROMPT = 190;
const LINE_HEIGHT = 20;
const PADDING = 16;

/** The prompt box of the QR form. */
export default function InputQR({
  inputValue,
  onChangeInput,
  clear,
  randomShufflePrompt,
}: Props) {
  useLanguage();
  // 190 units still give 7 rows, so a height of 7 * 20 + 2 * 16 = 172; the 191st gives 9 rows and
  // 212.
  const rows = inputValue.length > LONG_PROMPT ? 9 : 7;
  return (
    <View style={formStyles.section}>
      <View style={formStyles.header}>
        <Text style={formStyles.caption}>{t('qr.prompt_title')}</Text>
        <PromptClear onPress={clear} />
      </View>
      <PromptField
        value={inputValue}
        onChangeText={onChangeInput}
        onShuffle={randomShufflePrompt}
        numberOfLines={rows}
        clearButtonMode="while-editing"
        inputStyle={[
          styles.input,
          { height: rows * LINE_HEIGHT + 2 * PADDING },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    borderWidth: 2,
    borderColor: paletteColors.lightSecondary,
    padding: PADDING,
  },
});
