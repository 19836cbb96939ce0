/*
 * Checks the full language switch a user makes: the texts, the store, the saved choice and the
 * redraw of mounted screens. A storage double stands in for the device, so the saved value can be
 * read directly or made to fail. The switch is awaited inside act, so that storing, dispatching
 * and redrawing are done before anything is asserted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import LocalStorage from '../../api/LocalStorage';
import { STORAGE_KEY } from '../../constants/storage';
import { setLang, store } from '../../store';
import { renderWithProviders } from '../../../test/render';
import { deviceStorage } from '../../../jest/doubles/storage';
import {
  LANGUAGE_LIST,
  handleSwitchLanguage,
  setLanguage,
  t,
  useLanguage,
} from '..';

/**
 * Relies on the list's order, English first and Vietnamese second.
 */
const [english, vietnamese] = LANGUAGE_LIST;

/** A screen text drawn the way screens draw theirs. */
function EmptyListText() {
  // Called for its subscription, not its value: t is a plain function that React can't track, so
  // without this line the text would stay in the old language after a switch.
  useLanguage();
  return <Text>{t('Empty_list')}</Text>;
}

describe('handleSwitchLanguage', () => {
  it('switches the texts and the store, and stores the choice as plain text', async () => {
    await act(async () => handleSwitchLanguage(vietnamese));

    expect(t('language')).toBe('vi');
    expect(store.getState().languageReducer.language).toBe('vi');
    // The raw value is vi without JSON quotes; a quoted one wouldn't match a language code when
    // read back.
    expect(deviceStorage.values.get(STORAGE_KEY.CACHE_LANGUAGE)).toBe('vi');

    // What the next start reads back restores the same language.
    setLanguage('en');
    // English was set just before, so the Vietnamese found afterwards can only come from the
    // stored value.
    setLanguage(
      (await LocalStorage.getData(STORAGE_KEY.CACHE_LANGUAGE)) as string,
    );
    expect(t('language')).toBe('vi');
  });

  it('stores and dispatches also for the language already current', async () => {
    // Leaves storage disagreeing with the current language, so the case shows that choosing the
    // current language again still repairs the stored choice.
    store.dispatch(setLang({ language: 'en' }));
    deviceStorage.values.set(STORAGE_KEY.CACHE_LANGUAGE, 'vi');
    // Spied after the setup dispatch, so the recorded call comes from the switch itself.
    const dispatch = jest.spyOn(store, 'dispatch');

    await act(async () => handleSwitchLanguage(english));

    expect(dispatch).toHaveBeenCalledWith(setLang({ language: 'en' }));
    expect(deviceStorage.values.get(STORAGE_KEY.CACHE_LANGUAGE)).toBe('en');
  });

  it('keeps the switch when the choice cannot be stored', async () => {
    // Makes the storage double fail. The rejected write must not escape from the switch, or the
    // awaited act would throw, and the texts and the store must still change.
    deviceStorage.failure = new Error('disk full');

    await act(async () => handleSwitchLanguage(vietnamese));

    expect(t('language')).toBe('vi');
    expect(store.getState().languageReducer.language).toBe('vi');
  });

  it('redraws a shown text on a switch and on the way back', async () => {
    renderWithProviders(<EmptyListText />);
    expect(screen.getByText('Empty list')).toBeTruthy();

    await act(async () => handleSwitchLanguage(vietnamese));
    expect(screen.getByText('Danh sách trống')).toBeTruthy();

    // Going back matters because a redraw that worked only once, or only away from English, would
    // pass the first half.
    await act(async () => handleSwitchLanguage(english));
    expect(screen.getByText('Empty list')).toBeTruthy();
  });
});
