import LocalStorage from '../src/api/LocalStorage';
import { STORAGE_KEY } from '../src/constants/storage';
import { sessionToken } from './fixtures';

/**
 * Leaves the device signed in as the stand-in server knows it: the live
 * fixture token, and the stored user when one is given.
 */
export async function signInDevice(user?: object): Promise<void> {
  await LocalStorage.setData(STORAGE_KEY.TOKEN, sessionToken);
  if (user) {
    await LocalStorage.setData(STORAGE_KEY.USER, user);
  }
}
