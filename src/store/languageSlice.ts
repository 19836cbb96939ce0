/*
 * Keeps the current language in the store, starting from the device locale; setLang overwrites it
 * with the payload's value, which only the LanguageCode type constrains.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { deviceLocale, type LanguageCode } from '../utils/platform';

export interface LanguageState {
  language: LanguageCode;
}

const initialState: LanguageState = { language: deviceLocale };

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLang(state, action: PayloadAction<{ language: LanguageCode }>) {
      state.language = action.payload.language;
    },
  },
});

export const { setLang } = languageSlice.actions;
export default languageSlice.reducer;
