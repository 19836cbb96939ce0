import { act, fireEvent, screen } from '@testing-library/react-native';
import { API_END_POINT, ARTWORK, V5, VISION } from '../../../api/config';
import { RatioValue } from '../../../constants/ratio';
import { t } from '../../../localization';
import {
  navigateInside,
  navigationRef,
} from '../../../navigation/navigationRef';
import type { ArtWorkParams } from '../../../navigation/types';
import AuthorizeService from '../../../services/AuthorizeService';
import {
  RootEnum,
  setLang,
  showLoadingAds,
  showLottie,
  store,
} from '../../../store';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import {
  CROPPED_BASE64,
  imagePicker,
} from '../../../../jest/doubles/imageCropPicker';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import {
  DEVICE_TEXT,
  generateCheckToasts,
  openWithDeviceTextPending,
  PHOTO_PROMPT,
  SAMPLE,
  prepareCreationForms,
  promptText,
  typePrompt,
  uploadPhoto,
} from '../../../../test/creationForm';
import * as fixtures from '../../../../test/fixtures';
import { parseQuery } from '../../../../test/graphql';
import { onPlatform } from '../../../../test/onPlatform';
import { openArtWork, openSignedIn } from '../../../../test/openScreen';
import {
  advance,
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';

const server = setupStandInServer();
fakeClockInEachTest();

type ArtType = ArtWorkParams['artType'];

/**
 * Called, this gives the toasts shown so far. Tests compare the whole list, so an unexpected extra
 * toast fails them too.
 */
const toasts = prepareCreationForms(server);

// The style of order 1, which comes selected.
const FIRST_STYLE = 'Watercolor';

/**
 * These helpers read the server's log or the store afresh at each call, which is what lets until
 * poll them.
 */
const creates = () => server.requestsTo(ARTWORK.ART_WORK);
/**
 * The tests take each GraphQL request as the read-back of a newly created record.
 */
const lookups = () => server.requestsTo(API_END_POINT.GRAPHQL);
/**
 * The newest create request's body, or undefined before the first one.
 */
const lastBody = () => creates().at(-1)?.json as Record<string, unknown>;
/**
 * This overlay spans one Generate press, up to the user being read again. The one behind animating
 * is separate and is cleared by a style load or a user read.
 */
const generating = () => store.getState().loadingAdsReducer.isLoadingAds;
const animating = () => store.getState().loadingLottieReducer.isLoadingLottie;
const currentRoute = () => navigationRef.getCurrentRoute();

const open = (artType: ArtType) => openArtWork({ artType, isV5: false });

/** Presses Generate and lets every request the press makes answer. */
async function generate() {
  fireEvent.press(screen.getByTestId('generate-button'));
  // Both waits are needed, in this order: the overlay flag may still be down just after the press,
  // and the second wait alone could then pass too early. The count must be exactly one, so this
  // helper suits only the first create request of a test; after a second, the condition would not
  // hold.
  await until(() => creates().length === 1, 'the create request');
  await until(() => !generating(), 'the end of the press');
}

/** Presses Generate with the create request held until `release`. */
async function generateHeld(reply: Reply) {
  const held = heldReply(reply);
  // Set before the press, so that this very request is the one held.
  server.on('POST', ARTWORK.ART_WORK, held.handler);
  fireEvent.press(screen.getByTestId('generate-button'));
  await until(() => creates().length === 1, 'the create request');
  // The press is still under way here. The caller does what it wants to happen meanwhile, then
  // calls release.
  return held;
}

describe('the form of each mode', () => {
  it.each<[ArtType, string, boolean]>([
    ['text_to_image', 'Davida Roz', false],
    ['image_to_image', 'Vision Image', true],
  ])('%s: titled %s, photo box %s', async (artType, title, photo) => {
    await open(artType);
    expect(screen.getByText(title)).toBeTruthy();
    // The one flag decides three things: the ratio picker shows only without a photo box, the
    // prompt toggle only with one.
    expect(screen.queryByText('Select image ratio') !== null).toBe(!photo);
    expect(screen.queryByTestId('upload-area') !== null).toBe(photo);
    expect(screen.queryByTestId('prompt-toggle') !== null).toBe(photo);
    expect(screen.getByTestId('num-art-1')).toBeTruthy();
    expect(promptText()).toBe(SAMPLE);
  });

  it('shows every style, the one of order 1 marked, and a tap moves the mark', async () => {
    await open('text_to_image');
    // Reads the mark from the accessibility state that StyleItem sets from each record, so this
    // checks what is drawn.
    const marked = () =>
      [0, 1, 2].map(
        at =>
          screen.getByTestId(`style-item-${at}`).props.accessibilityState
            .selected,
      );
    expect(marked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('style-item-2'));
    expect(marked()).toEqual([false, false, true]);
    // The moved mark has to reach the request as well: the third style is sent, not the one
    // selected at opening.
    await generate();
    expect(lastBody()).toMatchObject({ style: 'Realistic' });
  });

  it('reads the user again when it is back in view, then clears the animated overlay', async () => {
    await open('text_to_image');
    act(() => navigateInside({ screen: 'Setting' }));
    act(() => {
      store.dispatch(showLottie());
    });
    // Gives what the opening started time to finish before the user's answer is held.
    await settle();
    const refresh = heldReply({ body: fixtures.user });
    // Set only now, so that the user reads made while opening got their usual answer and the one
    // made on return is held.
    server.on('GET', V5.USER, refresh.handler);
    act(() => navigationRef.goBack());
    await settle();
    // Coming back doesn't clear the overlay by itself; it has to last until the user's answer
    // arrives.
    expect(animating()).toBe(true);
    refresh.release();
    await until(() => !animating(), 'the overlay cleared');
  });

  // The boolean tells whether drawing the form is enough to clear the overlay. Image mode clears
  // it at once; text mode leaves it up until the style load is answered, and a failure counts as
  // an answer.
  it.each<[ArtType, boolean, string, Reply]>([
    [
      'image_to_image',
      true,
      'the styles',
      { body: { value: fixtures.visionStyles } },
    ],
    [
      'text_to_image',
      false,
      'the styles',
      { body: { value: fixtures.visionStyles } },
    ],
    [
      'text_to_image',
      false,
      'a failure',
      { status: 500, body: 'Internal Server Error' },
    ],
  ])(
    '%s: the animated overlay cleared as the form first draws: %s; a style load answered with %s clears it',
    async (artType, atOnce, _answer, reply) => {
      // Held: the style loads and the user reads, whose answers clear it too.
      const styles = heldReply(reply);
      const users = heldReply({ body: fixtures.user });
      server.on('GET', ARTWORK.STYLE_ART, styles.handler);
      server.on('GET', V5.USER, users.handler);
      store.dispatch(showLottie());
      await openSignedIn({ screen: 'ArtWork', params: { artType } });
      await until(
        // The home hub's request, then the form's.
        () => server.requestsTo(ARTWORK.STYLE_ART).length === 2,
        "the form's styles request",
      );
      expect(animating()).toBe(!atOnce);
      // Released while the user reads are still held, so in text mode only the styles' answer can
      // have cleared the overlay. In image mode the flag is already down and the wait passes at
      // once.
      styles.release();
      await until(() => !animating(), 'the style load');
      // Lets the held reads finish within this test.
      users.release();
      await settle();
    },
  );

  it('opens the gallery sheet on the Vision list', async () => {
    await open('text_to_image');
    fireEvent.press(screen.getByTestId('icon-custom'));
    await until(
      () => server.requestsTo(VISION.GET_LIST).length === 1,
      'the Vision list',
    );
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery-close')).toBeNull();
  });
});

describe('the request body', () => {
  // Spread into the expected bodies in the order the request sends its fields. The later
  // image_count of 3 or 2 replaces the value without moving the key, because an object key keeps
  // the place where it was first set.
  const common = {
    image_count: 1,
    style: FIRST_STYLE,
    device: 'ios',
    deviceInfo: JSON.stringify(DEVICE_TEXT),
  };

  it.each<[string, ArtType, () => Promise<void>, object]>([
    [
      'text mode',
      'text_to_image',
      async () => {},
      { prompt: SAMPLE, ar: '1:1', ...common },
    ],
    [
      'text mode, the prompt as typed, a ratio and a count chosen',
      'text_to_image',
      async () => {
        // The outer spaces are expected in the body: the prompt goes out as typed, even though a
        // prompt of spaces alone is refused.
        typePrompt('  a kite over dunes ');
        fireEvent.press(screen.getByTestId('ratio-4:3'));
        fireEvent.press(screen.getByTestId('num-art-3'));
      },
      { prompt: '  a kite over dunes ', ar: '4:3', ...common, image_count: 3 },
    ],
    [
      'text mode on Android',
      'text_to_image',
      async () => onPlatform('android'),
      { prompt: SAMPLE, ar: '1:1', ...common, device: 'android' },
    ],
    [
      'image mode, whatever ratio was chosen before',
      'image_to_image',
      async () => {
        // A ratio left chosen by an earlier visit, which image mode doesn't send.
        chosenBefore('16:9');
        fireEvent.press(screen.getByTestId('num-art-2'));
        // The upload also fills in the prompt, which is why this row expects PHOTO_PROMPT and not
        // SAMPLE.
        await uploadPhoto();
      },
      {
        prompt: PHOTO_PROMPT,
        ar: '',
        ...common,
        image_count: 2,
        init_image: CROPPED_BASE64,
      },
    ],
  ])(
    '%s: one request, its fields in order',
    async (_case, artType, fill, expected) => {
      await open(artType);
      // Runs with the form already open. The Android row switches the platform here, so the device
      // field must reflect the platform at the press and not the one at opening.
      await fill();
      await generate();
      expect(creates()).toHaveLength(1);
      // Comparing lists of entries checks the order of the fields too, which toEqual on the two
      // objects would ignore.
      expect(Object.entries(lastBody())).toEqual(Object.entries(expected));
      // In milliseconds: three minutes, the same limit that the hung-request test steps up to.
      expect(creates()[0].headers.timeout).toBe('180000');
    },
  );

  it('leaves deviceInfo out while the device text has not loaded', async () => {
    const deviceNamePending = await openWithDeviceTextPending(
      server,
      { screen: 'ArtWork', params: { artType: 'text_to_image' } },
      {
        path: ARTWORK.STYLE_ART,
        reply: { body: { value: fixtures.visionStyles } },
        // The home hub's request, then the form's.
        nth: 2,
      },
    );
    await generate();
    // Shows that the device name really was asked for. Without this, the missing field could just
    // mean that nothing ever read it.
    expect(deviceNamePending).toHaveBeenCalled();
    expect(lastBody()).not.toHaveProperty('deviceInfo');
  });

  it('sends the first of two styles of order 1, both shown marked', async () => {
    // Set before opening, since the form loads its styles as it opens.
    server.on('GET', ARTWORK.STYLE_ART, {
      body: {
        value: [
          { ...fixtures.visionStyles[0], order: 1 },
          { ...fixtures.visionStyles[1], order: 1 },
        ],
      },
    });
    await open('text_to_image');
    expect(
      screen.getByTestId('style-item-1').props.accessibilityState.selected,
    ).toBe(true);
    // Anime comes first in the reply. With equal orders the earlier style is sent, although the
    // second shows a mark as well.
    await generate();
    expect(lastBody()).toMatchObject({ style: 'Anime' });
  });
});

/** Marks a ratio in the app-wide list, as a form visited earlier would have. */
function chosenBefore(label: string) {
  // Changes the rows of the shared list in place, so the choice isn't tied to one form. A label
  // that matches no row would leave none selected.
  RatioValue.forEach(row => {
    row.selected = row.label === label;
  });
}

describe('the checks before the request', () => {
  // Read while the tests are being collected, because the table below needs the messages before
  // the first test runs.
  const {
    promptError,
    imageError,
    styleError: styleWarning,
  } = generateCheckToasts();

  it.each<[string, ArtType, () => Promise<void>, object]>([
    [
      'a prompt of spaces',
      'text_to_image',
      async () => typePrompt('   '),
      promptError,
    ],
    [
      'a prompt of spaces with a photo',
      'image_to_image',
      async () => {
        // The upload comes first because it writes its own text into the prompt; typed before it,
        // the spaces would be replaced.
        await uploadPhoto();
        typePrompt('  ');
      },
      promptError,
    ],
    ['a prompt but no photo', 'image_to_image', async () => {}, imageError],
  ])(
    '%s: the named message and no request',
    async (_case, artType, fill, message) => {
      await open(artType);
      await fill();
      fireEvent.press(screen.getByTestId('generate-button'));
      // No request is expected, so there is none to wait for. Settling gives one sent by mistake
      // the chance to show up before the checks.
      await settle();
      expect(toasts()).toEqual([message]);
      expect(creates()).toHaveLength(0);
      expect(generating()).toBe(false);
    },
  );

  // The word 'held' stands for a style list that is still on its way when Generate is pressed; the
  // other rows give the server's reply itself.
  it.each<[string, Reply | 'held']>([
    ['an empty style list', { body: { value: [] } }],
    ['a failed style list', { status: 500, body: 'Internal Server Error' }],
    [
      'no style of order 1',
      { body: { value: [{ ...fixtures.visionStyles[0], order: 2 }] } },
    ],
    ['a press before the styles have come', 'held'],
  ])('%s: the style warning, and nothing sent', async (_case, styles) => {
    // Made for each row but wired to the server only in the held one. In the others, the release
    // at the end has no request to answer.
    const held = heldReply({ body: { value: fixtures.visionStyles } });
    server.on(
      'GET',
      ARTWORK.STYLE_ART,
      styles === 'held' ? held.handler : styles,
    );
    await openSignedIn({
      screen: 'ArtWork',
      params: { artType: 'text_to_image' },
    });
    await until(
      // The home hub's request, then the form's.
      () => server.requestsTo(ARTWORK.STYLE_ART).length === 2,
      "the form's styles request",
    );
    await settle();
    // Opening has already made requests, so the count is taken here and the slice below holds only
    // what came after the press.
    const requests = server.requests.length;
    fireEvent.press(screen.getByTestId('generate-button'));
    await settle();
    expect(toasts()).toEqual([styleWarning]);
    expect(server.requests.slice(requests)).toEqual([]);
    expect(generating()).toBe(false);
    // Lets the held style list arrive within this test.
    held.release();
    await settle();
  });
});

describe('the answer', () => {
  it('opens the new record in the viewer as read, under the overlay until the user is read again', async () => {
    await open('text_to_image');
    const refresh = heldReply({ body: fixtures.user });
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => lookups().length === 1, 'the lookup');
    // Swapped in only once the lookup is out. The user is read again after that, so this is the
    // answer that gets held, while the reads made at opening had their usual one.
    server.on('GET', V5.USER, refresh.handler);
    await until(() => currentRoute()?.name === 'GalleryItem', 'the viewer');
    // The viewer opens before the press has ended, so for a while the overlay lies over it.
    expect(generating()).toBe(true);
    refresh.release();
    await until(() => !generating(), 'the end of the press');
    // Parsing the query checks its structure instead of its exact text: one filter, on the id that
    // the create request returned.
    const [field] = parseQuery(
      String((lookups()[0].json as { query: string }).query),
    );
    expect(field.args.filters).toEqual([['_id', '=', 'new-vis-1']]);
    const record = (currentRoute()?.params as { item: Record<string, unknown> })
      .item;
    // The route carries the whole record as the server gave it back, including fields the form
    // never sent, such as owner and status. Only the creation time is left open, as any string.
    expect(record).toEqual({
      _id: 'new-vis-1',
      prompt: SAMPLE,
      style: FIRST_STYLE,
      results: ['https://cdn.keloai.example/kelo_art/new-vis-1-0.png'],
      ar: '1:1',
      status: 'done',
      created: expect.any(String),
      owner: fixtures.user.userId,
      steps: null,
      seed: null,
      image_count: 1,
      private: false,
      private_prompt: null,
      created_by__expand: fixtures.author,
    });
    expect(toasts()).toEqual([]);
    // Other events are filtered out, so this asks for exactly one event of this name per press.
    expect(
      analyticsReports.events.filter(event => event.name === 'vs_generate_art'),
    ).toEqual([{ name: 'vs_generate_art' }]);
  });

  it.each(['en', 'vi'] as const)(
    'shows a refusal in %s, the language of its arrival, and opens nothing',
    async language => {
      await open('text_to_image');
      act(() => {
        // Starts in the other language. In the 'en' row the press is made in Vietnamese and the
        // switch to English comes while the request is held, so a message chosen at the press
        // would fail.
        store.dispatch(setLang({ language: language === 'en' ? 'vi' : 'en' }));
      });
      const held = await generateHeld({
        body: { success: false, error: fixtures.refusals.quota },
      });
      act(() => {
        store.dispatch(setLang({ language }));
      });
      held.release();
      await until(() => !generating(), 'the end of the press');
      expect(toasts()).toEqual([
        { title: '', content: fixtures.refusals.quota[language] },
      ]);
      // A refusal carries no id, so there is nothing to look up.
      expect(lookups()).toHaveLength(0);
      expect(currentRoute()?.name).toBe('ArtWork');
    },
  );

  it.each<[string, Reply]>([
    [
      'a server failure',
      { status: 500, body: { message: 'Internal Server Error' } },
    ],
    ['a reply that is not JSON', { body: '<html>' }],
    ['a dropped connection', 'drop'],
  ])('shows the failure message for %s', async (_case, reply) => {
    server.on('POST', ARTWORK.ART_WORK, reply);
    await open('text_to_image');
    await generate();
    expect(toasts()).toEqual([
      { title: '', content: t('Error_create_art_work') },
    ]);
    expect(lookups()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ArtWork');
  });

  it('ends a hung request at its time limit, with the failure message', async () => {
    server.on('POST', ARTWORK.ART_WORK, 'hang');
    await open('text_to_image');
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => creates().length === 1, 'the create request');
    // One millisecond short of the 180000 limit the overlay is still up and nothing has been said;
    // the next millisecond ends the request. The two steps together pin the limit exactly.
    await advance(179999);
    expect(generating()).toBe(true);
    expect(toasts()).toEqual([]);
    await advance(1);
    await until(() => !generating(), 'the end of the press');
    expect(toasts()).toEqual([
      { title: '', content: t('Error_create_art_work') },
    ]);
  });

  it('shows nothing for an answer with neither an id nor a refusal', async () => {
    server.on('POST', ARTWORK.ART_WORK, { body: { success: true } });
    await open('text_to_image');
    await generate();
    expect(toasts()).toEqual([]);
    expect(lookups()).toHaveLength(0);
  });
});

describe('reading the new record back', () => {
  const notFound = {
    title: '',
    content: t('Error_generate_art_work_get_id_failed'),
  };

  // Each id holds characters that mean something inside a quoted string of a query, so it only
  // survives if it is escaped when the query is built.
  it.each([
    ['a double quote', 'vis-"1'],
    ['a backslash', 'vis-\\1'],
    ['an attempt to widen the query', 'x"]]){records:kelo_art{_id}}#'],
  ])(
    'keeps the lookup one filter on the whole id for an id with %s',
    async (_case, id) => {
      server.on('POST', ARTWORK.ART_WORK, { body: { success: true, _id: id } });
      await open('text_to_image');
      await generate();
      const { query } = lookups()[0].json as { query: string };
      const [field] = parseQuery(query);
      // The parsed filter must give the id back character for character. Left unescaped, the quote
      // in vis-"1 would end the string after vis- and change the query.
      expect(field.args.filters).toEqual([['_id', '=', id]]);
      // The server finds no record of that id, and the user is told.
      expect(toasts()).toEqual([notFound]);
      expect(currentRoute()?.name).toBe('ArtWork');
    },
  );

  it.each<[string, Reply]>([
    ['no record', { body: { data: { records: [] } } }],
    [
      'a record without an id',
      { body: { data: { records: [{ prompt: 'x' }] } } },
    ],
  ])('warns that something went wrong for %s', async (_case, reply) => {
    // The lookup itself succeeds here but yields no usable record, which is told apart from a
    // lookup that fails, as in the next test.
    server.on('POST', API_END_POINT.GRAPHQL, reply);
    await open('text_to_image');
    await generate();
    expect(toasts()).toEqual([notFound]);
    expect(currentRoute()?.name).toBe('ArtWork');
  });

  it('says the work is still being processed when the record cannot be read', async () => {
    server.on('POST', API_END_POINT.GRAPHQL, {
      status: 500,
      body: { message: 'Internal Server Error' },
    });
    await open('text_to_image');
    await generate();
    // The create request was accepted before the lookup failed, so the work may still be finished.
    // The user is therefore told that it is pending, not that it failed.
    expect(toasts()).toEqual([
      {
        title: t('Pending_create_art_work_title'),
        content: t('Pending_create_art_work'),
      },
    ]);
    // The toast doesn't show the cause, so the status must be found in the crash report's
    // attributes.
    expect(crashReports.attributes.vs_generate_art).toContain('HTTP 500');
    expect(currentRoute()?.name).toBe('ArtWork');
    expect(animating()).toBe(false);
  });
});

describe('an answer nobody waits for', () => {
  const accepted = { body: { success: true, _id: 'vis-1' } };
  const refused = { body: { success: false, error: fixtures.refusals.quota } };
  const failed = { status: 500, body: { message: 'Internal Server Error' } };

  it.each<[string, Reply]>([
    ['a record', accepted],
    ['a refusal', refused],
    ['a failure', failed],
  ])('after a sign-out: %s opens and shows nothing', async (_case, reply) => {
    await open('text_to_image');
    // The request is already on its way when the sign-out starts, so its answer can only arrive
    // afterwards.
    const held = await generateHeld(reply);
    await act(() => AuthorizeService.logout());
    expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
    // The sign-out itself takes the overlay down, before any answer has come.
    expect(generating()).toBe(false);
    // Counted after the sign-out, so that requests it may have made itself don't matter.
    const requests = server.requests.length;
    held.release();
    await settle();
    // An accepted id would normally be followed by a lookup and a user read; after a sign-out
    // neither may go out.
    expect(server.requests.slice(requests)).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });

  it.each<[string, Reply]>([
    ['a record', accepted],
    ['a refusal', refused],
  ])(
    'after the screen closed: %s opens and shows nothing',
    async (_case, reply) => {
      await open('text_to_image');
      const held = await generateHeld(reply);
      act(() => navigationRef.goBack());
      // Leaving the form ends the overlay at once, without waiting for the held answer.
      expect(generating()).toBe(false);
      held.release();
      await settle();
      expect(lookups()).toHaveLength(0);
      expect(toasts()).toEqual([]);
      expect(currentRoute()?.name).toBe('Community');
    },
  );

  it.each<[string, Reply]>([
    ['the record', { body: { data: { records: [fixtures.visionArts[0]] } } }],
    ['a failure', failed],
  ])(
    'after the screen closed: a lookup answered with %s opens and shows nothing',
    async (_case, reply) => {
      await open('text_to_image');
      const lookup = heldReply(reply);
      // Here the create request is answered as usual and the second step, the read-back, is held,
      // so the form closes between the two.
      server.on('POST', API_END_POINT.GRAPHQL, lookup.handler);
      fireEvent.press(screen.getByTestId('generate-button'));
      await until(() => lookups().length === 1, 'the lookup');
      act(() => navigationRef.goBack());
      lookup.release();
      await settle();
      expect(currentRoute()?.name).toBe('Community');
      expect(toasts()).toEqual([]);
      expect(generating()).toBe(false);
    },
  );

  it('a user refresh answered after the screen closed leaves the overlays alone', async () => {
    await open('text_to_image');
    const refresh = heldReply({ body: fixtures.user });
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => currentRoute()?.name === 'GalleryItem', 'the viewer');
    server.on('GET', V5.USER, refresh.handler);
    await until(
      () => server.requestsTo(V5.USER).length > 0,
      'the refresh after the press',
    );
    // Two steps back: the first leaves the viewer, the second closes the form beneath it.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(generating()).toBe(false);
    // Another screen's generation is under way by the time the answer comes.
    act(() => {
      store.dispatch(showLoadingAds());
      store.dispatch(showLottie());
    });
    refresh.release();
    await settle();
    // Both flags were raised by someone else after the form had closed, so the late answer must
    // not lower them.
    expect(generating()).toBe(true);
    expect(animating()).toBe(true);
  });
});

describe('a press that has ended', () => {
  it('leaves the overlay of another generation alone when the screen closes', async () => {
    server.on('POST', ARTWORK.ART_WORK, {
      body: { success: false, error: fixtures.refusals.quota },
    });
    await open('text_to_image');
    // Waits for the press to end. The refusal opens no viewer, so the form is still the current
    // screen and one step back closes it.
    await generate();
    act(() => {
      store.dispatch(showLoadingAds());
    });
    act(() => navigationRef.goBack());
    // Closing the form during its own press does lower this flag, as the tests above show. Once
    // the press is over, the flag belongs to another generation and must stay up.
    expect(generating()).toBe(true);
  });
});

describe('the upload', () => {
  it('clearing the photo also empties the prompt that came from it', async () => {
    await open('image_to_image');
    await uploadPhoto();
    // Checked first, so that the empty prompt below can only come from clearing the photo.
    expect(promptText()).toBe(PHOTO_PROMPT);
    fireEvent.press(screen.getByTestId('upload-clear'));
    expect(screen.queryByTestId('upload-image')).toBeNull();
    expect(promptText()).toBe('');
    // The whole list of calls: the gallery opens, then the cropper, and clearing the photo adds no
    // further call.
    expect(imagePicker.calls.map(call => call.method)).toEqual([
      'openPicker',
      'openCropper',
    ]);
  });
});
