import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  ANIMATED,
  ART_QR,
  INFINITY as LISTS,
  OUT_PAINT,
  REMOVE_BG,
  SWAP_FACE,
  V5,
} from '../../../api/config';
import { setLanguage } from '../../../localization';
import type { InfinityDetailParams } from '../../../navigation/types';
import { Image, ShareSocial } from '../../../services/share';
import { setLang, setUser, store } from '../../../store';
import type { LanguageCode } from '../../../utils/platform';
import { LIBRARY_PHOTO } from '../../../../jest/doubles/imageCropPicker';
import { videoPlayers } from '../../../../jest/doubles/video';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { onPlatform } from '../../../../test/onPlatform';
import { openScreen } from '../../../../test/screen';
import {
  enhancement,
  type EnhancementOutcome,
} from '../../../../test/serverRoutes';
import {
  advance,
  settle,
  until,
  fakeClockInEachTest,
} from '../../../../test/serverTime';
import { watchReports } from '../../../../test/serviceTable';
import { signInDevice } from '../../../../test/session';
import { watchToasts, type ShownToast } from '../../../../test/toasts';
import InfinityDetail from '../InfinityDetail';
import type { EnhanceKey } from '../versionOptions';

const server = setupStandInServer();
fakeClockInEachTest();
// Keeps the services' failure logs and the toasts off the console.
const reports = watchReports();

const cdn = 'https://cdn.keloai.example';
const INFINITY = { ids: 'inf-2', type: 'gallery' } as const;
const QR = { ids: 'qr-1', type: 'qr_v5' } as const;
const ORIGINAL_PHOTO = `${cdn}/art_v5/inf-2.png`;

/**
 * What each enhancement is expected to use: the addresses for starting and polling, the `timeout`
 * header of the start request and the English label in the version menu. The upscale has no
 * `timeout`, so comparing against its entry asserts that the header is absent. The Record type
 * makes a new EnhanceKey a type error until it gets an entry here.
 */
const JOBS: Record<
  EnhanceKey,
  { start: string; poll: string; timeout?: string; label: string }
> = {
  outpaint: {
    start: OUT_PAINT.GENERATE,
    poll: OUT_PAINT.FETCH,
    timeout: '180000',
    label: 'Expand Image',
  },
  rembg: {
    start: REMOVE_BG.GENERATE,
    poll: REMOVE_BG.FETCH,
    timeout: '120000',
    label: 'Remove Background',
  },
  swapface: {
    start: SWAP_FACE.GENERATE,
    poll: SWAP_FACE.FETCH,
    timeout: '180000',
    label: 'Swap Face Image',
  },
  img2video: {
    start: ANIMATED.GENERATE,
    poll: ANIMATED.FETCH,
    timeout: '300000',
    label: 'Animated Image',
  },
  upscale: {
    start: V5.CREATE_UPSCALE_V5,
    poll: V5.GET_UPSCALE_V5,
    label: 'Upscale Image',
  },
};

const isLoading = () => store.getState().loadingReducer.isLoading;
/**
 * Counts the polls sent since the test began, not those of the latest job, so a second job of the
 * same key adds to the first one's number.
 */
const polls = (key: EnhanceKey) => server.requestsTo(JOBS[key].poll).length;

let toasts: () => ShownToast[];
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toasts = watchToasts();
});

async function open(params: InfinityDetailParams) {
  await signInDevice();
  store.dispatch(setUser(fixtures.user));
  const view = await openScreen('InfinityDetail', InfinityDetail, params);
  // Two separate waits, because the image can be on screen while the overlay is still up, and the
  // tests read `isLoading` as a sign of their own job.
  await until(() => screen.queryByTestId('art-image') !== null, 'the record');
  await until(() => !isLoading(), 'the list');
  return view;
}

/** Presses the alert's button of that style (OK "destructive", Cancel "cancel"). */
function pressAlertButton(style: AlertButton['style']) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  // Reads the latest alert, so an earlier one in the same test does not get in the way. If no
  // button has the style, nothing is pressed and no error is raised.
  const buttons = calls[calls.length - 1][2] as AlertButton[];
  act(() => {
    buttons.find(button => button.style === style)?.onPress?.();
  });
}

/** Picks the enhancement in the sheet and gets past its dialog. */
async function choose(key: EnhanceKey) {
  fireEvent.press(screen.getByTestId('action-more'));
  fireEvent.press(screen.getByTestId(`enhance-${key}`));
  // The submit button stays disabled until the picked photo is accepted, so pressing it straight
  // away would start nothing.
  if (key === 'swapface') {
    fireEvent.press(screen.getByTestId('swapface-pick'));
    await until(() => !isDisabled('swapface-submit'), 'the face photo');
    fireEvent.press(screen.getByTestId('swapface-submit'));
  }
  // The upscale asks for confirmation first; the job starts with the "destructive" button.
  if (key === 'upscale') {
    pressAlertButton('destructive');
  }
}

/** Starts a job and lets its start answer land. */
async function begin(key: EnhanceKey) {
  // Counted beforehand so that a second job of the same key waits for its own request: with one
  // already sent, the wait ends at two.
  const before = server.requestsTo(JOBS[key].start).length;
  await choose(key);
  await until(() => server.requestsTo(JOBS[key].start).length > before);
  await settle();
}

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The address of the media on screen. */
function shownAddress(): string | undefined {
  // The player is checked first, since an animated result is shown as a video. For an image, the
  // address is taken from the first node at or below the test id whose source has a string `uri`.
  if (screen.queryByTestId('video-player')) {
    return (videoPlayers.newest().props.source as { uri?: string })?.uri;
  }
  const image = screen.queryByTestId('art-image');
  return image?.findAll(node => typeof node.props.source?.uri === 'string')[0]
    ?.props.source.uri;
}

/** The version menu's entries, opened from its bar: label and selection. */
function menuEntries() {
  // Leaves the menu open, so `pickVersion` can follow directly. Any further pick needs a new press
  // on the bar first.
  fireEvent.press(screen.getByTestId('version-menu'));
  return screen
    .getAllByTestId(/^version-option-/)
    .map(row => [
      row.props.accessibilityLabel,
      row.props.accessibilityState.selected,
    ]);
}

const pickVersion = (key: string) =>
  fireEvent.press(screen.getByTestId(`version-option-${key}`));

/** Ticks one poll period at a time until `ms` have gone by. */
async function tick(ms: number) {
  // Rounds up to whole periods: `tick(12000)` moves the clock by 15000 ms. Going one period at a
  // time lets a poll be answered before the next is due; a single large `advance` can pass a
  // second tick while the first poll is still open.
  for (let gone = 0; gone < ms; gone += 5000) {
    await advance(5000);
  }
}

describe('an enhancement job', () => {
  // The expected body is a list of pairs rather than an object, because `toEqual` ignores the key
  // order of objects and would miss a changed order.
  it.each<
    [string, EnhanceKey, InfinityDetailParams, [string, unknown][], string]
  >([
    [
      'expand of an Infinity image',
      'outpaint',
      INFINITY,
      [
        ['device', 'ios'],
        ['art_v5', 'inf-2'],
      ],
      `${cdn}/art_outpaint/inf-2.png`,
    ],
    [
      'expand of a QR code',
      'outpaint',
      QR,
      [
        ['device', 'ios'],
        ['art_qr', 'qr-1'],
      ],
      `${cdn}/art_outpaint/qr-1.png`,
    ],
    [
      'remove background',
      'rembg',
      INFINITY,
      [
        ['art_v5', 'inf-2'],
        ['device', 'ios'],
      ],
      `${cdn}/art_rembg/inf-2.png`,
    ],
    [
      'swap face',
      'swapface',
      INFINITY,
      [
        ['face_init', LIBRARY_PHOTO.data],
        ['art_v5', 'inf-2'],
        ['device', 'ios'],
      ],
      `${cdn}/art_swapface/inf-2-job-1.png`,
    ],
    [
      'animate',
      'img2video',
      INFINITY,
      [
        ['art_v5', 'inf-2'],
        ['img2video_art', true],
      ],
      `${cdn}/art_img2video/inf-2.mp4`,
    ],
    [
      'upscale',
      'upscale',
      INFINITY,
      [
        ['id', 'inf-2'],
        ['device', 'ios'],
      ],
      `${cdn}/art_upscale/inf-2.png`,
    ],
  ])(
    '%s: starts as the server expects, polls every 5 s and shows the result as a version',
    async (_case, key, params, fields, result) => {
      // The first poll is answered as not done and the second brings the result, so the waiting
      // state in between can be checked.
      enhancement.pollsBeforeDone = 1;
      await open(params);
      const original = shownAddress();
      await begin(key);

      const [start] = server.requestsTo(JOBS[key].start);
      // The fields in this order.
      expect(Object.entries(start.json as object)).toEqual(fields);
      expect(start.headers.timeout).toBe(JOBS[key].timeout);
      expect(start.headers['x-auth-token']).toBe(fixtures.sessionToken);
      expect(start.headers['content-type']).toBe('application/json');
      expect(isLoading()).toBe(true);

      // Stops one millisecond short of the period: no poll may go out at 4999 ms, and the first is
      // due at exactly 5000.
      await advance(4999);
      expect(polls(key)).toBe(0);
      await advance(1);
      expect(server.requestsTo(JOBS[key].poll).map(poll => poll.json)).toEqual([
        { id: 'job-1' },
      ]);
      // Not done at the first poll: nothing changes.
      expect(isLoading()).toBe(true);
      expect(shownAddress()).toBe(original);

      await advance(5000);
      expect(polls(key)).toBe(2);
      expect(isLoading()).toBe(false);
      expect(shownAddress()).toBe(result);
      expect(screen.getByTestId('version-menu').props.accessibilityLabel).toBe(
        JOBS[key].label,
      );
      expect(menuEntries()).toEqual([
        ['Original Image', false],
        [JOBS[key].label, true],
      ]);
      // Only the original is enhanced.
      expect(isDisabled('action-more')).toBe(true);

      // The menu is still open from `menuEntries`, so no press on the bar is needed here; the
      // later pick does need one.
      pickVersion('original');
      expect(shownAddress()).toBe(original);
      expect(isDisabled('action-more')).toBe(false);
      fireEvent.press(screen.getByTestId('version-menu'));
      pickVersion(key);
      expect(shownAddress()).toBe(result);

      // Three more periods pass and the count stays at 2, so the timer has stopped with the
      // result.
      await tick(15000);
      expect(polls(key)).toBe(2);
    },
  );

  // The animation is left out because its start request carries no `device` field.
  it.each<EnhanceKey>(['outpaint', 'rembg', 'swapface', 'upscale'])(
    '%s names Android as the device on Android',
    async key => {
      onPlatform('android');
      await open(INFINITY);
      await begin(key);
      const [start] = server.requestsTo(JOBS[key].start);
      expect((start.json as { device?: string }).device).toBe('android');
    },
  );

  it('offers a record without images every enhancement it qualifies for', async () => {
    await open(INFINITY);
    fireEvent.press(screen.getByTestId('action-more'));
    expect(
      screen.getAllByTestId(/^enhance-/).map(row => row.props.testID),
    ).toEqual([
      'enhance-outpaint',
      'enhance-img2video',
      'enhance-swapface',
      'enhance-rembg',
      'enhance-upscale',
    ]);
    expect(menuEntries()).toEqual([['Original Image', true]]);
  });

  // Each row lacks something the full offer needs. Swap face needs a record that says it has a
  // face, so a missing flag counts like none. An existing 4K copy removes the upscale, and an
  // existing background-free image removes that entry. A QR code gets the expansion, plus the face
  // swap if it has a face.
  it.each<[string, InfinityDetailParams, object | undefined, EnhanceKey[]]>([
    ['a QR code', QR, undefined, ['outpaint']],
    [
      'a QR code with a face',
      QR,
      { ...fixtures.qrArts[0], is_face: true },
      ['outpaint', 'swapface'],
    ],
    [
      'a record with its 4K copy and no face',
      { ids: 'inf-1', type: 'gallery' },
      undefined,
      ['outpaint', 'img2video', 'rembg'],
    ],
    [
      'a record that says nothing of a face',
      { ids: 'inf-old-1', type: 'gallery' },
      undefined,
      ['outpaint', 'img2video', 'rembg', 'upscale'],
    ],
    [
      'a record whose background is already removed',
      INFINITY,
      {
        ...fixtures.infinityArts[1],
        images: { rembg: `${cdn}/art_rembg/inf-2.png` },
      },
      ['outpaint', 'img2video', 'swapface', 'upscale'],
    ],
  ])(
    'offers %s only what it qualifies for',
    async (_case, params, record, offered) => {
      // Registered before `open`, because the list is requested while the screen loads. The two
      // types read from different addresses.
      if (record) {
        const list =
          params.type === 'qr_v5' ? ART_QR.GET_QR_ART : LISTS.GET_INFINITY;
        server.on('POST', list, { body: { data: [record] } });
      }
      await open(params);
      fireEvent.press(screen.getByTestId('action-more'));
      expect(
        screen
          .getAllByTestId(/^enhance-/)
          .map(row => String(row.props.testID).replace('enhance-', '')),
      ).toEqual(offered);
    },
  );

  it('no longer offers remove background once the record has it', async () => {
    await open(INFINITY);
    await begin('rembg');
    await advance(5000);
    expect(shownAddress()).toBe(`${cdn}/art_rembg/inf-2.png`);
    fireEvent.press(screen.getByTestId('version-menu'));
    // Enhancements are disabled while a result is shown. Back on the original, the missing entry
    // is therefore due to the finished job and not to the version on screen.
    pickVersion('original');
    fireEvent.press(screen.getByTestId('action-more'));
    expect(screen.queryByTestId('enhance-rembg')).toBeNull();
    expect(screen.getByTestId('enhance-upscale')).toBeTruthy();
  });

  it('replaces the address of a key that a second job fills again', async () => {
    await open(INFINITY);
    await begin('swapface');
    await advance(5000);
    fireEvent.press(screen.getByTestId('version-menu'));
    pickVersion('original');
    await begin('swapface');
    await advance(5000);
    // The address ends in "job-2", so the second result is shown, while the menu below still has
    // one entry for the key and not two.
    expect(shownAddress()).toBe(`${cdn}/art_swapface/inf-2-job-2.png`);
    expect(menuEntries()).toEqual([
      ['Original Image', false],
      ['Swap Face Image', true],
    ]);
  });

  // Results belong to the visit: the server's list was loaded before the job and still holds the
  // plain record, so stepping from inf-2 to inf-1 and back leaves the original as the only
  // version.
  it('keeps a result only on screen: moving away and back shows the original', async () => {
    await open(INFINITY);
    await begin('rembg');
    await advance(5000);
    fireEvent.press(screen.getByTestId('arrow-previous'));
    expect(shownAddress()).toBe(`${cdn}/art_v5/inf-1.png`);
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(shownAddress()).toBe(ORIGINAL_PHOTO);
    expect(menuEntries()).toEqual([['Original Image', true]]);
  });

  it("shows the owner's result in a feed, which has no version menu", async () => {
    await open({ ids: 'inf-2', type: 'feed_infinity' });
    await begin('outpaint');
    await advance(5000);
    expect(shownAddress()).toBe(`${cdn}/art_outpaint/inf-2.png`);
    expect(screen.queryByTestId('version-menu')).toBeNull();
    // The result on screen disables further enhancement here too, just as in the gallery.
    expect(isDisabled('action-more')).toBe(true);
  });

  // The table names the `Image` method as well, because a still image goes through `download` and
  // an animated one through `downloadFile`.
  it.each([
    ['an expanded image', 'outpaint', 'download', 'image'],
    ['an animated image', 'img2video', 'downloadFile', 'video'],
  ] as const)(
    'saves and shares %s as the shown version',
    async (_case, key, save, type) => {
      const download = jest.spyOn(Image, save).mockResolvedValue(false);
      const share = jest
        .spyOn(ShareSocial, 'share')
        .mockResolvedValue(undefined);
      await open(INFINITY);
      await begin(key);
      await advance(5000);
      const result = shownAddress();
      await act(async () =>
        fireEvent.press(screen.getByTestId('action-download')),
      );
      expect(download).toHaveBeenCalledWith(result);
      fireEvent.press(screen.getByTestId('action-share'));
      await act(async () =>
        fireEvent.press(screen.getByTestId('share-option-more')),
      );
      expect(share).toHaveBeenCalledWith(result, type);
    },
  );
});

describe('a job that starts nothing', () => {
  const quota = fixtures.refusals.quota;
  const upscaleFailed = {
    en: {
      title: 'Download error',
      content: 'Download during has error. Please try again later!!!',
    },
    vi: {
      title: 'Lỗi tải xuống',
      content: 'Trong quá trình tải xuống có lỗi. Vui lòng thử lại sau!!!',
    },
  };
  // A refused upscale shows the app's own fixed text, while the other jobs show the server's
  // message in the user's language under an empty title.
  const refused = (key: EnhanceKey, language: LanguageCode) =>
    key === 'upscale'
      ? upscaleFailed[language]
      : { title: '', content: quota[language] };

  // The nested maps give ten refused rows, five keys in two languages. The five failed rows
  // follow: a failed start is silent except for the upscale, which shows the same toast as when it
  // is refused.
  it.each<[EnhanceKey, EnhancementOutcome, LanguageCode, object[]]>([
    ...(
      ['outpaint', 'rembg', 'swapface', 'img2video', 'upscale'] as const
    ).flatMap(key =>
      (['en', 'vi'] as const).map(
        language =>
          [key, 'refused', language, [refused(key, language)]] as [
            EnhanceKey,
            EnhancementOutcome,
            LanguageCode,
            object[],
          ],
      ),
    ),
    ['outpaint', 'failed', 'en', []],
    ['rembg', 'failed', 'en', []],
    ['swapface', 'failed', 'en', []],
    ['img2video', 'failed', 'en', []],
    ['upscale', 'failed', 'vi', [upscaleFailed.vi]],
  ])(
    '%s %s, in %s: clears the overlay, shows %j and polls nothing',
    async (key, outcome, language, shown) => {
      // The language is set in the localization module and in the store, both before the screen
      // opens.
      setLanguage(language);
      store.dispatch(setLang({ language }));
      enhancement.outcome = outcome;
      await open(INFINITY);
      await begin(key);
      expect(isLoading()).toBe(false);
      expect(toasts()).toEqual(shown);
      // Two poll periods, enough for a poll to show up if the job had been started after all.
      await tick(10000);
      expect(polls(key)).toBe(0);
      expect(shownAddress()).toBe(ORIGINAL_PHOTO);
    },
  );

  // A start counts as accepted only with a usable id: the number 42 and an empty string are logged
  // as errors although the answer says success. The last row has no reply of its own, so the
  // server's default answer applies.
  it.each([
    ['refused', { body: { success: false } }, [['[Error upscale]', {}]]],
    ...[42, ''].map(
      id =>
        [
          `answered with the id ${JSON.stringify(id)}`,
          { body: { success: true, id } },
          [['[Error upscale]', { success: true, id }]],
        ] as const,
    ),
    ['accepted', undefined, []],
  ] as const)(
    'an upscale start %s: logged as an error without a job, polled for with one',
    async (_case, reply, logged) => {
      if (reply) {
        server.on('POST', V5.CREATE_UPSCALE_V5, reply);
      }
      await open(INFINITY);
      await begin('upscale');
      // Filtered by tag, so log lines from elsewhere do not break the comparison.
      expect(
        reports.log.mock.calls.filter(([tag]) => tag === '[Error upscale]'),
      ).toEqual(logged);
      await tick(10000);
      // An accepted job is done at its first poll, so two periods still give a count of 1; a
      // rejected start gives 0.
      expect(polls('upscale')).toBe(logged.length > 0 ? 0 : 1);
      expect(isLoading()).toBe(false);
    },
  );

  it.each<EnhanceKey>(['outpaint', 'rembg', 'swapface', 'img2video'])(
    '%s refused after the user left the screen: the next screen shows nothing',
    async key => {
      const held = heldReply({
        body: { success: false, message: fixtures.refusals.quota },
      });
      server.on('POST', JOBS[key].start, held.handler);
      const view = await open(INFINITY);
      await choose(key);
      await until(() => server.requestsTo(JOBS[key].start).length === 1);
      fireEvent.press(screen.getByTestId('detail-back'));
      await settle();
      // The refusal arrives after the screen has closed. Its toast would otherwise appear over a
      // screen that has nothing to do with the job.
      await act(async () => held.release());
      await tick(10000);
      expect(view.navigation.getCurrentRoute()?.name).toBe('BottomStack');
      expect(toasts()).toEqual([]);
      expect(isLoading()).toBe(false);
    },
  );

  it('sends nothing when the upscale is not accepted', async () => {
    await open(INFINITY);
    fireEvent.press(screen.getByTestId('action-more'));
    fireEvent.press(screen.getByTestId('enhance-upscale'));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([
      title,
      message,
      (buttons ?? []).map(button => [button.text, button.style]),
    ]).toEqual([
      'Download 4k image',
      'Your image will take some time to process and download.',
      [
        ['Accept', 'destructive'],
        ['Cancel', 'cancel'],
      ],
    ]);
    pressAlertButton('cancel');
    await settle();
    // Checked after `settle`, so a request sent with a short delay would be noticed as well.
    expect(server.requestsTo(V5.CREATE_UPSCALE_V5)).toHaveLength(0);
    expect(isLoading()).toBe(false);
  });
});

describe('polling', () => {
  it.each<EnhanceKey>(['rembg', 'upscale'])(
    '%s: polls once per tick for 180 s, then warns that the image is still processing',
    async key => {
      enhancement.outcome = 'never finishes';
      await open(INFINITY);
      await begin(key);
      // Ticks 1 to 35 each send one poll, which takes the clock to 35 × 5 s = 175 s with the
      // overlay still up.
      for (let tickNo = 1; tickNo < 36; tickNo++) {
        await advance(5000);
        expect(polls(key)).toBe(tickNo);
      }
      expect(isLoading()).toBe(true);
      expect(toasts()).toEqual([]);

      // The 36th tick falls on 180 s. It gives the warning instead of polling, so the count stays
      // at 35.
      await advance(5000);
      expect(polls(key)).toBe(35);
      expect(isLoading()).toBe(false);
      expect(toasts()).toEqual([
        {
          title: 'Image is processing',
          content: 'Your image is still being processed. You can see it later!',
          visibilityTime: 60000,
        },
      ]);
      expect(shownAddress()).toBe(ORIGINAL_PHOTO);
      await tick(30000);
      expect(polls(key)).toBe(35);
    },
  );

  it.each([
    [
      'a result',
      'accepted',
      async () => {
        await advance(5000);
        expect(shownAddress()).toBe(`${cdn}/art_rembg/inf-2.png`);
      },
    ],
    [
      'leaving the screen',
      'never finishes',
      async () => {
        fireEvent.press(screen.getByTestId('detail-back'));
        await settle();
      },
    ],
  ] as const)(
    'shows no time-out warning after %s, even past 180 s',
    async (_case, outcome, stop) => {
      enhancement.outcome = outcome;
      await open(INFINITY);
      await begin('rembg');
      await stop();
      // Forty periods, well past the 36th at which a job still running would warn. Both ways of
      // stopping must therefore end the time limit along with the polls.
      await tick(200000);
      expect(toasts()).toEqual([]);
    },
  );

  it('sends no poll while one is unanswered, and asks again once it has failed at its own limit', async () => {
    server.on('POST', REMOVE_BG.FETCH, 'hang');
    await open(INFINITY);
    await begin('rembg');
    // Two ticks in one step: the first poll is still unanswered at the second.
    await advance(10000);
    expect(polls('rembg')).toBe(1);
    // It fails 4 s after it went out; the next tick asks again.
    await advance(4000);
    await advance(1000);
    // The clock stands at 15 s. Ticks fell at 5, 10 and 15 s but gave two polls, since the one at
    // 10 s was skipped. The failed poll does not end the job and shows no toast.
    expect(polls('rembg')).toBe(2);
    expect(toasts()).toEqual([]);
  });

  it('stops the running job when another starts: no more of its polls, no time-out warning', async () => {
    enhancement.outcome = 'never finishes';
    await open(INFINITY);
    await begin('rembg');
    await advance(5000);
    expect(polls('rembg')).toBe(1);
    // The new job gets a full 180 s of its own, hence its 35 polls. If the old job's timer had
    // lived on, its count would exceed 1 and a second warning would follow.
    await begin('outpaint');
    await tick(200000);
    expect(polls('rembg')).toBe(1);
    // Only the job that runs gives up.
    expect(polls('outpaint')).toBe(35);
    expect(toasts().map(toast => toast.title)).toEqual(['Image is processing']);
  });

  it('drops the answer of a poll that was out when another job replaced its job', async () => {
    const held = heldReply({
      body: { success: true, url: `${cdn}/art_rembg/inf-2.png` },
    });
    server.on('POST', REMOVE_BG.FETCH, held.handler);
    await open(INFINITY);
    await begin('rembg');
    await advance(5000);
    expect(polls('rembg')).toBe(1);

    // Set before the second job begins, so that it is still running when the old answer arrives.
    enhancement.outcome = 'never finishes';
    await begin('outpaint');
    // Answers well within the poll's own time limit.
    held.release();
    await settle();
    expect(shownAddress()).toBe(ORIGINAL_PHOTO);
    // The overlay now belongs to the second job. The old answer may neither show its image nor
    // lift the overlay.
    expect(isLoading()).toBe(true);
    await advance(5000);
    expect(polls('outpaint')).toBe(1);
  });

  // In the second row the start itself is held back, so the screen closes before any id is known;
  // the late id must not set off polling.
  it.each([
    ['while it polls', false],
    ['before its start answers', true],
  ])('stops when the screen closes %s', async (_case, holdStart) => {
    enhancement.outcome = 'never finishes';
    const held = heldReply({ body: { success: true, id: 'job-late' } });
    if (holdStart) {
      server.on('POST', OUT_PAINT.GENERATE, held.handler);
    }
    const view = await open(INFINITY);
    await choose('outpaint');
    await until(() => server.requestsTo(OUT_PAINT.GENERATE).length === 1);
    await settle();
    await advance(5000);
    // Kept as the baseline for the end of the test: one poll if the job was running, none while
    // its start is unanswered.
    const asked = polls('outpaint');
    expect(asked).toBe(holdStart ? 0 : 1);

    fireEvent.press(screen.getByTestId('detail-back'));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('BottomStack');
    expect(isLoading()).toBe(false);
    held.release();
    await settle();
    // Six periods after closing, the count must equal the one taken before it.
    await tick(30000);
    expect(polls('outpaint')).toBe(asked);
    expect(isLoading()).toBe(false);
  });
});
