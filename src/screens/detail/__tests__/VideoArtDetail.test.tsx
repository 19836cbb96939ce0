import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { COMMUNITY_FEED, V5, VIDEO_ART } from '../../../api/config';
import type { VideoArtDetailParams } from '../../../navigation/types';
import { Image, ShareSocial } from '../../../services/share';
import { setUser, store, type UserRecord } from '../../../store';
import { videoPlayers } from '../../../../jest/doubles/video';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import {
  actionButtons,
  isDisabled,
  isLoading,
  lastAlert,
  pressAlertButton,
} from '../../../../test/detailScreen';
import * as fixtures from '../../../../test/fixtures';
import { openScreen } from '../../../../test/screen';
import { signInDevice } from '../../../../test/session';
import VideoArtDetail from '../VideoArtDetail';

const server = setupStandInServer();

const [VID_1, VID_2] = fixtures.videoArts;
const [FEED_1, FEED_2] = fixtures.feedVideo;
const ME = { ...fixtures.user, name: 'Linh (me)' };
const LIST_FAILED = "Can't load the community art list";

/**
 * Signs in and stores the user before the screen mounts, so the first render already knows who is
 * looking. The wait covers the loading overlay alone: when the styles fail, it can lift before the
 * list is in, and such a test has to wait for the content itself.
 */
async function open(params: VideoArtDetailParams, user: UserRecord = ME) {
  await signInDevice();
  store.dispatch(setUser(user));
  const view = await openScreen('VideoArtDetail', VideoArtDetail, params, [
    'ArtWorkV5',
  ]);
  await waitFor(() => expect(isLoading()).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
const currentRoute = (view: View) => view.navigation.getCurrentRoute();

/**
 * Looks for a player on screen before asking the double for its newest one, so `undefined` means
 * that no video is shown.
 */
const playing = () =>
  screen.queryByTestId('video-player')
    ? (videoPlayers.newest().props.source as { uri?: string }).uri
    : undefined;

/**
 * Yields `undefined` when the prompt box is not rendered at all, which differs from a box holding
 * an empty text.
 */
const promptShown = () => screen.queryByTestId('prompt-box')?.props.value;

beforeEach(() => {
  // Replaced for each test, so a test can also assert that no question was asked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('loading', () => {
  const OWN = ['share', 'download', 'delete'];
  // A missing type behaves like "infinity_video": both rows expect the own list, the signed-in
  // user as author and a delete button. The feed row asks another address, names the record's
  // author and offers no delete.
  it.each([
    ['no type', undefined, `POST ${VIDEO_ART.GET_VIDEO_ART}`, VID_1, OWN, ME],
    [
      '"infinity_video"',
      'infinity_video',
      `POST ${VIDEO_ART.GET_VIDEO_ART}`,
      VID_1,
      OWN,
      ME,
    ],
    [
      '"feed_video"',
      'feed_video',
      `GET ${COMMUNITY_FEED.GET_FEED_VIDEO}`,
      FEED_2,
      ['share', 'download'],
      { name: 'Minh Pham' },
    ],
  ] as const)(
    'with %s (%p) asks for the styles, then %p, and shows the video',
    async (_case, type, list, record, buttons, author) => {
      await open({ item: record._id, type });
      expect(
        server.requests.map(({ method, path }) => `${method} ${path}`),
      ).toEqual([`GET ${V5.STYLE}`, list]);
      // The indexes 0 and 1 rest on the order checked just above: styles first, list second.
      expect(server.requests[0].query).toEqual({ $orderby: 'order asc' });
      if (list.startsWith('POST')) {
        expect(server.requests[1].json).toEqual({
          sort: 'created desc',
          top: 250,
        });
      }
      expect(playing()).toBe(record.photo_url);
      expect(promptShown()).toBe(record.prompt);
      // A record holds its style by name, so the expected chip image is looked up in the style
      // fixtures by that name.
      expect(screen.getByTestId('style-chip-image').props.source.uri).toBe(
        fixtures.v5Styles.find(style => style.name === record.style)?.image,
      );
      // The row's texts are joined without a separator, hence no space between name and date.
      expect(screen.getByTestId('author-row')).toHaveTextContent(
        `${author.name}3rd March 2024`,
      );
      expect(actionButtons()).toEqual(buttons);
      expect(
        buttons.some(name => isDisabled(`action-${name}`)) ||
          isDisabled('detail-try-prompt'),
      ).toBe(false);
    },
  );

  it('shows the own list with the signed-in user, whatever the record names', async () => {
    // The record names another author on purpose: in the own list, name and avatar have to come
    // from the stored user instead.
    const stranger = {
      ...VID_1,
      created_by__expand: { _id: 'u-9', name: 'Somebody', avatar: 'x.png' },
    };
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, { body: { data: [stranger] } });
    await open({ item: VID_1._id, type: 'infinity_video' });
    expect(screen.getByTestId('author-row')).toHaveTextContent(
      'Linh (me)3rd March 2024',
    );
    expect(screen.getByTestId('author-avatar').props.source.uri).toMatch(
      /\/avatar-u-1001\.png$/,
    );
  });

  it('still loads the list after the styles fail, without a style chip', async () => {
    server.on('GET', V5.STYLE, { status: 500, body: '' });
    await open({ item: VID_1._id });
    // The overlay lifts with the styles' failure, before the list is in.
    await screen.findByTestId('prompt-box');
    expect(promptShown()).toBe(VID_1.prompt);
    expect(screen.queryByTestId('style-chip')).toBeNull();
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });

  // An answer without its list counts as a failure just like a status of 500: the feed row's empty
  // body still ends in a logged Error and the warning. An empty list is a different case and
  // closes the screen.
  it.each([
    [
      'a failed own list',
      'infinity_video',
      `POST ${VIDEO_ART.GET_VIDEO_ART}`,
      { status: 500, body: '' },
      '[Error get video art list]',
    ],
    [
      'a feed without records',
      'feed_video',
      `GET ${COMMUNITY_FEED.GET_FEED_VIDEO}`,
      { body: {} },
      '[Error get feed video art list]',
    ],
  ] as const)(
    'stays on %s with the same warning, and its buttons do nothing',
    async (_case, type, route, reply, tag) => {
      const [method, path] = route.split(' ');
      server.on(method, path, reply);
      // Set up before `open`, because the list fails while the screen is still loading.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const save = jest.spyOn(Image, 'downloadFile');
      const view = await open({ item: VID_1._id, type });
      expect(await screen.findByText(LIST_FAILED)).toBeTruthy();
      expect(log).toHaveBeenCalledWith(tag, expect.any(Error));
      expect(playing()).toBeUndefined();
      expect(screen.queryByTestId('author-row')).toBeNull();
      expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(
        true,
      );
      // The buttons stay on screen without a video, so each one is pressed to show that it neither
      // saves, asks, opens a sheet nor navigates.
      actionButtons().forEach(name =>
        fireEvent.press(screen.getByTestId(`action-${name}`)),
      );
      fireEvent.press(screen.getByTestId('detail-try-prompt'));
      expect(save).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.queryByTestId('sheet-content')).toBeNull();
      expect(currentRoute(view)?.name).toBe('VideoArtDetail');
    },
  );

  it('goes back at once on an empty list', async () => {
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, { body: { data: [] } });
    const view = await open({ item: VID_1._id });
    // The route below the detail screen is "BottomStack", so finding it current proves that the
    // screen closed itself.
    await waitFor(() => expect(currentRoute(view)?.name).toBe('BottomStack'));
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });

  // The list loads normally but holds no such id. That leaves the screen open without a video,
  // unlike an empty list, and the action buttons are still rendered.
  it('shows no entry for a video outside the list, with every button inert', async () => {
    const view = await open({ item: 'vid-gone', type: 'infinity_video' });
    expect(playing()).toBeUndefined();
    expect(promptShown()).toBeUndefined();
    expect(screen.queryByTestId('author-row')).toBeNull();
    expect(actionButtons()).toEqual(['share', 'download', 'delete']);
    fireEvent.press(screen.getByTestId('action-delete'));
    fireEvent.press(screen.getByTestId('detail-try-prompt'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute(view)?.name).toBe('VideoArtDetail');
  });

  it('leaves the media box empty for an address that is not an ".mp4"', async () => {
    // With "?v=2" appended, the address no longer ends in ".mp4". That drops the player only; the
    // prompt and the share button keep working.
    const still = { ...VID_1, photo_url: `${VID_1.photo_url}?v=2` };
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, { body: { data: [still] } });
    await open({ item: VID_1._id });
    expect(playing()).toBeUndefined();
    expect(promptShown()).toBe(VID_1.prompt);
    expect(isDisabled('action-share')).toBe(false);
  });

  // The style chip belongs to the prompt block, so it disappears along with the box even though
  // the record has a style.
  it('hides the whole prompt block for an empty prompt', async () => {
    const silent = { ...VID_1, prompt: '' };
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, { body: { data: [silent] } });
    await open({ item: VID_1._id });
    expect(screen.queryByTestId('prompt-box')).toBeNull();
    expect(screen.queryByTestId('style-chip')).toBeNull();
  });
});

describe('previous and next', () => {
  it('steps through the feed with a new paused player, and stops at both ends', async () => {
    await open({ item: FEED_1._id, type: 'feed_video' });
    expect(isDisabled('arrow-previous')).toBe(true);
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(playing()).toBe(FEED_2.photo_url);
    // One mount for each video: the first came with FEED_1, the second with the step to FEED_2. A
    // player reused with a new source would leave the count at 1.
    expect(videoPlayers.mounts).toBe(2);
    expect(videoPlayers.newest().playing).toBe(false);
    expect(isDisabled('arrow-next')).toBe(true);
    fireEvent.press(screen.getByTestId('arrow-previous'));
    expect(playing()).toBe(FEED_1.photo_url);
  });

  // The single video is first and last at once, so both ends apply together.
  it('disables both arrows for a list of one', async () => {
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, { body: { data: [VID_1] } });
    await open({ item: VID_1._id });
    expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(true);
  });
});

describe('delete', () => {
  it('asks, deletes the video on screen, goes back, then tells the opener once', async () => {
    let routeAtCallback: string | undefined;
    // Declared before `open` because the callback is passed into it. The callback reads the
    // variable when it runs, by which time the view is assigned.
    let view: View | undefined;
    const onDeleteVideo = jest.fn(() => {
      routeAtCallback = view && currentRoute(view)?.name;
    });
    view = await open({ item: VID_1._id, onDeleteVideo });
    // Moves on from VID_1, the video named by the route, to VID_2. The request below must carry
    // VID_2's id, which shows that the video on screen is deleted and not the one the screen was
    // opened with.
    fireEvent.press(screen.getByTestId('arrow-next'));
    fireEvent.press(screen.getByTestId('action-delete'));
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: 'Delete the video and prompt',
        message:
          'Are you sure you want to delete this video? This action will also delete the prompt.',
      }),
    );
    expect(lastAlert().buttons.map(({ text, style }) => [text, style])).toEqual(
      [
        ['Delete', 'destructive'],
        ['Cancel', 'cancel'],
      ],
    );
    await pressAlertButton('Delete');
    await waitFor(() => expect(onDeleteVideo).toHaveBeenCalledTimes(1));
    expect(server.requestsTo(V5.ART_V5).map(request => request.json)).toEqual([
      { id: VID_2._id },
    ]);
    // Recorded inside the callback, so it proves the order: the screen has already gone back when
    // the opener is told.
    expect(routeAtCallback).toBe('BottomStack');
    expect(screen.getByText('Delete video successfully!')).toBeTruthy();
    expect(isLoading()).toBe(false);
  });

  // A reply that says `success: false` and a failed request must look the same to the user, so
  // both rows share their expectations: the screen stays, the video stays and the opener hears
  // nothing.
  it.each([
    ['refused', { body: { success: false } }],
    ['failed', { status: 500, body: '' }],
  ] as const)(
    '%p: an error toast and the video stays',
    async (_case, reply) => {
      server.on('POST', V5.ART_V5, reply);
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const onDeleteVideo = jest.fn();
      const view = await open({ item: VID_1._id, onDeleteVideo });
      fireEvent.press(screen.getByTestId('action-delete'));
      await pressAlertButton('Delete');
      expect(
        await screen.findByText('Delete video failed! Please try again!!!'),
      ).toBeTruthy();
      expect(currentRoute(view)?.name).toBe('VideoArtDetail');
      expect(playing()).toBe(VID_1.photo_url);
      expect(onDeleteVideo).not.toHaveBeenCalled();
      expect(isLoading()).toBe(false);
    },
  );

  it('sends nothing when the question is cancelled', async () => {
    await open({ item: VID_1._id });
    fireEvent.press(screen.getByTestId('action-delete'));
    await pressAlertButton('Cancel');
    expect(server.requestsTo(V5.ART_V5)).toEqual([]);
  });
});

describe('save, share and Try this prompt', () => {
  it('saves the video on screen under the overlay and offers no photo app', async () => {
    const save = jest.spyOn(Image, 'downloadFile').mockResolvedValue(true);
    await open({ item: FEED_1._id, type: 'feed_video' });
    fireEvent.press(screen.getByTestId('arrow-next'));
    // The async `act` lets the mocked save resolve before the checks, so the overlay is expected
    // to be up even after that.
    await act(async () =>
      fireEvent.press(screen.getByTestId('action-download')),
    );
    expect(save).toHaveBeenCalledWith(FEED_2.photo_url);
    expect(isLoading()).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shares the video on screen as a video through the share sheet', async () => {
    // Mocked so that no real share sheet opens; the second argument checked below is what marks
    // the address as a video.
    const share = jest.spyOn(ShareSocial, 'share').mockResolvedValue(undefined);
    await open({ item: VID_1._id });
    fireEvent.press(screen.getByTestId('action-share'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('share-option-more')),
    );
    expect(share).toHaveBeenCalledWith(VID_1.photo_url, 'video');
  });

  it.each([
    ['the own list', 'infinity_video', VID_1],
    ['the feed', 'feed_video', FEED_2],
  ] as const)(
    'from %s opens the video creation with the record',
    async (_case, type, record) => {
      const view = await open({ item: record._id, type });
      fireEvent.press(screen.getByText('Try this prompt'));
      // The creation screen gets a copy of the whole record with `video_art: true` added,
      // whichever list it came from.
      expect(currentRoute(view)?.params).toEqual({
        artType: 'video',
        data: { ...record, video_art: true },
      });
      expect(currentRoute(view)?.name).toBe('ArtWorkV5');
    },
  );
});

describe('late answers', () => {
  // Each row holds back the first list, switches to the other kind and releases the held answer
  // last. `record` is the first entry of the second list and `owner` tells whether the delete
  // button belongs there.
  it.each([
    ['the feed', 'feed_video', 'infinity_video', VID_1, true],
    ['the own list', 'infinity_video', 'feed_video', FEED_1, false],
  ] as const)(
    '%s, answering after the kind changed, changes nothing',
    async (_case, first, then, record, owner) => {
      const [method, path] =
        first === 'feed_video'
          ? ['GET', COMMUNITY_FEED.GET_FEED_VIDEO]
          : ['POST', VIDEO_ART.GET_VIDEO_ART];
      const lists = {
        feed_video: { body: { records: [FEED_1, FEED_2] } },
        infinity_video: { body: { data: [VID_1, VID_2] } },
      };
      const held = heldReply(lists[first]);
      server.on(method, path, held.handler);
      await signInDevice();
      store.dispatch(setUser(ME));
      // Mounted without `open`, which would wait for the overlay to lift while the list is held
      // back. Here it is enough that the request has gone out.
      const view = await openScreen('VideoArtDetail', VideoArtDetail, {
        item: FEED_1._id,
        type: first,
      });
      await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
      act(() => view.navigation.setParams({ item: record._id, type: then }));
      // The second list must be on screen before the release, or the held answer would not be the
      // late one.
      await waitFor(() => expect(playing()).toBe(record.photo_url));
      await act(async () => held.release());
      await waitFor(() => expect(isLoading()).toBe(false));
      // If the late answer took over, the shown video would vanish, as VID_1 is not in the feed's
      // list. The next arrow stays enabled because the record is the first of two.
      expect(playing()).toBe(record.photo_url);
      expect(actionButtons().includes('delete')).toBe(owner);
      expect(isDisabled('arrow-next')).toBe(false);
    },
  );

  it('shows nothing of the feed in the own mode while the own list loads', async () => {
    const view = await open({ item: FEED_1._id, type: 'feed_video' });
    const held = heldReply({ body: { data: [VID_1] } });
    server.on('POST', VIDEO_ART.GET_VIDEO_ART, held.handler);
    // Changes the type alone, so the route still names a feed video. Until the own list arrives,
    // the feed's video must not remain on screen with a working delete button.
    act(() => view.navigation.setParams({ type: 'infinity_video' }));
    await waitFor(() =>
      expect(server.requestsTo(VIDEO_ART.GET_VIDEO_ART)).toHaveLength(1),
    );
    expect(playing()).toBeUndefined();
    expect(promptShown()).toBeUndefined();
    expect(isDisabled('action-delete')).toBe(true);
    // Released and awaited at the end so that no request is left open when the test finishes.
    await act(async () => held.release());
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it('a delete that answers after the screen closed shows nothing and calls nothing', async () => {
    const held = heldReply({ body: { success: true } });
    server.on('POST', V5.ART_V5, held.handler);
    const onDeleteVideo = jest.fn();
    const view = await open({ item: VID_1._id, onDeleteVideo });
    fireEvent.press(screen.getByTestId('action-delete'));
    await pressAlertButton('Delete');
    await waitFor(() => expect(server.requestsTo(V5.ART_V5)).toHaveLength(1));
    act(() => view.navigation.goBack());
    // The overlay has to go when the screen closes, while the delete is still unanswered;
    // otherwise it would cover the next screen until the server replies.
    expect(isLoading()).toBe(false);
    await act(async () => held.release());
    expect(onDeleteVideo).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete video successfully!')).toBeNull();
  });
});
