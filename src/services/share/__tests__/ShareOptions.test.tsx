/*
 * Renders the share sheet and checks which targets it offers, how tall it is, which ShareSocial
 * method a tap calls and when its spinner goes away. Some tests replace ShareSocial's methods to
 * look at the arguments; others let the real ones run down to the share and Facebook doubles.
 * Those doubles can hold a call open or make it fail, which lets a test look at the sheet halfway
 * through a share.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appState } from '../../../../jest/doubles/appState';
import {
  SHEET_ANIMATION_MS,
  bottomSheets,
} from '../../../../jest/doubles/bottomSheet';
import { facebookDialog } from '../../../../jest/doubles/fbsdk';
import { shareSheet } from '../../../../jest/doubles/share';
import { setupMediaDownloads } from '../../../../test/mediaDownloads';
import { onPlatform } from '../../../../test/onPlatform';
import { renderWithProviders } from '../../../../test/render';
import { heightHardwareAndroid } from '../../../utils/platform';
import ShareOptions from '../ShareOptions';
import ShareSocial from '../ShareSocial';

// Called for its effect alone; the tests here don't use what it returns.
setupMediaDownloads();

const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';
const VIDEO = 'https://cdn.keloai.example/art_v5/vid-1.mp4';

type Os = 'ios' | 'android';
type Media = 'image' | 'video';

/**
 * Returns the close callback, so that a test can check whether the sheet asked its owner to close
 * it.
 */
function openSheet(type: Media = 'image', close = jest.fn()) {
  renderWithProviders(
    <ShareOptions
      visible
      type={type}
      shareData={type === 'image' ? IMAGE : VIDEO}
      close={close}
    />,
  );
  return close;
}

/**
 * The /./ pattern keeps only buttons with a non-empty name. Labels come back in the order shown,
 * which the target lists below rely on.
 */
const shownTargets = () =>
  screen
    .getAllByRole('button', { name: /./ })
    .map(cell => cell.props.accessibilityLabel);
/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw.
 */
const spinnerShown = () => screen.queryByTestId('share-busy') !== null;

const IOS = [
  'Facebook',
  'Instagram',
  'Messenger',
  'Pinterest',
  'Twitter',
  'Telegram',
  'More',
];
/**
 * "More" is taken off and added again so that it stays last, which gives nine entries.
 */
const ANDROID = [...IOS.slice(0, -1), 'WhatsApp', 'Linkedin', 'More'];
const withoutPinterest = (list: string[]) =>
  list.filter(name => name !== 'Pinterest');

describe('the share sheet', () => {
  // One test below switches to fake timers; they must not leak into the tests that wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  // The last column is the number of rows the height is made for. It is 9 for Android videos as
  // well, although only eight targets are shown without Pinterest.
  it.each([
    ['ios', 'image', IOS, 7],
    ['ios', 'video', IOS, 7],
    ['android', 'image', ANDROID, 9],
    ['android', 'video', withoutPinterest(ANDROID), 9],
  ] as [Os, Media, string[], number][])(
    'on %s offers for the %s the targets %j, sized for %p',
    (os, media, targets, counted) => {
      onPlatform(os);

      openSheet(media);

      expect(shownTargets()).toEqual(targets);
      // For seven targets the height is 38 * 7 + 20 = 286, for nine it is 362, each plus
      // heightHardwareAndroid.
      expect(bottomSheets.newest()).toMatchObject({
        index: 0,
        snapPoints: [38 * counted + 20 + heightHardwareAndroid],
        enablePanDownToClose: true,
      });
    },
  );

  it('is never taller than the screen less 16 points', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 300, scale: 2, fontScale: 1 });

    openSheet();

    // 300 - 16 = 284, just under the 286 that seven rows would take by themselves.
    expect(bottomSheets.newest().snapPoints).toEqual([284]);
  });

  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    ],
    ['a drag down', () => bottomSheets.pullDown()],
  ])('tells its owner when %s closes it', (_case, closeIt) => {
    // Set before the sheet is rendered, so that its closing animation runs on the fake clock.
    jest.useFakeTimers();
    const close = openSheet();

    // The owner is told after the animation, so the clock has to move past it before the check.
    act(() => {
      closeIt();
      jest.advanceTimersByTime(SHEET_ANIMATION_MS);
    });

    expect(close).toHaveBeenCalledTimes(1);
  });

  // shareOthersApp takes the target between the address and the media type. Pinterest has no row
  // because Android doesn't offer it for videos.
  it.each([
    ['Facebook', 'shareFacebook', [VIDEO, 'video']],
    ['Instagram', 'shareInstagram', [VIDEO, 'video']],
    ['Messenger', 'shareOthersApp', [VIDEO, 'messenger', 'video']],
    ['Twitter', 'shareOthersApp', [VIDEO, 'twitter', 'video']],
    ['Telegram', 'shareOthersApp', [VIDEO, 'telegram', 'video']],
    ['WhatsApp', 'shareOthersApp', [VIDEO, 'whatsapp', 'video']],
    ['Linkedin', 'shareOthersApp', [VIDEO, 'linkedin', 'video']],
    ['More', 'share', [VIDEO, 'video']],
  ] as const)(
    'hands the video to %s through ShareSocial.%s',
    async (target, method, args) => {
      onPlatform('android');
      const methods = [
        'share',
        'shareInstagram',
        'shareFacebook',
        'shareOthersApp',
      ] as const;
      // All four methods are replaced, so a tap wired to the wrong one is recorded instead of
      // starting a real share.
      const calls = methods.map(name =>
        jest.spyOn(ShareSocial, name).mockResolvedValue(undefined),
      );
      openSheet('video');

      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: target })),
      );

      // calls is in the same order as methods, so the index links each spy to its name.
      const called = methods.filter((_name, i) => calls[i].mock.calls.length);
      expect(called).toEqual([method]);
      expect(jest.mocked(ShareSocial[method]).mock.calls).toEqual([args]);
    },
  );

  it('keeps its spinner up while a share runs, and the sheet open after it', async () => {
    onPlatform('android');
    // Without this the app would count as not installed, and shareOthersApp would turn to the
    // store page with no share call to hold.
    shareSheet.installed.add('com.whatsapp');
    // Keeps the share call pending until answerHeld() is called.
    shareSheet.holding = true;
    const close = openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));

    // Checked twice: right after the tap, before the share call is known to have started, and
    // again once that call is being held.
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(shareSheet.held).toHaveLength(1));
    expect(spinnerShown()).toBe(true);

    await act(async () => shareSheet.answerHeld());

    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(shareSheet.calls).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
  });

  it('drops its spinner when the user comes back from the other app', async () => {
    shareSheet.holding = true;
    openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() => expect(shareSheet.held).toHaveLength(1));
    // The held call is never answered, so only the return to the active state can take the spinner
    // down.
    act(() => {
      appState.change('background');
      appState.change('active');
    });

    expect(spinnerShown()).toBe(false);
  });

  it('drops its spinner at once for Facebook, whose dialog follows the download', async () => {
    openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await act(async () => undefined);

    // Checked before waiting for the dialog, since the spinner has to be gone without the dialog's
    // help.
    expect(spinnerShown()).toBe(false);
    await waitFor(() => expect(facebookDialog.shown).toHaveLength(1));
  });

  it('drops its spinner and stays open when a share fails', async () => {
    // share() catches this failure itself, so the sheet sees a normal end and not a rejection.
    shareSheet.failure = new Error('activityError');
    openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'More' }));

    await waitFor(() => expect(shareSheet.calls).toHaveLength(1));
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('logs a share call that rejects, drops its spinner and stays open', async () => {
    const failure = new Error('share module gone');
    // The real shareInstagram turns its errors into false, so a rejection has to be forced to
    // reach the sheet's own catch.
    jest.spyOn(ShareSocial, 'shareInstagram').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log');
    const close = openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));

    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(log).toHaveBeenCalledWith('[Error share single]', failure);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy();
  });

  it('stops listening to the app state when it goes', () => {
    openSheet();
    // Proves that a listener was there at first; otherwise the zero below would say nothing.
    expect(appState.listeners.size).toBe(1);

    screen.unmount();

    expect(appState.listeners.size).toBe(0);
  });
});
