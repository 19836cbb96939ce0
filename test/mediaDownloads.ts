import Toast from 'react-native-toast-message';
import { fileSystem } from '../jest/doubles/blobUtil';
import { setupStandInServer } from './apiServer';

/**
 * Sets up a test file whose media downloads reach the stand-in server, with
 * the toasts shown caught as [kind, first line, second line].
 */
export function setupMediaDownloads() {
  const server = setupStandInServer();
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    fileSystem.network = server.url;
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const toastTexts = () =>
    toasts.mock.calls.map(([{ type, text1, text2 }]) => [type, text1, text2]);
  return { server, toastTexts };
}
