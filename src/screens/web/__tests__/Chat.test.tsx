import { act, fireEvent, screen } from '@testing-library/react-native';
import { webViews } from '../../../../jest/doubles/webView';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import { openSignedIn } from '../../../../test/openScreen';
import * as fixtures from '../../../../test/fixtures';
import {
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import { CHAT } from '../../../api/config';
import { RootEnum, setRoot, store } from '../../../store';

const server = setupStandInServer();
fakeClockInEachTest();

const busy = () => store.getState().loadingReducer.isLoading;

/** The tab's own request gets `reply`; the navigator's first one names the page. */
async function openChat(reply: Reply) {
  // Counting starts before sign-in, since the navigator's request is the first one; starting later
  // would hand `reply` to the wrong caller.
  let asked = 0;
  server.on('GET', CHAT.GET_CHAT_BOT, () =>
    ++asked === 1 ? { status: 200, body: { url: fixtures.chatbotUrl } } : reply,
  );
  await openSignedIn({ screen: 'BottomStack' });
  fireEvent.press(await screen.findByTestId('tab-Chat'));
  // Waits for the second request first: the overlay could read as clear simply because the tab had
  // not started loading.
  await until(() => asked === 2, 'the tab to ask');
  await settle();
  await until(() => !busy(), 'the overlay to clear');
}

describe('Chat', () => {
  it('shows the page the server names, asked on its own', async () => {
    await openChat({
      status: 200,
      body: { url: `${fixtures.chatbotUrl}?v=2` },
    });
    // Two requests show that the tab does not reuse the address the navigator was given; the
    // `?v=2` shows which answer it used.
    expect(server.requestsTo(CHAT.GET_CHAT_BOT)).toHaveLength(2);
    expect(webViews.current().props.source).toEqual({
      uri: `${fixtures.chatbotUrl}?v=2`,
    });
    // The page's messages and new windows go nowhere.
    act(() => webViews.send(JSON.stringify({ actionType: 'open_lib' })));
    act(() => webViews.openWindow('https://cdn.keloai.example/a.png'));
    expect(webViews.page().url).toBe(`${fixtures.chatbotUrl}?v=2`);
    expect(screen.getByTestId('chat')).toBeTruthy();
  });

  // The last value says whether an error is logged. A reply without an address is accepted
  // quietly, while an unreadable or failed one rejects and reaches the `catch`.
  it.each([
    ['no page', { status: 200, body: {} }, false],
    [
      'a reply that is not JSON',
      { status: 200, body: 'oops', contentType: 'text/plain' },
      true,
    ],
    ['a failure', { status: 503, body: 'busy' }, true],
  ] as [string, Reply, boolean][])(
    'stays an empty purple screen for %s',
    async (_case, reply, logged) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      await openChat(reply);
      expect(screen.getByTestId('chat')).toHaveStyle({
        backgroundColor: '#6844d2',
      });
      // The web view must not mount at all, rather than mount with an empty address.
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    },
  );

  it('changes nothing when the answer comes after the tab closed', async () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // A failing reply is held because it would leave a trace: on an open screen it would be logged
    // as an error.
    const held = heldReply({ status: 503, body: 'busy' });
    let asked = 0;
    // The second request is the tab's and hangs; the first and third come from the tabs loading
    // before and after the root change.
    server.on('GET', CHAT.GET_CHAT_BOT, request =>
      ++asked === 2
        ? held.handler(request)
        : { status: 200, body: { url: fixtures.chatbotUrl } },
    );
    await openSignedIn({ screen: 'BottomStack' });
    await settle();
    await until(() => !busy(), 'the hub to load');
    fireEvent.press(await screen.findByTestId('tab-Chat'));
    await until(() => asked === 2, 'the tab to ask');
    expect(busy()).toBe(true);
    // Changing the root unmounts the chat while its request is still held.
    act(() => {
      store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
    });
    // The device is still signed in, so the tabs come back, without the chat page.
    await until(() => asked === 3 && !busy(), 'the tabs again');
    expect(screen.queryByTestId('chat')).toBeNull();
    held.release();
    await settle();
    // The late 503 finds the screen closed, so it is not logged and leaves the overlay down.
    expect(error).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});
