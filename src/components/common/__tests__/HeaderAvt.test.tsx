import React, { type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupStandInServer, type Reply } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { signInDevice } from '../../../../test/session';
import { V5 } from '../../../api/config';
import {
  EMPTY_USER,
  RootEnum,
  setRoot,
  setUser,
  store,
  type UserRecord,
} from '../../../store';
import AdBanner from '../AdBanner';
import HeaderAvt, { type HeaderType } from '../HeaderAvt';

const server = setupStandInServer();
beforeEach(() => signInDevice());

type Routes = { Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Holds an ad strip beside the header, so a refreshed record can be seen on screen as well as in
 * the store.
 */
function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View>
      <HeaderAvt headerType="community" />
      <AdBanner />
      <Pressable
        testID="open-detail"
        accessibilityLabel="Open"
        onPress={() => navigation.navigate('Detail')}
      />
    </View>
  );
}

function Detail() {
  return <HeaderAvt headerType="artwork" title="Create stunning art" back />;
}

/**
 * With the navigators' own headers off, any back control found belongs to `HeaderAvt`.
 */
const NO_HEADER = { headerShown: false };

const renderInNavigation = (navigator: ReactElement) =>
  renderWithProviders(<NavigationContainer>{navigator}</NavigationContainer>);

const renderStack = () =>
  renderInNavigation(
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>,
  );

const userRequests = () => server.requestsTo(V5.USER);
const storedUser = () => store.getState().userReducer;

/** Waits until the server has answered `count` user requests and the app has taken the answers in. */
async function answered(count: number) {
  await waitFor(() => expect(userRequests()).toHaveLength(count));
  // A request that has arrived is not yet answered. The 50 ms let the reply reach the app, and
  // `act` applies the renders it causes.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

describe('HeaderAvt user refresh', () => {
  // `disableAds` starts true, so the ad strip can appear only once a fresh record has replaced
  // this one.
  const signedIn: UserRecord = {
    ...EMPTY_USER,
    userId: 'u-old',
    name: 'Old',
    disableAds: true,
  };

  beforeEach(() => {
    // The header lives in the signed-in stack.
    store.dispatch(setUser(signedIn));
    store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks on every focus gain and stores a record with a userId', async () => {
    renderStack();
    await waitFor(() => expect(storedUser()).toEqual(fixtures.user));
    expect(userRequests()).toHaveLength(1);
    // The ad strip follows the fresh record.
    expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();

    // Opening Detail focuses its own header, which makes request 2. Going back focuses Home, which
    // stayed mounted beneath, so request 3 shows that focus triggers the refresh and not mounting
    // alone.
    fireEvent.press(screen.getByTestId('open-detail'));
    await answered(2);
    fireEvent.press(screen.getByTestId('header-back'));
    await answered(3);
    expect(screen.getByTestId('open-detail')).toBeOnTheScreen();
  });

  it('asks once each time a tab holding a header is chosen', async () => {
    type TabRoutes = { Feed: undefined; Gallery: undefined };
    const Tab = createBottomTabNavigator<TabRoutes>();
    const Feed = () => <HeaderAvt headerType="community" />;
    const Gallery = () => <HeaderAvt headerType="gallery" />;
    renderInNavigation(
      <Tab.Navigator screenOptions={NO_HEADER}>
        <Tab.Screen name="Feed" component={Feed} />
        <Tab.Screen name="Gallery" component={Gallery} />
      </Tab.Navigator>,
    );
    // Tabs mount when first chosen, so only Feed has asked so far. From the third request on, both
    // tabs are already mounted and focus alone is at work.
    await answered(1);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await answered(2);
    fireEvent.press(screen.getByRole('button', { name: 'Feed' }));
    await answered(3);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await answered(4);
    // Counted again after the wait in `answered`, to catch a second request for the same focus
    // that came in late.
    expect(userRequests()).toHaveLength(4);
  });

  const otherUser: UserRecord = { ...EMPTY_USER, userId: 'u-other' };

  // Each row names the event, plays it while the request is still pending, and gives the record
  // the store must hold afterwards.
  it.each<[string, () => void, UserRecord]>([
    [
      'a sign-out',
      () => {
        store.dispatch(setUser(EMPTY_USER));
        store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
      },
      EMPTY_USER,
    ],
    [
      'another user signing in',
      () => {
        // The root is back inside before the answer lands, so looking at the root alone would not
        // reveal that the session had changed.
        store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
        store.dispatch(setUser(otherUser));
        store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));
      },
      otherUser,
    ],
  ])('drops an answer that comes after %s', async (_case, meanwhile, kept) => {
    let answer!: (reply: Reply) => void;
    // Holds the reply back: the promise stays open until the test calls `answer`, which is
    // assigned only when the request comes in.
    server.on(
      'GET',
      V5.USER,
      () => new Promise<Reply>(resolve => (answer = resolve)),
    );
    renderStack();
    // The request has to leave under the old session, before `meanwhile` changes it; otherwise
    // there would be no late answer to drop.
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    act(meanwhile);
    await act(async () => {
      // The pause after the reply matters: checked at once, the store would look right merely
      // because the answer had not come through yet.
      answer({ body: fixtures.user });
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(storedUser()).toEqual(kept);
  });

  // The empty-id row is the full fixture with nothing but `userId` blanked, so it is the id that
  // decides and not some missing field.
  it.each<[string, Reply]>([
    [
      'a record without userId',
      { body: { name: 'Nobody', disableAds: false } },
    ],
    [
      'a record with an empty userId',
      { body: { ...fixtures.user, userId: '' } },
    ],
    [
      'a reply that is not JSON',
      { body: 'gateway error', contentType: 'text/plain' },
    ],
    ['a JSON null', { body: 'null' }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no reply at all', 'drop'],
  ])(
    'keeps the stored record, and the hidden ad strip, on %s',
    async (_case, reply) => {
      server.on('GET', V5.USER, reply);
      renderStack();
      await answered(1);
      expect(storedUser()).toEqual(signedIn);
      // Still hidden because the old record's `disableAds` is in force; the first reply's false
      // must not slip through.
      expect(screen.queryByTestId('ad-banner')).toBeNull();
    },
  );
});

describe('HeaderAvt kinds', () => {
  function renderHeader(
    headerType: HeaderType,
    title?: string,
    back?: boolean,
  ) {
    // A stack screen is given navigation props, so the header's own are bound in through this
    // closure.
    const Only = () => (
      <HeaderAvt headerType={headerType} title={title} back={back} />
    );
    return renderInNavigation(
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Home" component={Only} />
      </Stack.Navigator>,
    );
  }

  // Two rows mark the edges: 'community' shows no back control even with `back` true, and
  // 'artwork' with `back` false leaves the bar empty.
  it.each<
    [
      HeaderType,
      string | undefined,
      boolean | undefined,
      string | null,
      boolean,
      boolean,
    ]
  >([
    // headerType, title, back, label shown, logo, back control
    ['community', undefined, true, 'KELO AI', true, false],
    ['gallery', undefined, undefined, 'Personal', true, false],
    [
      'affiliate',
      'Affiliate program',
      undefined,
      'Affiliate program',
      true,
      false,
    ],
    [
      'artwork',
      'Create stunning art',
      true,
      'Create stunning art',
      false,
      true,
    ],
    ['qr', 'Artistic QR', true, 'Artistic QR', false, true],
    ['mini-app', 'Lucky draw', true, 'Lucky draw', false, true],
    ['artwork', 'Create stunning art', false, null, false, false],
  ])(
    '%s titled %s with back %s',
    async (headerType, title, back, label, logo, backControl) => {
      renderHeader(headerType, title, back);
      // Every kind asks for the user, so the answer is let in before the drawn header is checked.
      await answered(1);
      if (label) {
        expect(screen.getByText(label)).toBeOnTheScreen();
      } else {
        // A null label means neither brand nor back row, hence a bar without children.
        expect(screen.getByTestId('header-bar').children).toHaveLength(0);
      }
      expect(screen.queryByTestId('app-logo') !== null).toBe(logo);
      expect(screen.queryByTestId('header-back') !== null).toBe(backControl);
    },
  );
});
