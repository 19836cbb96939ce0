/*
 * Exercises the home hub: its creation tiles, the opening of a pending mini-app link, the loads it
 * starts and the overlay they clear. Most tests render the whole app signed in and read the
 * outcome from the current route, the request log, the analytics double and the store. Two groups
 * render less: the hub alone in a bare navigator, so that it can be unmounted in mid-request, and
 * the tile grid with hand-made tabs. Held replies fix the order in which answers land, and they
 * must be registered before the hub mounts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import App from '../../../App';
import LocalStorage from '../../../api/LocalStorage';
import { AFF, ARTWORK, CHAT, COMMUNITY_FEED, V5 } from '../../../api/config';
import { STORAGE_KEY } from '../../../constants/storage';
import { handleSwitchLanguage, LANGUAGE_LIST, t } from '../../../localization';
import { navigationRef } from '../../../navigation/navigationRef';
import type { InsideStackParamList } from '../../../navigation/types';
import { setDeepLink, showLoading, store } from '../../../store';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import { links } from '../../../../jest/doubles/linking';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/serverTime';
import { signInDevice } from '../../../../test/session';
import { watchToasts } from '../../../../test/toasts';
import Community from '../Community';
import TabCommunity from '../TabCommunity';

const server = setupStandInServer();

// Signing in has to finish before anything renders, as the app then starts on the hub. The test
// that needs the sign-in screen removes the token again.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDevice(fixtures.user);
});

async function openHub() {
  render(<App />);
  await screen.findByTestId('community-hub');
}

/**
 * Keeps name and params only. A route also carries a generated key, which would defeat an exact
 * comparison.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * An event reported without parameters appears as undefined, so the length of the list still
 * counts the reports.
 */
const eventsNamed = (name: string) =>
  analyticsReports.events
    .filter(event => event.name === name)
    .map(event => event.params);

describe('the creation tiles', () => {
  // The route tells the two families of forms apart, not the flag: tiles 0 and 3 both pass isV5
  // false, yet open ArtWorkV5 and ArtWork.
  it.each([
    [
      0,
      'Rirazidu Zud',
      'ArtWorkV5',
      { artType: 'text_to_image_v5', isV5: false },
    ],
    [
      1,
      'Image to Rirazidu Zud',
      'ArtWorkV5',
      { artType: 'image_to_image_v5', isV5: false },
    ],
    [2, 'QR Art', 'QRTemplate', {}],
    [3, 'Davida Roz', 'ArtWork', { artType: 'text_to_image', isV5: false }],
    [
      4,
      'Image to Davida Roz',
      'ArtWork',
      { artType: 'image_to_image', isV5: false },
    ],
    [5, 'Video Art', 'ArtWorkV5', { artType: 'video' }],
  ])('tile %i "%s" opens %s with %j', async (position, label, name, params) => {
    await openHub();
    const tile = screen.getByTestId(`community-tile-${position}`);
    expect(tile.props.accessibilityLabel).toBe(label);
    fireEvent.press(tile);
    await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
  });

  it('draws the labels in the language switched to', async () => {
    await openHub();
    act(() => handleSwitchLanguage(LANGUAGE_LIST[1]));
    // The lookup runs after the switch, so it yields the new language's label. The mounted hub has
    // to redraw without being reopened.
    expect(screen.getByText(t('Home_img_to_img_v5'))).toBeTruthy();
    expect(screen.queryByText('Image to Rirazidu Zud')).toBeNull();
  });
});

describe('the pending mini-app link', () => {
  const opened = (appId: string) =>
    waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'MiniApp', params: { appId } }),
    );
  // The hub has to lower the flag and empty the id once it has used the link.
  const cleared = () =>
    expect(store.getState().deepLinkReducer).toEqual({
      deepLink: false,
      appId: '',
    });

  it('opens a link left from the launch once the hub appears after a sign-in, once', async () => {
    // Undoes the shared sign-in, so the app starts on the sign-in screen and the link has to wait
    // for the hub.
    await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
    // Set before rendering, because it plays the link that launched the app. The query part must
    // not end up in the id, which is plain '42'.
    links.initialURL = 'vareviv://miniapp/42?ref=push';
    render(<App />);
    fireEvent.press(await screen.findByTestId('button-service-google'));
    await opened('42');
    // Gives a second opening time to happen. The single analytics event below then shows that
    // there was none.
    await settle();
    cleared();
    expect(eventsNamed('cm_deep_link')).toEqual([{ appId: '42' }]);
  });

  it('opens MiniApp each time the flag is raised while the hub is mounted', async () => {
    await openHub();
    // Link 8 arrives with MiniApp 7 already in front, so the hub has to react from underneath. The
    // flag is back to false by then, which makes raising it a change again.
    for (const appId of ['7', '8']) {
      act(() => {
        store.dispatch(setDeepLink({ deepLink: true, appId }));
      });
      await opened(appId);
      await settle();
      cleared();
    }
    expect(eventsNamed('cm_deep_link')).toEqual([
      { appId: '7' },
      { appId: '8' },
    ]);
  });
});

describe('the loads', () => {
  // The two style lists stay first, as the test below slices them off by position.
  const paths: string[] = [
    V5.STYLE,
    ARTWORK.STYLE_ART,
    COMMUNITY_FEED.GET_COMMUNITY_V5,
  ];
  const count = (path: string) => server.requestsTo(path).length;

  it('asks for both style lists, then, once both have answered, the community list, once per mounting; the affiliate token at every focus', async () => {
    const v5 = heldReply({ body: { style: fixtures.v5Styles } });
    const vision = heldReply({ body: { value: fixtures.visionStyles } });
    server.on('GET', V5.STYLE, v5.handler);
    server.on('GET', ARTWORK.STYLE_ART, vision.handler);
    await openHub();
    await waitFor(() => expect(paths.slice(0, 2).map(count)).toEqual([1, 1]));
    v5.release();
    // One list has answered and the other has not. Settling gives a premature community request
    // the chance to show itself.
    await settle();
    expect(count(COMMUNITY_FEED.GET_COMMUNITY_V5)).toBe(0);
    vision.release();
    await waitFor(() => expect(count(COMMUNITY_FEED.GET_COMMUNITY_V5)).toBe(1));
    expect(server.requestsTo(COMMUNITY_FEED.GET_COMMUNITY_V5)[0].json).toEqual({
      sort: 'created desc',
      top: 200,
    });
    // Exactly one report, sent without parameters.
    expect(eventsNamed('cm_list_style_v5')).toEqual([undefined]);
    expect(count(AFF.SIGN_AFF)).toBe(1);

    // Leaving the tab and coming back focuses the hub again without remounting it: the token count
    // goes from 1 to 2 while the three loads stay at 1.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    fireEvent.press(screen.getByTestId('tab-Community'));
    await waitFor(() => expect(count(AFF.SIGN_AFF)).toBe(2));
    await settle();
    expect(paths.map(count)).toEqual([1, 1, 1]);
  });

  describe('after the hub has gone', () => {
    // Without the rest of the app around it, the community list requests counted here can only be
    // the hub's.
    const Stack = createNativeStackNavigator<InsideStackParamList>();
    const showHub = () =>
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomStack" component={Community} />
          </Stack.Navigator>
        </NavigationContainer>,
      );

    // The last column is the number of community requests expected at the end. Styles that land
    // late must not start that list, hence 0; in the other rows it was already sent before the
    // unmount, hence 1.
    it.each<[string, string, Reply, number]>([
      ['the styles', V5.STYLE, { body: { style: fixtures.v5Styles } }, 0],
      [
        'a failed community list',
        COMMUNITY_FEED.GET_COMMUNITY_V5,
        { status: 500, body: { message: 'boom' } },
        1,
      ],
      [
        'a community list with a 1:1 record',
        COMMUNITY_FEED.GET_COMMUNITY_V5,
        { body: { records: [{ ...fixtures.communityArts[0], ar: '1:1' }] } },
        1,
      ],
    ])(
      '%s landing late change nothing',
      async (_case, path, reply, communityAsks) => {
        const toasts = watchToasts();
        const late = heldReply(reply);
        server.on(path === V5.STYLE ? 'GET' : 'POST', path, late.handler);
        const { unmount } = showHub();
        // The request must be on its way before the unmount, or there would be no late answer to
        // test.
        await waitFor(() => expect(count(path)).toBe(1));
        unmount();
        // Another screen's overlay.
        store.dispatch(showLoading());
        late.release();
        await settle();
        expect(count(COMMUNITY_FEED.GET_COMMUNITY_V5)).toBe(communityAsks);
        // A late answer that still cleared the overlay would turn this false. The 1:1 record is
        // chosen because on a mounted hub it does clear it.
        expect(store.getState().loadingReducer.isLoading).toBe(true);
        expect(toasts()).toEqual([]);
      },
    );
  });

  // With that other source silenced, a lowered overlay can be credited to the styles or the
  // community list.
  describe('with the chat-bot answer, which also clears the overlay, held back', () => {
    let chat = heldReply({ body: { url: '' } });
    beforeEach(() => {
      // Made anew for each test, since a reply released by the previous test would no longer hold
      // anything back.
      chat = heldReply({ body: { url: '' } });
      server.on('GET', CHAT.GET_CHAT_BOT, chat.handler);
    });
    afterEach(async () => {
      // Lets the held request finish inside its own test, so it is not left open for the next one.
      chat.release();
      await settle();
    });

    const failed: Reply = { status: 500, body: { message: 'boom' } };
    // Makes one record per ratio, each with its own id. Called without arguments it gives a
    // successful but empty list.
    const records = (...ars: string[]): Reply => ({
      body: {
        records: ars.map((ar, at) => ({
          ...fixtures.communityArts[0],
          _id: `c-${at}`,
          ar,
        })),
      },
    });

    // A loaded list clears the overlay only if it holds a 9:16 or 1:1 record, so 4:3 with 16:9
    // leaves it up. The two failure rows use an empty list, which would not clear it, so there the
    // failed styles must have done so.
    it.each<[string, Record<string, Reply>, boolean]>([
      ['no 9:16 or 1:1 record', { community: records('4:3', '16:9') }, true],
      ['a 1:1 record', { community: records('4:3', '1:1') }, false],
      ['a 9:16 record', { community: records('9:16') }, false],
      ['failed Infinity styles', { v5: failed, community: records() }, false],
      ['failed Vision styles', { vision: failed, community: records() }, false],
    ])('after %s the overlay is up: %s', async (_case, replies, up) => {
      if (replies.v5) server.on('GET', V5.STYLE, replies.v5);
      if (replies.vision) server.on('GET', ARTWORK.STYLE_ART, replies.vision);
      server.on('POST', COMMUNITY_FEED.GET_COMMUNITY_V5, replies.community);
      await openHub();
      await waitFor(() =>
        expect(count(COMMUNITY_FEED.GET_COMMUNITY_V5)).toBe(1),
      );
      await settle();
      expect(store.getState().loadingReducer.isLoading).toBe(up);
      // An empty list, or one without a fitting ratio, is not a failure and must not bring up the
      // warning.
      expect(
        screen.queryByText(t('Profile_api_community_list_failed')),
      ).toBeNull();
    });

    it.each<[string, Reply]>([
      ['a server error', failed],
      ['a reply without records', { body: { total: 0 } }],
      ['no answer', 'drop'],
    ])('warns once and clears the overlay after %s', async (_case, reply) => {
      server.on('POST', COMMUNITY_FEED.GET_COMMUNITY_V5, reply);
      await openHub();
      // The query rejects when several elements match, so it also proves that the warning shows
      // just once.
      expect(
        await screen.findByText(t('Profile_api_community_list_failed')),
      ).toBeTruthy();
      expect(store.getState().loadingReducer.isLoading).toBe(false);
      expect(crashReports.attributes.cm_list_art).toBeDefined();
      // The tiles do not depend on the list, so all six remain after it fails.
      expect(screen.getAllByTestId(/^community-tile-/)).toHaveLength(6);
    });
  });
});

describe('the tile grid', () => {
  it('dims a coming tile, ignores its taps and badges it; badges a new one', () => {
    const onSelectTab = jest.fn();
    // Shared base for both tabs, which then differ in position, key and the one flag under test.
    const tile = {
      title: '',
      value: 'video',
      selected: false,
      icon: '' as const,
    };
    renderWithProviders(
      <TabCommunity
        tabs={[
          { ...tile, tabIndex: 0, key: 'soon', comingSoon: true },
          { ...tile, tabIndex: 1, key: 'new', isV5: true },
        ]}
        onSelectTab={onSelectTab}
      />,
    );
    const [soon, fresh] = screen.getAllByTestId(/^community-tile-/);
    fireEvent.press(soon);
    fireEvent.press(fresh);
    // Both tiles were pressed, but one call arrives: the new tile's, with its position 1 as second
    // argument.
    expect(
      onSelectTab.mock.calls.map(([entry, at]) => [entry.key, at]),
    ).toEqual([['new', 1]]);
    expect(StyleSheet.flatten(soon.props.style).opacity).toBe(0.7);
    // An ordinary tile sets no opacity at all, so undefined is expected rather than 1.
    expect(StyleSheet.flatten(fresh.props.style).opacity).toBeUndefined();
    expect(within(soon).queryByTestId('badge-soon')).toBeTruthy();
    expect(within(soon).queryByTestId('badge-new')).toBeNull();
    expect(within(fresh).queryByTestId('badge-new')).toBeTruthy();
    expect(within(fresh).queryByTestId('badge-soon')).toBeNull();
  });
});
