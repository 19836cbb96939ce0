/*
 * Checks that the themed text input takes its colours and keyboard from the theme context while
 * otherwise behaving like the native input. Each test renders through renderIn, which supplies the
 * context directly, so no store or real theme provider takes part.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext, themes, type ThemeName } from '../../../theme';
import TextInput from '../TextInput';

/**
 * The preferences are the same for all themes, so differences between cases come from theme and
 * colors alone.
 */
function renderIn(theme: ThemeName, input: React.ReactElement) {
  const value = {
    theme,
    themePreferences: {
      currentTheme: 'light' as const,
      darkLevel: 'black' as const,
    },
    setTheme: () => undefined,
    colors: themes[theme],
  };
  return render(
    <ThemeContext.Provider value={value}>{input}</ThemeContext.Provider>,
  );
}

describe('TextInput', () => {
  // The black theme has a palette of its own but shares the dark keyboard, as React Native has no
  // black one.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['black', 'dark'],
  ] as const)(
    'in the %s theme takes its colours and a %s keyboard',
    (theme, keyboard) => {
      renderIn(theme, <TextInput testID="field" />);
      const field = screen.getByTestId('field');
      expect(field.props.placeholderTextColor).toBe(
        themes[theme].auxiliaryText,
      );
      expect(field.props.keyboardAppearance).toBe(keyboard);
      // toEqual on the flattened style also fails if the input adds a style key of its own.
      expect(StyleSheet.flatten(field.props.style)).toEqual({
        color: themes[theme].titleText,
        textAlign: 'auto',
      });
    },
  );

  it('lets the caller recolour the text but not realign it', () => {
    renderIn(
      'light',
      <TextInput
        testID="field"
        style={{ color: '#fff', fontSize: 15, textAlign: 'right' }}
      />,
    );
    // The caller's colour and font size win, but "right" still ends as "auto", so the alignment
    // has to be applied after the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toEqual(
      {
        color: '#fff',
        fontSize: 15,
        textAlign: 'auto',
      },
    );
  });

  it('passes value and handlers through and forwards its ref to the input', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<NativeTextInput>();
    renderIn(
      'black',
      <TextInput
        ref={ref}
        testID="field"
        value="cat"
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('cat');
    fireEvent.changeText(field, 'cats');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('cats');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The ref must reach the native input itself for callers to use methods such as focus.
    expect(ref.current).toBeInstanceOf(NativeTextInput);
  });
});
