export { t, setLanguage, isRTL, LANGUAGES } from './i18n';
export type { Language, TextValues } from './i18n';
export { LANGUAGE_LIST, handleSwitchLanguage } from './languageSwitch';
export type { LanguageOption } from './languageSwitch';
export { formatDate } from './date';
export type { Catalogue } from './en';
export { useLanguage } from './useLanguage';
