import { useAppSelector } from '../store';
import type { LanguageCode } from '../utils/platform';

/**
 * The interface language. A component that shows texts calls it so that it
 * draws again, with `t` read anew, when the user switches language.
 */
export function useLanguage(): LanguageCode {
  return useAppSelector(state => state.languageReducer.language);
}
