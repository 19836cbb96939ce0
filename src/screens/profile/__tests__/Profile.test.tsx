/*
 * Mounts the profile screen beside an empty second tab and follows its header through focus
 * changes, using a test server for the user requests. Replies can be held and released, which lets
 * a test choose the order in which answers land. Checks cover both ends of an answer: what the
 * header shows and what the store keeps, as the two can differ. Each test begins with a signed-in
 * device and an older record in the store.
 */
import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONFIG, V5 } from '../../../api/config';
import { EMPTY_USER, setUser, store, type UserRecord } from '../../../store';
import { fastImages } from '../../../../jest/doubles/fastImage';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { signInDevice } from '../../../../test/session';
import Profile from '../Profile';

const server = setupStandInServer();

/**
 * Differs from the server's fixture, so a test can tell a store that was left alone from one that
 * was updated.
 */
const signedIn: UserRecord = { ...EMPTY_USER, userId: 'u-old', name: 'Old' };

beforeEach(async () => {
  await signInDevice();
  store.dispatch(setUser(signedIn));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Routes = { Profile: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Routes>();
/**
 * Exists only to take the focus away, so that a return to the profile counts as a new focus.
 */
const Other = () => <View testID="other-tab" />;

function renderTabs() {
  renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Profile" component={Profile} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: keyof Routes) =>
  fireEvent.press(screen.getByRole('button', { name }));

const userRequests = () => server.requestsTo(V5.USER);

/** Waits until `count` user requests have been answered and taken in. */
async function answered(count: number) {
  // The count has to match exactly, so a surplus request makes a later call with the expected
  // number fail.
  await waitFor(() => expect(userRequests()).toHaveLength(count));
  // A request is recorded before its answer is processed; this pause in real time, inside act,
  // lets the answer reach the state and the store.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

/**
 * Gathers the visible parts in one object, so a single comparison also catches a spinner left
 * beside a picture.
 */
const shown = () => ({
  name: screen.getByTestId('profile-name').props.children,
  email: screen.getByTestId('profile-email').props.children,
  spinner: screen.queryAllByTestId('profile-avatar-spinner').length,
  avatar: fastImages.shown.map(image => image.source),
});

describe('the profile header', () => {
  it('shows the spinner until the first answer, then the record, stored', async () => {
    // Held so that the state before the first answer can be looked at for as long as needed.
    const held = heldReply({ body: fixtures.user });
    server.on('GET', V5.USER, held.handler);
    renderTabs();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    // The stored name "Old" must not appear: the header waits for its own answer and does not fall
    // back on the store.
    expect(shown()).toEqual({ name: '', email: '', spinner: 1, avatar: [] });

    held.release();
    await answered(1);
    expect(shown()).toEqual({
      name: fixtures.user.name,
      email: fixtures.user.email,
      spinner: 0,
      avatar: [
        {
          uri: `${CONFIG.avatarUrl}/${fixtures.user.avatar}`,
          priority: 'high',
        },
      ],
    });
    expect(store.getState().userReducer).toEqual(fixtures.user);
  });

  it('asks once per focus gain, never for a press on the tab on show', async () => {
    renderTabs();
    await answered(1);
    // Pressing the tab already on show gives no new focus. A request made here would push the
    // count to 2 early, and the loop's first round would then find 3 where it expects 2.
    tab('Profile');
    await answered(1);
    for (const expected of [2, 3, 4]) {
      tab('Other');
      tab('Profile');
      await answered(expected);
    }
    // Looks once more after the last pause, to catch a request that came in late.
    expect(userRequests()).toHaveLength(4);
  });

  // In both rows the header follows the latest answer while the store keeps the earlier good
  // record.
  it.each<[string, Reply, { name: string; email: string; spinner: number }]>([
    [
      'a record without userId, shown but not stored, without a picture',
      { body: { name: 'Guest', email: 'guest@example.com', avatar: '' } },
      { name: 'Guest', email: 'guest@example.com', spinner: 0 },
    ],
    [
      'a failed refresh, back to the spinner',
      { status: 500, body: { message: 'boom' } },
      { name: '', email: '', spinner: 1 },
    ],
  ])('after a good record, %s', async (_case, reply, expected) => {
    renderTabs();
    await answered(1);
    // Set only after the first answer was taken in, so the good record comes first and the second
    // focus meets this reply.
    server.on('GET', V5.USER, reply);
    tab('Other');
    tab('Profile');
    await answered(2);
    expect(shown()).toEqual({ ...expected, avatar: [] });
    expect(store.getState().userReducer).toEqual(fixtures.user);
  });

  // Fields of the wrong type must turn into empty ones, since a record or a list passed on as text
  // could break the rendering.
  it.each<[string, object]>([
    [
      'a name and e-mail that are records',
      { name: { first: 'Linh' }, email: { at: 'example.com' } },
    ],
    [
      'a name and e-mail that are lists',
      { name: ['Linh'], email: ['linh@example.com'] },
    ],
    ['a name and e-mail that are numbers or null', { name: 7, email: null }],
    ['an avatar that is a record', { avatar: { file: 'a.png' } }],
  ])('shows %s as missing, and keeps the rest', async (_case, odd) => {
    server.on('GET', V5.USER, { body: { ...fixtures.user, ...odd } });
    renderTabs();
    await answered(1);
    // Asks whether the field was replaced and not whether it has a value, because the null e-mail
    // is one of the replaced ones.
    const read = (field: 'name' | 'email') =>
      field in odd ? '' : fixtures.user[field];
    expect(shown()).toEqual({
      name: read('name'),
      email: read('email'),
      spinner: 0,
      avatar:
        'avatar' in odd
          ? []
          : [
              {
                uri: `${CONFIG.avatarUrl}/${fixtures.user.avatar}`,
                priority: 'high',
              },
            ],
    });
    // One odd field does not cost the user the whole record: it is still stored with its id.
    expect(store.getState().userReducer.userId).toBe(fixtures.user.userId);
  });

  it('drops an answer that comes after a newer one', async () => {
    const older = heldReply({ body: { ...fixtures.user, name: 'Older Name' } });
    // The first request is already in the list when its handler runs, so a length of 1 picks it
    // out for the held reply; the second gets its answer at once.
    server.on('GET', V5.USER, request =>
      userRequests().length === 1
        ? older.handler(request)
        : { body: fixtures.user },
    );
    renderTabs();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    tab('Other');
    tab('Profile');
    await answered(2);
    older.release();
    // The count is 2 already, so this call serves for its pause, giving the older answer time to
    // do damage before the checks.
    await answered(2);
    expect(shown().name).toBe(fixtures.user.name);
    expect(store.getState().userReducer).toEqual(fixtures.user);
  });

  it('stores no answer that lands after the header has gone', async () => {
    const late = heldReply({ body: { ...fixtures.user, name: 'Late Name' } });
    server.on('GET', V5.USER, late.handler);
    renderTabs();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    // Unmounts while the request is open, so the answer finds no header; the store must still hold
    // the record from the setup.
    screen.unmount();
    late.release();
    await answered(1);
    expect(store.getState().userReducer).toEqual(signedIn);
  });
});
