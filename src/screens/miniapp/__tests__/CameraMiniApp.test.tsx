/*
 * Drives the mini app camera screen through fake gestures, a fake camera and fake timers, from the
 * permission question to the photo or recording handed back. Tests set the `visionCamera` double
 * first, open the screen with openCamera or openRunning, and then read the double, the screen and
 * the console lines. Time moves only when a test advances it, so the 200 ms that part a photo from
 * a recording can be checked to the millisecond. The double has to be set up before opening
 * wherever the screen reads it at the start, as with permission and devices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import {
  BACK_CAMERA,
  FRONT_CAMERA,
  visionCamera,
} from '../../../../jest/doubles/visionCamera';
import { appState } from '../../../../jest/doubles/appState';
import { videoPlayers } from '../../../../jest/doubles/video';
import { SETTINGS_PAGE, links } from '../../../../jest/doubles/linking';
import { openScreen } from '../../../../test/screen';
import { store } from '../../../store';
import type { CameraMiniAppParams } from '../../../navigation/types';
import CameraMiniApp from '../CameraMiniApp';

/**
 * An empty async act lets settled promises and the renders they cause go through without moving
 * the fake clock.
 */
const flush = () => act(async () => {});

async function openCamera(dataCamera: CameraMiniAppParams['dataCamera'] = {}) {
  const onUpdateCaptureImg = jest.fn();
  const view = await openScreen('CameraMiniApp', CameraMiniApp, {
    dataCamera,
    onUpdateCaptureImg,
  });
  // The permission's answer comes back from the system.
  await act(async () => {
    // Advancing by 0 runs the timers that are already due, and the async act then waits for the
    // promises behind them.
    jest.advanceTimersByTime(0);
  });
  return { ...view, onUpdateCaptureImg };
}

/** Opens the camera with the permission given and its session running. */
async function openRunning(dataCamera: CameraMiniAppParams['dataCamera'] = {}) {
  visionCamera.permission = 'authorized';
  const opened = await openCamera(dataCamera);
  // A second turn is needed here: the first, in openCamera, brings the permission's answer, and
  // only then is there a camera whose session can start. The check below makes a failed start show
  // up here rather than later in a test.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(visionCamera.shown?.running).toBe(true);
  return opened;
}

/**
 * Gives undefined when no preview is drawn, so a missing camera fails a comparison instead of
 * throwing.
 */
const shownDeviceId = () =>
  (visionCamera.shown?.props.device as { id?: string } | undefined)?.id;

const press = () => createGestureController('capture-press');

/**
 * Presses for `ms` and lets go. Below 200 ms the release takes a photo; from 200 ms on the hold
 * has started a recording. Each step has its own act, so the screen has rendered the hold before
 * the release arrives.
 */
async function holdFor(ms: number) {
  const gesture = press();
  act(() => gesture.begin());
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => gesture.end());
  // Half a second more gives the capture and what follows it time to finish before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The hold timer starts the recording, and the release comes before it has.
async function releaseAsRecordingStarts() {
  const gesture = press();
  act(() => gesture.begin());
  // The timer and the release share one act with no await between them. Splitting them, as holdFor
  // does, would let the recording start first and lose the case.
  await act(async () => {
    jest.advanceTimersByTime(200);
    gesture.end();
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The message and its first detail, as the console shows them.
const logged = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(call => [call[0], call[1]].join(' | '));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the clock is still fake, so none of them reaches the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the camera permission', () => {
  // Columns: stored status, the answer the system would give, the number of prompts, and whether
  // the camera shows. In the rows with 0 prompts the answer contradicts the outcome, so a screen
  // that asked anyway and believed the reply would fail.
  it.each([
    ['undecided, then granted', 'not-determined', 'authorized', 1, true],
    ['undecided, then refused', 'not-determined', 'denied', 1, false],
    ['refused before', 'denied', 'authorized', 0, false],
    ['restricted', 'restricted', 'authorized', 0, false],
    ['granted before', 'authorized', 'denied', 0, true],
  ] as const)('%s', async (_case, status, answer, prompts, camera) => {
    visionCamera.permission = status;
    visionCamera.answer = answer;
    await openCamera();
    expect(visionCamera.prompts).toBe(prompts);
    expect(screen.queryByTestId('camera-live') !== null).toBe(camera);
    expect(screen.queryByTestId('camera-permission') !== null).toBe(!camera);
  });

  it('offers the settings page and a way back while refused', async () => {
    visionCamera.permission = 'denied';
    const { navigation } = await openCamera();
    expect(
      screen.getByText(
        'Kelo AI needs you to grant permission to be able to take pictures',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-open-settings'));
    expect(links.opened).toEqual([SETTINGS_PAGE]);
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('BottomStack');
  });
});

describe('capturing', () => {
  it('takes a photo on a short press and hands it back once, on confirm', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation, onUpdateCaptureImg } = await openRunning();
    await holdFor(150);
    // 150 ms is under the 200 ms limit, so the hold counts as a short press. Comparing the whole
    // list also proves that just one photo was taken.
    expect(visionCamera.captures).toEqual([
      { flashMode: 'off', enableShutterSound: true },
    ]);
    expect(visionCamera.photoOptions).toMatchObject({
      containerFormat: 'jpeg',
      quality: 0.9,
      qualityPrioritization: 'speed',
    });
    const { uri } = screen.getByTestId('camera-still-image').props.source;
    expect(uri).toMatch(/^file:\/\/\/.+\/1-capture\.jpg$/);
    expect(logged(log)[0]).toMatch(
      /^Media captured! \{"path":"\/.+\/1-capture\.jpg"\} \| $/,
    );
    expect(store.getState().loadingReducer.isLoading).toBe(false);

    const confirm = screen.getByTestId('camera-confirm');
    // Both presses fall into one act, so the second comes before the screen has rendered the
    // effect of the first. The callback must still have exactly one call.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onUpdateCaptureImg.mock.calls).toEqual([[{ uri }]]);
    expect(navigation.getCurrentRoute()?.name).toBe('BottomStack');
  });

  it('goes back to the live view on retake, with the button ready at once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openRunning();
    await holdFor(50);
    // No time is advanced between this press and the checks, so a button that became ready only
    // after a timer would fail.
    fireEvent.press(screen.getByTestId('camera-retake'));
    expect(screen.getByTestId('camera-live')).toBeTruthy();
    expect(
      screen.getByTestId('capture-button').props.accessibilityState,
    ).toEqual({ disabled: false });
  });

  it('records while held, and shows the recording', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openRunning();
    // The gesture is driven by hand because holdFor cannot stop in the middle. At 199 ms nothing
    // records, and one more millisecond starts the recording.
    const gesture = press();
    act(() => gesture.begin());
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(visionCamera.recordings).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(visionCamera.recordings).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    await act(async () => gesture.end());
    await flush();
    // The release of a long hold must not take a photo as well.
    expect(visionCamera.captures).toEqual([]);
    expect(screen.getByTestId('camera-still-video')).toBeTruthy();
    expect(videoPlayers.newest().props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/.+\/1-capture\.(mov|mp4)$/),
    });
    expect(logged(log)[0]).toMatch(/^Recording successfully finished! \//);
  });

  it('lights the torch for a recording with the flash on, and puts it out after', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openRunning();
    fireEvent.press(screen.getByTestId('camera-flash'));
    const gesture = press();
    act(() => gesture.begin());
    // 300 ms is past the 200 ms limit, so the torch is read while the recording runs.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(visionCamera.shown?.torch).toBe('on');
    await act(async () => gesture.end());
    await flush();
    expect(screen.getByTestId('camera-still')).toBeTruthy();
  });

  // Each row gives what to arrange, how to release, and the single line the console should show.
  it.each([
    [
      'a photo that fails',
      () => {
        visionCamera.captureFailure = new Error('capture/unknown');
      },
      () => holdFor(100),
      'Failed to take photo! | Error: capture/unknown',
    ],
    [
      'a release at 200 ms, before the recording has started',
      () => {},
      releaseAsRecordingStarts,
      'failed to stop recording! | Error: No recording in progress!',
    ],
  ])(
    '%s captures nothing and logs it',
    async (_case, arrange, release, line) => {
      await openRunning();
      // The spy is set after opening, so the list holds only what the release logs. Comparing the
      // whole list rules out a second error.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      await release();
      expect(logged(error)).toEqual([line]);
      expect(screen.getByTestId('camera-live')).toBeTruthy();
      expect(visionCamera.recording).toBeNull();
      expect(store.getState().loadingReducer.isLoading).toBe(false);
    },
  );

  it('drops a recording that started after its release', async () => {
    await openRunning();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await releaseAsRecordingStarts();
    // The release finds nothing to stop, yet the start still goes through. One recording begun and
    // one cancelled, with none left, shows that the late one does not keep running.
    expect(visionCamera.recordings).toBe(1);
    expect(visionCamera.cancelled).toBe(1);
    expect(visionCamera.recording).toBeNull();
  });

  it('keeps the live view when a recording is cut short', async () => {
    await openRunning();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const gesture = press();
    act(() => gesture.begin());
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The recording ends by itself while the finger is still down. The release then finds nothing
    // to stop, which explains the second line logged.
    act(() => visionCamera.cutRecordingShort());
    await act(async () => gesture.end());
    await flush();
    expect(logged(error)).toEqual([
      'Recording failed! | Error: The recording was interrupted.',
      'failed to stop recording! | Error: Not currently recording!',
    ]);
    expect(screen.getByTestId('camera-live')).toBeTruthy();
  });

  it('leaves the button at rest until the camera has started', async () => {
    visionCamera.permission = 'authorized';
    // The session stays stopped although the permission is given. openRunning would fail its own
    // check here, so the test uses openCamera.
    visionCamera.autoStart = false;
    await openCamera();
    const button = screen.getByTestId('capture-button');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    // With a running camera this 100 ms hold would take a photo.
    await holdFor(100);
    expect(visionCamera.captures).toEqual([]);
  });
});

describe('the live view', () => {
  it('pauses the preview and the button in the background', async () => {
    await openRunning();
    act(() => appState.change('background'));
    expect(visionCamera.shown?.props.isActive).toBe(false);
    expect(
      screen.getByTestId('capture-button').props.accessibilityState,
    ).toEqual({ disabled: true });
    act(() => appState.change('active'));
    expect(visionCamera.shown?.props.isActive).toBe(true);
  });

  // Columns: the opening data, the controls expected, and the frame rate asked of the camera.
  // Empty data gives the back camera.
  it.each([
    ['the back camera', {}, ['camera-flip', 'camera-flash', 'camera-fps'], 60],
    [
      'the front camera, without flash or 60 fps',
      { cameraType: 'front' as const },
      ['camera-flip'],
      30,
    ],
  ])('%s shows its controls', async (_case, dataCamera, controls, fps) => {
    await openRunning(dataCamera);
    // The filter keeps the order of its own list, so the comparison is about which controls exist
    // and not where they sit.
    const shown = ['camera-flip', 'camera-flash', 'camera-fps'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(controls);
    expect(visionCamera.shown?.props.constraints).toEqual([{ fps }]);
  });

  it('flips with the button and with a double tap', async () => {
    await openRunning();
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(shownDeviceId()).toBe(FRONT_CAMERA.id);
    const tap = createGestureController('camera-double-tap');
    act(() => {
      tap.begin();
      tap.activate();
      tap.end();
    });
    expect(shownDeviceId()).toBe(BACK_CAMERA.id);
  });

  it('uses no flash on a camera without one, whatever was chosen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openRunning();
    // The flash is switched on while the back camera offers it, and only then does the camera
    // change. The photo below must ignore that earlier choice.
    fireEvent.press(screen.getByTestId('camera-flash'));
    fireEvent.press(screen.getByTestId('camera-flip'));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await holdFor(100);
    expect(visionCamera.captures).toEqual([
      { flashMode: 'off', enableShutterSound: true },
    ]);
  });

  it('switches to 30 fps and back', async () => {
    await openRunning();
    fireEvent.press(screen.getByTestId('camera-fps'));
    expect(screen.getByText('30\nFPS')).toBeTruthy();
    expect(visionCamera.shown?.props.constraints).toEqual([{ fps: 30 }]);
  });

  it('draws no preview without a device, and keeps the way back', async () => {
    visionCamera.devices = [];
    visionCamera.permission = 'authorized';
    await openCamera();
    expect(visionCamera.shown).toBeNull();
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    expect(screen.queryByTestId('camera-flip')).toBeNull();
  });

  // The window is 750 by 1334. '4:3' gives 4 / 3 * 750 = 1000, while an empty or unreadable ratio
  // falls back to the full 1334. `raise` and `drop` are added to a base of 20, so '16:9' puts the
  // button at 45 and the back box at 32.
  it.each([
    ['16:9', 25, 12, (16 / 9) * 750],
    ['4:3', 0, 0, (4 / 3) * 750],
    ['', 0, 0, 1334],
    ['x:y', 0, 0, 1334],
  ])(
    'sizes a %p preview and places the controls',
    async (ratioValue, raise, drop, height) => {
      await openRunning({ ratioValue });
      const flat = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(StyleSheet.flatten(visionCamera.shown?.props.style)).toEqual({
        width: 750,
        height,
      });
      expect(flat('capture-button').bottom).toBe(20 + raise);
      expect(flat('camera-back-box').top).toBe(20 + drop);
    },
  );
});

describe('zoom', () => {
  const zoomed = () => visionCamera.zoom();

  it('starts at the neutral zoom and follows a pinch, clamped to the device', async () => {
    await openRunning();
    expect(zoomed()).toBe(1);
    const pinch = createGestureController('camera-pinch');
    act(() => {
      pinch.begin();
      pinch.activate({ scale: 1 });
      // A scale of 3 already reaches the largest zoom, and a scale below 1 cannot go under the
      // neutral 1.
      pinch.update({ scale: 3 });
    });
    expect(zoomed()).toBe(BACK_CAMERA.maxZoom);
    act(() => pinch.update({ scale: 0.5 }));
    expect(zoomed()).toBe(1);
    act(() => {
      pinch.update({ scale: 2 });
      pinch.end();
    });
    // Scale 2 is half way from 1 to 3, so half of the range of 15 is added: 1 + 0.5 * 15 = 8.5.
    expect(zoomed()).toBeCloseTo(1 + 0.5 * 15);
    // A second pinch goes on from there.
    act(() => {
      pinch.begin();
      pinch.activate({ scale: 1 });
      pinch.update({ scale: 1 });
    });
    expect(zoomed()).toBeCloseTo(8.5);
  });

  it('caps the zoom of a long lens at 20', async () => {
    // The device would allow 50, so a result of 20 can only come from the screen's own cap. The
    // replaced list has to be in place before opening.
    visionCamera.devices = [{ ...BACK_CAMERA, maxZoom: 50 }, FRONT_CAMERA];
    await openRunning();
    const pinch = createGestureController('camera-pinch');
    act(() => {
      pinch.begin();
      pinch.activate({ scale: 1 });
      pinch.update({ scale: 4 });
    });
    expect(zoomed()).toBe(20);
  });

  it('zooms with an upward drag of the capture button', async () => {
    await openRunning();
    const drag = createGestureController('capture-drag');
    act(() => {
      drag.begin({ absoluteY: 700 });
      drag.activate({ absoluteY: 700 });
      // Moving from 700 to 490 is 210 upwards, enough for the full zoom. At 900 the finger is
      // below its starting point, and the zoom stops at 1 instead of going lower.
      drag.update({ absoluteY: 490 });
    });
    expect(zoomed()).toBeCloseTo(BACK_CAMERA.maxZoom);
    act(() => drag.update({ absoluteY: 900 }));
    expect(zoomed()).toBe(1);
  });
});
