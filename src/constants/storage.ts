/**
 * Names the keys under which values are kept in device storage; changing a string would leave
 * values stored under the old one unread.
 */
export const STORAGE_KEY = {
  TOKEN: 'token',
  USER: 'user',
  FCM_TOKEN: 'fcmToken',
  CACHE_LANGUAGE: 'cacheLanguage',
} as const;

/**
 * The union of the stored strings, such as 'fcmToken', not of the names on the left, such as
 * 'FCM_TOKEN'.
 */
export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];
