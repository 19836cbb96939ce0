import LocalStorage from '../api/LocalStorage';
import { STORAGE_KEY } from '../constants/storage';
import { setLang, store } from '../store';
import type { LanguageCode } from '../utils/platform';
import { setLanguage } from './i18n';

/** One choice of the language picker; `selected` is the picker's mark. */
export interface LanguageOption {
  label: string;
  value: LanguageCode;
  icon: string;
  selected: boolean;
}

// Shared by every picker on screen: each sets the `selected` flags in place.
export const LANGUAGE_LIST: readonly LanguageOption[] = [
  { label: 'English', value: 'en', icon: '', selected: false },
  { label: 'Vietnamese', value: 'vi', icon: '', selected: false },
];

/** What the login screen and the settings list run when a language is picked. */
export function handleSwitchLanguage(entry: LanguageOption): void {
  setLanguage(entry.value);
  store.dispatch(setLang({ language: entry.value }));
  // Not awaited; setData never fails, and the next start restores what was stored.
  LocalStorage.setData(STORAGE_KEY.CACHE_LANGUAGE, entry.value);
}
