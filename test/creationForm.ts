import { PROMPT } from '../src/api/config';
import type { StandInServer } from './apiServer';
import { restoreOptionLists } from './optionLists';
import { watchToasts, type ShownToast } from './toasts';

/** The one sample prompt the creation forms are given, so the random pick is known. */
export const SAMPLE = 'a red fox in fresh snow';

/** The device text the device-info stand-in makes, as a form sends it. */
export const DEVICE_TEXT =
  'Brand: Pixel\nName: Test Phone\nBuildNumber: 42\nVersionDevice: 14\nVersionApp: 1.4.0.42';

/**
 * Before each test of a creation form: the one sample, the option lists as
 * the app starts them and the console quiet. Gives the toasts shown since.
 */
export function prepareCreationForms(
  server: StandInServer,
): () => ShownToast[] {
  let toasts: () => ShownToast[] = () => [];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.on('GET', PROMPT.GET_PROMPT, {
      body: { data: [{ prompt: SAMPLE }] },
    });
    toasts = watchToasts();
    restoreOptionLists();
  });
  return () => toasts();
}
