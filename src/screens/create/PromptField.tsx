/*
 * Draws a controlled multi-line text box with a round button laid over its bottom right corner.
 * The text lives with the caller: typing goes out through onChangeText and appears once it comes
 * back as value. A shuffle is reported the same way, without touching the text here.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import TextInput from '../../components/common/TextInput';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';
import ShuffleIcon from './ShuffleIcon';

/**
 * Only these two input props pass through. The type keeps callers from overriding the fixed ones,
 * such as multiline.
 */
interface Props
  extends Pick<TextInputProps, 'numberOfLines' | 'clearButtonMode'> {
  value: string;
  onChangeText?: (text: string) => void;
  onShuffle?: () => void;
  /**
   * Applied last, so it wins over the shared text style and the box's own look.
   */
  inputStyle: StyleProp<TextStyle>;
}

/** A creation form's multi-line prompt, with the shuffle button in its corner. */
export default function PromptField({
  value,
  onChangeText,
  onShuffle,
  inputStyle,
  ...inputProps
}: Props) {
  useLanguage();
  return (
    <View>
      <TextInput
        testID="prompt-input"
        accessibilityLabel={t('Enter_prompt_art')}
        multiline
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="done"
        // "done" ends the editing instead of adding a line.
        submitBehavior="blurAndSubmit"
        selectionColor={paletteColors.white}
        textAlignVertical="top"
        style={[sharedStyles.textRegular, styles.input, inputStyle]}
      />
      <Pressable
        testID="prompt-shuffle"
        accessibilityRole="button"
        accessibilityLabel={t('Shuffle_prompt_art')}
        style={styles.shuffle}
        onPress={onShuffle}
      >
        <ShuffleIcon width={17} height={17} />
      </Pressable>
    </View>
  );
}

/**
 * The button floats and takes no room in the layout. It covers the 36 points nearest the right
 * edge, so inputStyle has to supply any padding that keeps text from running under it.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    color: paletteColors.white,
    backgroundColor: paletteColors.lightSecondary,
    borderRadius: 6,
  },
  shuffle: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: paletteColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
