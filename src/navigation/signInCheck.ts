import LocalStorage from '../api/LocalStorage';
import { STORAGE_KEY } from '../constants/storage';
import { setLanguage } from '../localization';
import { refreshUser } from '../services';
import NotificationService from '../services/NotificationService';
import {
  RootEnum,
  setLang,
  setRoot,
  setUser,
  store,
  type UserRecord,
} from '../store';
import {
  deviceFacts,
  events,
  logEvent,
  setCrashAttribute,
  userIds,
} from '../utils/analytics';
import { deviceInfo, type LanguageCode } from '../utils/platform';

/** Puts back the language the user picked last, else the store's own. */
export async function restoreLanguage(): Promise<void> {
  const stored = await LocalStorage.getData<LanguageCode>(
    STORAGE_KEY.CACHE_LANGUAGE,
  );
  if (stored === 'en' || stored === 'vi') {
    store.dispatch(setLang({ language: stored }));
    setLanguage(stored);
    return;
  }
  const current = store.getState().languageReducer.language;
  if (current) {
    setLanguage(current);
  }
}

// Checks overlap (one at mount, one after each root change): only the newest
// may touch the store, so a late answer can't bring back a signed-out user.
let newestRun = 0;

export async function runSignInCheck(): Promise<void> {
  const run = ++newestRun;
  const isNewest = () => run === newestRun;
  const token = await LocalStorage.getData(STORAGE_KEY.TOKEN);
  const storedUser = await LocalStorage.getData<UserRecord>(STORAGE_KEY.USER);
  await reportDevice();
  if (!isNewest()) {
    return;
  }
  if (typeof token !== 'string' || token === '') {
    store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
    return;
  }
  store.dispatch(setUser(asRecord(storedUser)));
  store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));
  const fetched = await refreshUser(isNewest);
  if (!isNewest() || !fetched?.userId) {
    return;
  }
  logEvent(events.MAIN_NAVIGATOR, { user: JSON.stringify(userIds(fetched)) });
  setCrashAttribute('user', JSON.stringify(userIds(asRecord(storedUser))));
  NotificationService.registerPushToken();
}

// Without the device facts the check still has to decide the root.
async function reportDevice(): Promise<void> {
  try {
    const device = await deviceInfo();
    logEvent(events.USER_INFO, {
      userInfo: JSON.stringify(deviceFacts(device)),
    });
  } catch (error) {
    console.log('[Error device info]', error);
  }
}

const asRecord = (value: unknown): UserRecord | undefined =>
  value && typeof value === 'object' ? (value as UserRecord) : undefined;
