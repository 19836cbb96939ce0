import React from 'react';
import { BackHandler } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NOTIFICATION } from '../api/config';
import HeadlessCheck from '../HeadlessCheck';
import { navigationRef } from '../navigation/navigationRef';
import { showLoading, showLoadingAds, showLottie, store } from '../store';
import { hardwareBack } from '../../jest/doubles/backHandler';
import { splashScreen } from '../../jest/doubles/bootsplash';
import { crashReports } from '../../jest/doubles/crashlytics';
import { links } from '../../jest/doubles/linking';
import { pushService } from '../../jest/doubles/messaging';
import { setupStandInServer } from '../../test/apiServer';
import { signInDevice } from '../../test/session';

const server = setupStandInServer();

describe('launch', () => {
  // The first three checks need no waiting because `render` runs `componentDidMount` before it
  // returns; the login screen appears later, so it is awaited.
  it('mounts the app: splash hidden, "loading" root, crash log line, then the login', async () => {
    render(<HeadlessCheck />);
    expect(splashScreen.hidden).toBe(true);
    expect(store.getState().rootReducer.app).toBe('loading');
    expect(crashReports.logs).toContain('App mounted.');
    expect(await screen.findByTestId('button-service-google')).toBeTruthy();
  });

  it('renders nothing and mounts nothing for a headless launch', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(splashScreen.hidden).toBe(false);
    // Nobody answers the back button, so the system would close the app.
    expect(hardwareBack.press()).toBe(false);
    // `exits` goes up when no listener answers, which is how the tests tell a closed app from a
    // press that merely changed nothing.
    expect(hardwareBack.exits).toBe(1);
    expect(crashReports.logs).toEqual([]);
  });
});

describe('the hardware back button', () => {
  // The result is carried out in a variable because `act` doesn't return its callback's value.
  // `handled` shows that a listener answered, and zero `exits` that the app stayed open.
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(hardwareBack.exits).toBe(0);
  };

  const isSelected = (tab: string) =>
    screen.getByTestId(`tab-${tab}`).props.accessibilityState.selected;

  /** Signed in, with the start-up work (user lookup, push registration) done. */
  async function startSignedIn() {
    pushService.status = 1;
    await signInDevice({ userId: 'u-1001' });
    render(<HeadlessCheck />);
    await screen.findByTestId('community-hub');
    // Waits out the push registration, and then the loading flag, so start-up work isn't still
    // changing the store when a test raises an overlay or presses back.
    await waitFor(() =>
      expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toHaveLength(
        1,
      ),
    );
    await waitFor(() =>
      expect(store.getState().loadingReducer.isLoading).toBe(false),
    );
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('does nothing on the login screen, and the app stays open', async () => {
    render(<HeadlessCheck />);
    await screen.findByTestId('button-service-google');
    pressBack();
    expect(screen.getByTestId('button-service-google')).toBeOnTheScreen();
  });

  // Community is left out because start-up opens it: a press that fell through to the navigator
  // could return there, which the last check would catch.
  it.each(['Gallery', 'Feeds', 'Affiliate', 'Profile', 'Chat'])(
    'leaves the %s tab chosen',
    async tab => {
      await startSignedIn();
      fireEvent.press(await screen.findByTestId(`tab-${tab}`));
      await waitFor(() => expect(isSelected(tab)).toBe(true));
      pressBack();
      expect(isSelected(tab)).toBe(true);
      expect(isSelected('Community')).toBe(false);
    },
  );

  // Each row holds the screen, the link that opens it, a label for the test title and the action
  // creator that raises the overlay, or null for none. The Affiliate row, for example, opens CODE9
  // and dispatches nothing before the press.
  it.each([
    ['MiniApp', 'vareviv://miniapp/7', 'no overlay', null],
    ['Affiliate', 'vareviv://affiliate/CODE9', 'no overlay', null],
    ['MiniApp', 'vareviv://miniapp/7', 'the spinner', showLoading],
    ['MiniApp', 'vareviv://miniapp/7', 'the animated loader', showLottie],
    [
      'MiniApp',
      'vareviv://miniapp/7',
      'the generation overlay',
      showLoadingAds,
    ],
  ])(
    'keeps the stack screen %s (%s) open under %s',
    async (route, url, _overlay, raise) => {
      await startSignedIn();
      act(() => links.arrive(url));
      const shown = route === 'MiniApp' ? 'mini-app' : 'affiliate';
      expect(await screen.findByTestId(shown)).toBeTruthy();
      if (raise) {
        act(() => {
          store.dispatch(raise());
        });
      }
      pressBack();
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // The hub would be back on screen if the press had popped the stack.
      expect(screen.queryByTestId('community-hub')).toBeNull();
    },
  );

  it('leaves an open sheet its own back press while the app moves on under it', async () => {
    await startSignedIn();
    // As a sheet does while it is open: back closes it.
    const closeSheet = jest.fn(() => true);
    // Listeners are asked from the newest to the oldest, so this one comes before the root's. If
    // the app registered its own handler again while navigating, that one would move in front and
    // take the sheet's press.
    const sheet = BackHandler.addEventListener('hardwareBackPress', closeSheet);
    try {
      act(() => links.arrive('vareviv://miniapp/7'));
      await screen.findByTestId('mini-app');
      // Navigates from code, so the screen changes without using up a hardware press.
      act(() => navigationRef.goBack());
      await waitFor(() =>
        expect(screen.queryByTestId('mini-app')).toBeNull(),
      );
      pressBack();
      expect(closeSheet).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when a check fails, so the listener can't answer presses in later tests.
      sheet.remove();
    }
    // With the sheet gone the root answers again.
    pressBack();
    // Still one call: this press was answered by the root, not the sheet.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('community-hub')).toBeOnTheScreen();
  });

  it('lets go of the button when the app unmounts', () => {
    const { unmount } = render(<HeadlessCheck />);
    unmount();
    expect(crashReports.logs).toContain('Unmounted.');
    expect(hardwareBack.press()).toBe(false);
  });
});
