/*
 * Renders the version menu with real options from `versionOptions` and follows it from the closed
 * bar to the open list and back. `renderMenu` selects the second entry and returns the select mock
 * with the options, so a test can compare by position.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import OptionBase from '../OptionBase';
import { versionOptions } from '../versionOptions';

/**
 * Two edited versions give a menu of three entries, because the original image is put in front of
 * them.
 */
const images = {
  rembg: 'https://cdn.keloai.example/art_rembg/inf-2.png',
  upscale: 'https://cdn.keloai.example/art_upscale/inf-2.png',
};

/**
 * The owner is only a mock here, so `value` stays at the background-removed entry whatever is
 * chosen.
 */
function renderMenu(isWidth: boolean) {
  const onSelect = jest.fn();
  const options = versionOptions(images, 'rembg');
  render(
    <OptionBase
      options={options}
      value={options[1]}
      isWidth={isWidth}
      onSelect={onSelect}
    />,
  );
  return { onSelect, options };
}

/**
 * Text styles may be nested arrays; flattening yields the colour that finally applies.
 */
const colorOf = (text: ReactTestInstance) =>
  StyleSheet.flatten(text.props.style).color;

describe('the version menu', () => {
  it('shows the selected version on its bar, with side margins unless full width', () => {
    renderMenu(false);
    const bar = screen.getByTestId('version-menu');
    expect(bar.props.accessibilityLabel).toBe('Remove Background');
    expect(StyleSheet.flatten(bar.props.style).marginHorizontal).toBe(8);
    screen.unmount();
    renderMenu(true);
    // At full width the margin is not set at all, which is different from a margin of 0.
    expect(
      StyleSheet.flatten(screen.getByTestId('version-menu').props.style)
        .marginHorizontal,
    ).toBeUndefined();
  });

  it('opens below its bar in 200 ms, the selected entry blue with a check mark', () => {
    renderMenu(true);
    expect(screen.queryByTestId('version-option-original')).toBeNull();
    fireEvent.press(screen.getByTestId('version-menu'));
    const content = screen.getByTestId('popover-content');
    expect(content.props.placement).toBe('bottom');
    expect(content.props.animationConfig).toEqual({ duration: 200 });
    expect(
      screen
        .getAllByTestId(/^version-option-/)
        .map(row => [
          row.props.accessibilityLabel,
          row.props.accessibilityState.selected,
        ]),
    ).toEqual([
      ['Original Image', false],
      ['Remove Background', true],
      ['Upscale Image', false],
    ]);
    // The search is kept to one row because the bar carries the same label as the selected entry.
    const row = (key: string) =>
      within(screen.getByTestId(`version-option-${key}`));
    expect(colorOf(row('upscale').getByText('Upscale Image'))).toBe('#ffffff');
    expect(colorOf(row('rembg').getByText('Remove Background'))).toBe(
      '#1d74f5',
    );
    // The icon is recognised by its `name` prop. Both a component and what it renders may carry
    // that prop, so the test asks for at least one match, not exactly one.
    const checks = (key: string) =>
      screen
        .getByTestId(`version-option-${key}`)
        .findAll(node => node.props.name === 'check').length > 0;
    expect([checks('original'), checks('rembg'), checks('upscale')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('hands the chosen entry to its owner and closes', () => {
    const { onSelect, options } = renderMenu(true);
    fireEvent.press(screen.getByTestId('version-menu'));
    fireEvent.press(screen.getByTestId('version-option-original'));
    // Comparing all calls shows that there was one, with the option as its only argument. The menu
    // then closes by itself, although its owner left `value` unchanged.
    expect(onSelect.mock.calls).toEqual([[options[0]]]);
    expect(screen.queryByTestId('version-option-original')).toBeNull();
  });
});
