import React, { forwardRef } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps,
} from 'react-native';
import { useTheme } from '../../theme';

/** The platform text input in the current theme's colours. */
const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  ({ style, ...props }, ref) => {
    const { theme, colors } = useTheme();
    return (
      <NativeTextInput
        ref={ref}
        placeholderTextColor={colors.auxiliaryText}
        keyboardAppearance={theme === 'light' ? 'light' : 'dark'}
        {...props}
        // The caller may recolour the text but never change its alignment.
        style={[{ color: colors.titleText }, style, styles.alignment]}
      />
    );
  },
);

export default TextInput;

const styles = StyleSheet.create({
  alignment: { textAlign: 'auto' },
});
