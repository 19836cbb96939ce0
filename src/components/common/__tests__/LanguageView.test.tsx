/*
 * Drives the language picker as a user would: press the chip, choose an option in the popover,
 * then read the chip's label and the check marks. In the first test the choice travels through
 * handleSwitchLanguage into the store and comes back as languageLocale; the other tests pass
 * languageLocale themselves, to tell what the picker decides from what its owner decides. The
 * LANGUAGE_LIST entries are mutable and shared with the picker.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LanguageView from '../LanguageView';
import { store, useAppSelector } from '../../../store';
import { renderWithProviders } from '../../../../test/render';
import {
  LANGUAGE_LIST,
  handleSwitchLanguage,
  setLanguage,
  t,
} from '../../../localization';

/** A picker wired as the login screen and the settings list wire theirs. */
function LanguageRow() {
  // This subscription renders the row again after a switch, and t is then called anew for the
  // title.
  const language = useAppSelector(state => state.languageReducer.language);
  return (
    <>
      <Text>{t('Setting_body_language_app')}</Text>
      <LanguageView
        languageLocale={language}
        onSelect={handleSwitchLanguage}
        isWidth
      />
    </>
  );
}

const chip = () => screen.getByTestId('language-view-chip');
const option = (value: string) =>
  screen.getByTestId(`language-option-${value}`);
/**
 * Collects the entries whose check mark is on screen, in list order. queryByTestId gives null for
 * a missing mark instead of throwing, so no marks yields an empty array.
 */
const checked = () =>
  LANGUAGE_LIST.filter(entry =>
    screen.queryByTestId(`language-check-${entry.value}`),
  ).map(entry => entry.value);

// The first test leaves the app in Vietnamese, and the language outlives a render.
beforeEach(() => setLanguage('en'));

describe('LanguageView', () => {
  it('switches the language from the menu and redraws with the new mark', () => {
    renderWithProviders(<LanguageRow />);
    expect(screen.getByText('Language')).toBeTruthy();

    fireEvent.press(chip());
    expect(screen.getByTestId('popover-content').props).toMatchObject({
      placement: 'bottom',
      animationConfig: { duration: 200 },
    });
    expect(checked()).toEqual(['en']);
    fireEvent.press(option('vi'));

    expect(store.getState().languageReducer.language).toBe('vi');
    expect(screen.getByText('Ngôn ngữ')).toBeTruthy();
    expect(screen.queryByTestId('language-option-en')).toBeNull();
    expect(chip()).toHaveTextContent(/Vietnamese/);

    // Choosing closed the menu, so it has to be opened again before the marks can be read.
    fireEvent.press(chip());
    expect(checked()).toEqual(['vi']);
    expect(option('vi')).toBeSelected();
  });

  it('hands the chosen entry to onSelect and leaves the mark to languageLocale', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <LanguageView languageLocale="en" onSelect={onSelect} />,
    );

    fireEvent.press(chip());
    fireEvent.press(option('vi'));

    expect(onSelect).toHaveBeenCalledWith(LANGUAGE_LIST[1]);
    // The mock stores nothing, so languageLocale is still "en" and both label and mark stay
    // English despite the press.
    expect(chip()).toHaveTextContent(/English/);
    fireEvent.press(chip());
    expect(checked()).toEqual(['en']);
  });

  it('marks nothing and keeps its label for a code no entry has', () => {
    const view = render(<LanguageView languageLocale="fr" />);
    fireEvent.press(chip());
    expect(checked()).toEqual([]);
    expect(chip()).toHaveTextContent(/English/);

    fireEvent.press(screen.getByTestId('popover-background'));
    // Passing through "vi" shows that an unknown code keeps the last matched label, here
    // Vietnamese, and does not fall back to English.
    view.rerender(<LanguageView languageLocale="vi" />);
    view.rerender(<LanguageView languageLocale="fr" />);
    fireEvent.press(chip());
    expect(checked()).toEqual([]);
    expect(chip()).toHaveTextContent(/Vietnamese/);
  });

  it('re-marks the shared entries for itself whatever an earlier picker left', () => {
    LANGUAGE_LIST[0].selected = false;
    LANGUAGE_LIST[1].selected = true;

    renderWithProviders(<LanguageView languageLocale="en" />);

    // Rendering alone has already reset both flags, before the menu is opened.
    expect(LANGUAGE_LIST.map(entry => entry.selected)).toEqual([true, false]);
    fireEvent.press(chip());
    expect(checked()).toEqual(['en']);
  });

  it('closes the menu from outside without choosing', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <LanguageView languageLocale="en" onSelect={onSelect} />,
    );

    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('popover-background'));

    expect(screen.queryByTestId('language-option-vi')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
