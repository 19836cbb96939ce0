import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { webViews } from '../../../../jest/doubles/webView';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import { openSignedIn } from '../../../../test/openScreen';
import * as fixtures from '../../../../test/fixtures';
import {
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import { AFF } from '../../../api/config';
import {
  LANGUAGE_LIST,
  handleSwitchLanguage,
} from '../../../localization/languageSwitch';
import {
  navigateInside,
  navigationRef,
} from '../../../navigation/navigationRef';
import type { InsideStackParamList } from '../../../navigation/types';
import { store } from '../../../store';

const server = setupStandInServer();
fakeClockInEachTest();

const AFF_SITE = 'https://aff.keloai.example';
/**
 * The overlay flag lives in the app's store and is shared by all screens, so a test has to let the
 * hub's own load finish before reading it.
 */
const busy = () => store.getState().loadingReducer.isLoading;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the address from the props the screen gave the web view, which is where the language and
 * the token end up.
 */
const pageUrl = () => (webViews.current().props.source as { uri: string }).uri;
const toVietnamese = () => act(() => handleSwitchLanguage(LANGUAGE_LIST[1]));

/** Opens a stack screen (after switching to Vietnamese, when asked) and waits for its load. */
async function open(
  target: NavigatorScreenParams<InsideStackParamList>,
  vietnamese = false,
) {
  await openSignedIn({ screen: 'BottomStack' });
  await settle();
  // The switch comes before navigation because the address takes the language during the load;
  // switching afterwards would change the title alone.
  if (vietnamese) {
    toVietnamese();
  }
  // The hub asks for a token of its own; count from here.
  server.requests.length = 0;
  act(() => navigateInside(target));
  await settle();
  // Waiting for the overlay to clear means the load has ended, whether in a page or in the error
  // view.
  await until(() => !busy(), 'the overlay to clear');
}

const openAffiliate = (vietnamese?: boolean) =>
  open({ screen: 'Affiliate', params: { affCode: 'CODE9' } }, vietnamese);

const errorShows = () => {
  expect(
    screen.getByText('The page could not be loaded. Please come back later!'),
  ).toBeTruthy();
  // The title bar must be missing too: `JoinAffiliate`, for one, draws it only once a page is
  // shown.
  expect(screen.queryByTestId('header-bar')).toBeNull();
};

describe('Affiliate', () => {
  // An empty code and a missing record must give the same title, so having a record is not enough
  // to count as a member.
  it.each([
    ['a member', fixtures.affiliateRecord, 'Darore', 'Darore'],
    [
      'no code',
      { ...fixtures.affiliateRecord, code: '' },
      'Become Darore',
      'Trở thành Darore',
    ],
    ['no member record', null, 'Become Darore', 'Trở thành Darore'],
  ])('titles the page for %s', async (_case, member, english, vietnamese) => {
    server.on('POST', AFF.GET_CODE, {
      status: 200,
      body: { data: { data: member } },
    });
    await openAffiliate();
    // The sign request goes out once with an empty body, and its token is then the whole body of
    // the member-code request.
    expect(server.requestsTo(AFF.SIGN_AFF).map(r => r.json)).toEqual([{}]);
    expect(server.requestsTo(AFF.GET_CODE).map(r => r.json)).toEqual([
      { token: fixtures.affiliateToken },
    ]);
    expect(screen.getByText(english)).toBeTruthy();
    // Switching while the page is open must change the title without a reload.
    toVietnamese();
    expect(screen.getByText(vietnamese)).toBeTruthy();
    // The page keeps the language it was opened in.
    expect(pageUrl()).toBe(
      `${AFF_SITE}/en/aff/create/?token=${fixtures.affiliateToken}`,
    );
  });

  it('loads the page all the same when the member-code request fails', async () => {
    // Only the title depends on this request. Its failure falls back to the non-member title and
    // must not bring up the error view.
    server.on('POST', AFF.GET_CODE, { status: 500, body: 'down' });
    await openAffiliate();
    expect(screen.getByText('Become Darore')).toBeTruthy();
    expect(pageUrl()).toContain('/aff/create/?token=');
  });

  it('puts the language and an encoded token into the address', async () => {
    // Each of these marks would break the query if sent raw: `&` would start another parameter and
    // `#` would cut off the rest as a fragment.
    const token = 'a+b/c&d=e f?#';
    server.on('POST', AFF.SIGN_AFF, { status: 200, body: { token } });
    server.on('POST', AFF.GET_CODE, {
      status: 200,
      body: { data: { data: fixtures.affiliateRecord } },
    });
    await openAffiliate(true);
    // The request body carries the raw token; only the address has it encoded, for example `+` as
    // `%2B` and the space as `%20`.
    expect(server.requestsTo(AFF.GET_CODE)[0].json).toEqual({ token });
    expect(pageUrl()).toBe(
      `${AFF_SITE}/vi/aff/create/?token=a%2Bb%2Fc%26d%3De%20f%3F%23`,
    );
  });

  it.each([
    ['fails', { status: 500, body: 'down' }],
    ['answers no token', { status: 200, body: {} }],
  ])(
    'shows the error view when the affiliate service %s',
    async (_case, reply) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server.on('POST', AFF.SIGN_AFF, reply);
      await openAffiliate();
      errorShows();
      // Without a token there is nothing to look up a member with, so the second request must not
      // be sent.
      expect(server.requestsTo(AFF.GET_CODE)).toEqual([]);
      expect(screen.queryByTestId('affiliate-page')).toBeNull();
      fireEvent.press(screen.getByTestId('affiliate-error-back'));
      expect(currentRoute()).toBe('Community');
    },
  );

  it('goes back from the page opened by a link', async () => {
    await openAffiliate();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Community');
  });

  it('shows the tab under the brand title, without a back arrow', async () => {
    await openSignedIn({ screen: 'BottomStack' });
    fireEvent.press(screen.getByTestId('tab-Affiliate'));
    await settle();
    await until(() => !busy(), 'the overlay to clear');
    expect(screen.getByText('Darore')).toBeTruthy();
    // As a tab the screen has no page beneath it to return to, unlike the one opened by a link
    // above.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(pageUrl()).toBe(
      `${AFF_SITE}/en/aff/create/?token=${fixtures.affiliateToken}`,
    );
  });

  it('changes nothing when the token comes after the screen closed', async () => {
    await openSignedIn({ screen: 'BottomStack' });
    await settle();
    await until(() => !busy(), 'the hub to load');
    // The reply stays back until `release`, which lets the test close the screen while the request
    // is still under way.
    const held = heldReply({
      status: 200,
      body: { token: fixtures.affiliateToken },
    });
    server.on('POST', AFF.SIGN_AFF, held.handler);
    server.requests.length = 0;
    act(() => navigateInside({ screen: 'Affiliate' }));
    // The request must have reached the server before the screen closes, or the test would not
    // cover a late answer.
    await until(() => server.requestsTo(AFF.SIGN_AFF).length > 0, 'the sign');
    expect(busy()).toBe(true);
    act(() => navigationRef.goBack());
    // Closing clears the overlay at once, through the cleanup in `useOverlayLoad`, without waiting
    // for the reply.
    expect(busy()).toBe(false);
    held.release();
    await settle();
    // The late token finds `alive()` false, so the load stops before it asks for the member code.
    expect(server.requestsTo(AFF.GET_CODE)).toEqual([]);
    expect(busy()).toBe(false);
  });
});

/**
 * The name has a space and a slash on purpose: it must fill one path segment, so `spring sale/2`
 * becomes `spring%20sale%2F2`.
 */
const JOIN = {
  app_url: 'https://join.keloai.example',
  name: 'spring sale/2',
  app_title_en: 'Spring sale',
  app_title_vi: 'Khuyến mãi mùa xuân',
};

const openJoin = (item: string, vietnamese?: boolean) =>
  open({ screen: 'JoinAffiliate', params: { item } }, vietnamese);

describe('JoinAffiliate', () => {
  it('shows the join page under the record title, with a way back', async () => {
    await openJoin(JSON.stringify(JOIN));
    expect(server.requestsTo(AFF.SIGN_AFF)).toHaveLength(1);
    expect(pageUrl()).toBe(
      `${JOIN.app_url}/en/aff/spring%20sale%2F2/?token=${fixtures.affiliateToken}`,
    );
    expect(screen.getByText(JOIN.app_title_en)).toBeTruthy();
    toVietnamese();
    expect(screen.getByText(JOIN.app_title_vi)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Community');
  });

  it('puts the language and an encoded token into the address', async () => {
    // Left raw, this token would read as `t` plus a second parameter `k=1`; encoded it stays one
    // value, `t%26k%3D1`.
    server.on('POST', AFF.SIGN_AFF, { status: 200, body: { token: 't&k=1' } });
    await openJoin(JSON.stringify(JOIN), true);
    expect(pageUrl()).toBe(
      `${JOIN.app_url}/vi/aff/spring%20sale%2F2/?token=t%26k%3D1`,
    );
  });

  // All four end with an empty page address: broken JSON gives no record, a list has no `app_url`,
  // and the number 7 is not text.
  it.each([
    ['text that is not JSON', '{app_url:'],
    ['a list', JSON.stringify([JOIN])],
    ['a record without a page', JSON.stringify({ ...JOIN, app_url: '' })],
    ['a page that is not text', JSON.stringify({ ...JOIN, app_url: 7 })],
  ])('shows the error view for %s', async (_case, item) => {
    await openJoin(item);
    errorShows();
    // The item is judged before the load begins, so an unusable one costs no token request.
    expect(server.requestsTo(AFF.SIGN_AFF)).toEqual([]);
    fireEvent.press(screen.getByTestId('affiliate-error-back'));
    expect(currentRoute()).toBe('Community');
  });

  it('shows the error view without a token', async () => {
    // Here the item is good and the request succeeds, so the error view comes from the missing
    // token alone.
    server.on('POST', AFF.SIGN_AFF, { status: 200, body: { token: null } });
    await openJoin(JSON.stringify(JOIN));
    errorShows();
  });

  it('loads nothing without an item, and the arrow goes back', async () => {
    await openSignedIn({ screen: 'BottomStack' });
    await settle();
    await until(() => !busy(), 'the hub to load');
    server.requests.length = 0;
    const raised = jest.fn();
    // Counts every store update made while the overlay is up. Reading `busy()` at the end would
    // miss an overlay that had been raised and cleared again.
    const stop = store.subscribe(() => busy() && raised());
    // The cast lets the route open without its params, which the types would refuse.
    act(() => navigateInside({ screen: 'JoinAffiliate' } as never));
    await settle();
    stop();
    expect(raised).not.toHaveBeenCalled();
    expect(server.requestsTo(AFF.SIGN_AFF)).toEqual([]);
    // This arrow belongs to the screen's own idle header; neither the title bar nor the error view
    // is there to offer a way back.
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(currentRoute()).toBe('Community');
  });

  it("ignores the page's messages and new windows", async () => {
    await openJoin(JSON.stringify(JOIN));
    // The address is kept from before the message and the new window, to show that neither moves
    // the page.
    const shown = pageUrl();
    act(() => webViews.send(JSON.stringify({ actionType: 'open_lib' })));
    act(() => webViews.openWindow('https://cdn.keloai.example/a.png'));
    await settle();
    expect(webViews.page().url).toBe(shown);
    expect(currentRoute()).toBe('JoinAffiliate');
  });
});
