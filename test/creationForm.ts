import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import DeviceInfo from 'react-native-device-info';
import { PROMPT } from '../src/api/config';
import { t } from '../src/localization';
import type { InsideStackParamList } from '../src/navigation/types';
import { heldReply, type Reply, type StandInServer } from './apiServer';
import { openSignedIn } from './openScreen';
import { restoreOptionLists } from './optionLists';
import { settle, until } from './serverTime';
import { watchToasts, type ShownToast } from './toasts';

/** The one sample prompt the creation forms are given, so the random pick is known. */
export const SAMPLE = 'a red fox in fresh snow';

/** The device text the device-info stand-in makes, as a form sends it. */
export const DEVICE_TEXT =
  'Brand: Pixel\nName: Test Phone\nBuildNumber: 42\nVersionDevice: 14\nVersionApp: 1.4.0.42';

/** What the stand-in's image-to-prompt answers for any picture. */
export const PHOTO_PROMPT = 'a portrait in soft light';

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

/** The toasts of the checks a Generate press makes before it sends anything. */
export const generateCheckToasts = () => ({
  promptError: {
    title: t('Incorrect_info_art'),
    content: t('Check_info_again_art'),
  },
  imageError: {
    title: t('Incorrect_image_art'),
    content: t('Check_image_again_art'),
  },
  styleError: { title: '', content: t('Style_v5_modal_err_content') },
});

export const promptText = () => screen.getByTestId('prompt-input').props.value;

export const typePrompt = (text: string) =>
  fireEvent.changeText(screen.getByTestId('prompt-input'), text);

/** Picks the picker stand-in's photo and waits for it in the upload box. */
export async function uploadPhoto() {
  fireEvent.press(screen.getByTestId('upload-area'));
  await until(
    () => screen.queryByTestId('upload-image') !== null,
    'the photo in the box',
  );
}

/**
 * Opens a creation form whose device text never comes: the device name hangs
 * from the form's styles request on (the `nth` to `style.path`), after the
 * rest of the app has read it. Gives the stand-in of the device name.
 */
export async function openWithDeviceTextPending(
  server: StandInServer,
  target: NavigatorScreenParams<InsideStackParamList>,
  style: { path: string; reply: Reply; nth: number },
) {
  const styles = heldReply(style.reply);
  server.on('GET', style.path, styles.handler);
  const deviceNamePending = jest.fn(() => new Promise<string>(() => {}));
  await openSignedIn(target);
  await until(
    () => server.requestsTo(style.path).length === style.nth,
    "the form's styles request",
  );
  jest.spyOn(DeviceInfo, 'getDeviceName').mockImplementation(deviceNamePending);
  styles.release();
  await until(
    () => screen.queryByTestId('style-item-0') !== null,
    'the style tiles',
  );
  await settle();
  return deviceNamePending;
}
