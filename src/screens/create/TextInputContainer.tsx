/*
 * Draws a controlled input: the text lives with the caller, which gets each change through
 * onChangeText and must pass it back as value. Other TextInput props are spread in between two
 * sets, so a caller can override the autocorrect and capitals settings before the spread, but not
 * the props after it. The clear button only calls onClearInput; emptying the value is the caller's
 * job.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import TextInput from '../../components/common/TextInput';
import { paletteColors } from '../../constants/colors';
import { t, useLanguage } from '../../localization';
import { sharedStyles } from '../../theme';

/**
 * The omitted value and onChangeText come back below as required props, and style gives way to
 * inputStyle.
 */
interface Props
  extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  /**
   * Undefined draws no label; an empty string still draws one, with its margin.
   */
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Given, a clear button shows while there is text. */
  onClearInput?: () => void;
  inputStyle?: StyleProp<TextStyle>;
}

/** A one-line input with an optional label above it and a clear button. */
export default function TextInputContainer({
  label,
  placeholder,
  value,
  onChangeText,
  onClearInput,
  inputStyle,
  ...inputProps
}: Props) {
  useLanguage();
  return (
    <View style={styles.frame}>
      {label !== undefined && (
        <Text style={[sharedStyles.textMedium, styles.label]}>{label}</Text>
      )}
      <View>
        <TextInput
          autoCorrect={false}
          autoCapitalize="none"
          {...inputProps}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          style={[sharedStyles.textRegular, styles.input, inputStyle]}
        />
        {onClearInput && value !== '' && (
          <Pressable
            testID="text-input-clear"
            accessibilityRole="button"
            accessibilityLabel={t('Clear_input')}
            hitSlop={12}
            style={styles.clear}
            onPress={onClearInput}
          >
            <MaterialDesignIcons
              name="close"
              size={12}
              color={paletteColors.white}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The input's right padding of 36 keeps text from running under the clear button: the icon is 12
 * wide and sits 12 from the edge, which leaves 12 between them.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 10 },
  label: { color: paletteColors.white, marginBottom: 10 },
  input: {
    width: '100%',
    height: 48,
    fontSize: 15,
    color: paletteColors.white,
    backgroundColor: paletteColors.lightSecondary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingRight: 36,
  },
  clear: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
