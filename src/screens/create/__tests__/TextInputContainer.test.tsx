/*
 * Renders one labelled text input and checks its label, the props it hands on and its clear
 * button, first with an empty value and then, by re-rendering the same tree, with text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import TextInputContainer from '../TextInputContainer';

describe('TextInputContainer', () => {
  it('shows its label, passes other props on, and offers a clear button only while there is text', () => {
    const onClearInput = jest.fn();
    const field = (value: string) => (
      <TextInputContainer
        label="Your name"
        placeholder="Type your name"
        value={value}
        onChangeText={() => undefined}
        onClearInput={onClearInput}
        keyboardType="phone-pad"
      />
    );
    const view = renderWithProviders(field(''));
    expect(screen.getByText('Your name')).toBeTruthy();
    // The input is found by its placeholder, so its accessibility label is the placeholder text
    // and not the visible label above it.
    const input = screen.getByLabelText('Type your name');
    expect(input.props.keyboardType).toBe('phone-pad');
    expect(input.props.placeholder).toBe('Type your name');
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    view.rerender(field('Lan'));
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onClearInput).toHaveBeenCalledTimes(1);
  });
});
