/*
 * Drives the creation form through the rendered app in its three modes, text to image, image to
 * image and video, and checks what comes out of it: create requests, toasts and the overlay flags
 * in the store. A test first arranges server replies or picker results, then opens the form, acts
 * on it by test id and waits for a request or for pending work to settle. Replies have to be
 * arranged before opening, because the form loads its styles and sample prompts as it opens. The
 * request log, the toast reader and the picker double are shared by the helpers and the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INFINITY, PROMPT, V5, VIDEO_ART } from '../../../api/config';
import type { InfinityArtRecord } from '../../../api/types';
import { t } from '../../../localization';
import {
  navigateInside,
  navigationRef,
} from '../../../navigation/navigationRef';
import type { ArtWorkV5Params } from '../../../navigation/types';
import { showLoadingAds, showLottie, store } from '../../../store';
import {
  CROPPED_BASE64,
  LIBRARY_PHOTO,
  imagePicker,
} from '../../../../jest/doubles/imageCropPicker';
import { nativeError } from '../../../../jest/doubles/googleSignin';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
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
import { onPlatform } from '../../../../test/onPlatform';
import { openArtWorkV5, openSignedIn } from '../../../../test/openScreen';
import {
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import type { ShownToast } from '../../../../test/toasts';

const server = setupStandInServer();
fakeClockInEachTest();

type ArtType = ArtWorkV5Params['artType'];

const toasts = prepareCreationForms(server);

/**
 * Reads the request log afresh at every call, so it can serve as the condition of a wait.
 */
const creates = () => server.requestsTo(V5.CREATE_ART_V5);
/**
 * The cast hides the undefined that comes back when no create has been sent, so wait for a create
 * before calling this.
 */
const lastBody = () => creates().at(-1)?.json as Record<string, unknown>;

/**
 * For tests where styles load. Those with a failed or empty style list go through openAfterStyles,
 * since no quick pick would show.
 */
const open = (artType: ArtType, data?: InfinityArtRecord) =>
  openArtWorkV5({ artType, data });

/** Opens the form once more in the app already running. */
async function openAgain(artType: ArtType) {
  // Navigating from outside a component still changes React state, so act flushes the render
  // before the wait starts polling.
  act(() => navigateInside({ screen: 'ArtWorkV5', params: { artType } }));
  await until(
    () => screen.queryByTestId('style-item-0') !== null,
    'the quick picks',
  );
}

/**
 * For runs that should be refused: there is no request to wait for, so pending work is left to
 * settle before the test checks that nothing was sent.
 */
async function pressGenerate() {
  fireEvent.press(screen.getByTestId('generate-button'));
  await settle();
}

/**
 * Returns as soon as one create is in the log. A test that expects several, or a second run, needs
 * a further wait of its own.
 */
async function pressGenerateAndWaitForCreate() {
  fireEvent.press(screen.getByTestId('generate-button'));
  await until(() => creates().length > 0, 'the create request');
}

describe('the form of each mode', () => {
  // A null ratio title means that neither ratio label may show, which is the case for image to
  // image.
  it.each<[ArtType, string, string | null, boolean, boolean]>([
    ['text_to_image_v5', 'Rirazidu Zud', 'Select image ratio', false, true],
    ['image_to_image_v5', 'Zezuruva Roduv', null, true, true],
    ['video', 'Video Art', 'Video ratio', false, false],
  ])(
    '%s: titled %s, ratio section %s, upload box %s, count picker %s',
    async (artType, title, ratioTitle, upload, count) => {
      await open(artType);
      expect(screen.getByText(title)).toBeTruthy();
      // Both labels are looked up in every mode, so the wrong one showing fails as well. For
      // video, 'Select image ratio' must be absent and 'Video ratio' present.
      for (const label of ['Select image ratio', 'Video ratio']) {
        expect(screen.queryByText(label) !== null).toBe(label === ratioTitle);
      }
      expect(screen.queryByTestId('upload-area') !== null).toBe(upload);
      expect(screen.queryByTestId('num-art-1') !== null).toBe(count);
    },
  );

  it.each<[ArtType, string]>([
    ['text_to_image_v5', INFINITY.GET_INFINITY],
    ['video', VIDEO_ART.GET_VIDEO_ART],
  ])(
    '%s: the gallery button opens the sheet of that kind of work',
    async (artType, listPath) => {
      await open(artType);
      fireEvent.press(screen.getByTestId('icon-custom'));
      // The path requested tells which sheet opened, as the button has the same test id in both
      // modes.
      await until(
        () => server.requestsTo(listPath).length === 1,
        'the gallery list',
      );
      fireEvent.press(screen.getByTestId('gallery-close'));
      expect(screen.queryByTestId('gallery-close')).toBeNull();
    },
  );

  it.each<[ArtType, boolean]>([
    ['image_to_image_v5', true],
    ['text_to_image_v5', false],
  ])(
    '%s: the prompt label folds the input away: %s',
    async (artType, folds) => {
      await open(artType);
      // Only image to image offers the toggle. In the text mode its absence is the whole check.
      expect(screen.queryByTestId('prompt-toggle') !== null).toBe(folds);
      if (folds) {
        fireEvent.press(screen.getByTestId('prompt-toggle'));
        expect(screen.queryByTestId('prompt-input')).toBeNull();
        fireEvent.press(screen.getByTestId('prompt-toggle'));
        // The input was gone from the tree while folded, so finding the sample again shows the
        // text is not lost with it.
        expect(promptText()).toBe(SAMPLE);
      }
    },
  );

  it.each<[ArtType, boolean]>([
    ['image_to_image_v5', true],
    ['text_to_image_v5', false],
  ])(
    '%s: clears the animated overlay as it first draws: %s',
    async (artType, clears) => {
      // Held styles, whose load would clear the overlay too.
      const styles = heldReply({ body: { style: fixtures.v5Styles } });
      server.on('GET', V5.STYLE, styles.handler);
      // Raised before the form exists, so the flag read later tells whether the form's own drawing
      // lowered it.
      store.dispatch(showLottie());
      await openSignedIn({ screen: 'ArtWorkV5', params: { artType } });
      // The home hub's request, then the form's.
      await until(
        () => server.requestsTo(V5.STYLE).length === 2,
        "the form's styles request",
      );
      // Read while the styles are still unanswered: image to image has already lowered the flag,
      // text to image has left it up.
      expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(
        !clears,
      );
      // Once the styles land, the overlay comes down in both modes, so text to image ends without
      // it too.
      styles.release();
      await until(
        () => !store.getState().loadingLottieReducer.isLoadingLottie,
        'the styles',
      );
    },
  );
});

describe('the request body', () => {
  // 'Anime' is the first quick pick, selected without any press. The device details travel as a
  // JSON string inside the JSON body, not as a nested object.
  const common = {
    style: 'Anime',
    device: 'ios',
    deviceInfo: JSON.stringify(DEVICE_TEXT),
  };

  // Untouched, the ratio is 1:1 for text and 16:9 for video. Image to image sends no ratio at all
  // and has the cropped photo as its last field.
  it.each<[ArtType, object]>([
    [
      'text_to_image_v5',
      { prompt: SAMPLE, ...common, video_art: false, ar: '1:1' },
    ],
    ['video', { prompt: SAMPLE, ...common, video_art: true, ar: '16:9' }],
    [
      'image_to_image_v5',
      {
        prompt: PHOTO_PROMPT,
        ...common,
        video_art: false,
        init_image: CROPPED_BASE64,
      },
    ],
  ])('%s: fields in order', async (artType, expected) => {
    await open(artType);
    if (artType === 'image_to_image_v5') {
      // Without a photo the run would be refused. The upload also replaces the sample, which is
      // why this mode expects PHOTO_PROMPT.
      await uploadPhoto();
    }
    await pressGenerateAndWaitForCreate();
    // Comparing entry lists makes the field order count; toEqual on the two objects would accept
    // any order.
    expect(Object.entries(lastBody())).toEqual(Object.entries(expected));
  });

  it.each(['ios', 'android'] as const)('names the device %s', async os => {
    onPlatform(os);
    await open('text_to_image_v5');
    await pressGenerateAndWaitForCreate();
    expect(lastBody()).toMatchObject({ device: os });
  });

  it('sends the prompt as typed, and the ratio chosen', async () => {
    await open('text_to_image_v5');
    // The spaces around the text must reach the server unchanged, although a prompt made only of
    // spaces is refused as blank.
    typePrompt('  a kite over dunes ');
    fireEvent.press(screen.getByTestId('ratio-4:3'));
    await pressGenerateAndWaitForCreate();
    expect(lastBody()).toMatchObject({
      prompt: '  a kite over dunes ',
      ar: '4:3',
    });
  });

  it('leaves deviceInfo out while the device text has not loaded', async () => {
    const deviceNamePending = await openWithDeviceTextPending(
      server,
      { screen: 'ArtWorkV5', params: { artType: 'text_to_image_v5' } },
      { path: V5.STYLE, reply: { body: { style: fixtures.v5Styles } }, nth: 1 },
    );
    await pressGenerateAndWaitForCreate();
    // Shows that the device name was really asked for, so the missing field cannot come from a
    // lookup that never started.
    expect(deviceNamePending).toHaveBeenCalled();
    expect(lastBody()).not.toHaveProperty('deviceInfo');
  });

  it('in video mode sends as many videos as the count last chosen elsewhere', async () => {
    await open('text_to_image_v5');
    // The video form has no count picker, so the 3 has to be chosen in the text form, and it must
    // outlive that form's closing.
    fireEvent.press(screen.getByTestId('num-art-3'));
    act(() => navigationRef.goBack());
    await openAgain('video');
    await pressGenerateAndWaitForCreate();
    // The helper above returns at the first create. Each video is a request of its own, so a count
    // of 3 means waiting for three.
    await until(() => creates().length === 3, 'three video creates');
    expect(
      creates().every(({ json }) => (json as { video_art: boolean }).video_art),
    ).toBe(true);
  });
});

describe('the checks before a run', () => {
  const { promptError, imageError, styleError } = generateCheckToasts();

  // The rows fix which message wins when several things are wrong. Text and video check the prompt
  // before the style, and image to image checks the photo first: a blank prompt without a photo
  // gives only the photo message. A null fill leaves the form as it opened, so 'no style' still
  // has its sample prompt.
  it.each<[string, ArtType, boolean, (() => Promise<void>) | null, object]>([
    [
      'a prompt of spaces',
      'text_to_image_v5',
      true,
      async () => typePrompt('   '),
      promptError,
    ],
    [
      'an empty video prompt',
      'video',
      true,
      async () => typePrompt(''),
      promptError,
    ],
    [
      'a blank prompt and no style',
      'text_to_image_v5',
      false,
      async () => typePrompt(' '),
      promptError,
    ],
    ['no style', 'text_to_image_v5', false, null, styleError],
    [
      'no photo, even with a blank prompt',
      'image_to_image_v5',
      true,
      async () => typePrompt(''),
      imageError,
    ],
    [
      'a photo but no style',
      'image_to_image_v5',
      false,
      uploadPhoto,
      styleError,
    ],
  ])(
    '%s: the named message and no request',
    async (_case, artType, withStyles, fill, message) => {
      if (withStyles) {
        await open(artType);
      } else {
        // A failed style load leaves nothing selected, which is how a row gets a form without a
        // style.
        server.on('GET', V5.STYLE, {
          status: 500,
          body: 'Internal Server Error',
        });
        await openAfterStyles({ artType });
      }
      await fill?.();
      await pressGenerate();
      // Equality with a one-item list means that the first failing check ends the run, with no
      // second message after it.
      expect(toasts()).toEqual([message]);
      expect(creates()).toHaveLength(0);
      // A refused run must not leave either overlay covering the form.
      expect(store.getState().loadingAdsReducer.isLoadingAds).toBe(false);
      expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
    },
  );
});

/** Opens the form and lets its style load end, when no quick pick may show. */
async function openAfterStyles(params: ArtWorkV5Params) {
  await openSignedIn({ screen: 'ArtWorkV5', params });
  // The home hub's request, then the form's.
  await until(
    () => server.requestsTo(V5.STYLE).length === 2,
    "the form's styles request",
  );
  // The wait ends when the request arrives. Its answer still has to reach the form, with no
  // visible sign to poll for.
  await settle();
}

describe('the upload', () => {
  const sizeError = {
    title: t('Max_size_error_title'),
    content: t('Max_size_error_content'),
  };
  const typeError = {
    title: t('Extension_error_title'),
    content: t('Extension_error_content'),
  };
  // Tells a photo refused right after picking from one that got as far as the cropper.
  const cropperOpened = () =>
    imagePicker.calls.some(call => call.method === 'openCropper');

  it('picks, crops to the screen width in the picked proportions, and fills the prompt from the photo', async () => {
    await open('image_to_image_v5');
    await uploadPhoto();
    const buttons = {
      cropperChooseText: 'Choose',
      cropperCancelText: 'Cancel',
    };
    // Equality on the whole log fixes the number and order of calls: one pick without cropping,
    // then one crop of the picked path. The 750 by 500 frame has the proportions 3:2, with 750 as
    // the screen width.
    expect(imagePicker.calls).toEqual([
      {
        method: 'openPicker',
        options: {
          mediaType: 'photo',
          cropping: false,
          compressImageQuality: 1,
          includeBase64: true,
          ...buttons,
        },
      },
      {
        method: 'openCropper',
        options: {
          path: LIBRARY_PHOTO.path,
          width: 750,
          height: 500,
          mediaType: 'photo',
          includeBase64: true,
          ...buttons,
        },
      },
    ]);
    // The cropped picture is the one sent for a prompt, not the one first picked.
    expect(server.requestsTo(V5.GET_PROMTP_FROM_IMAGE)[0].json).toEqual({
      image: CROPPED_BASE64,
    });
    expect(promptText()).toBe(PHOTO_PROMPT);
    expect(screen.getByTestId('upload-image').props.source).toEqual({
      uri: 'file:///data/user/0/com.keloai/cache/cropped/holiday-crop.jpg',
    });
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('asks for the prompt under the animated overlay, and shows the photo only after its answer', async () => {
    // Holding the answer gives the test a moment between request and reply in which to look at the
    // form.
    const held = heldReply({ body: { success: true, prompt: PHOTO_PROMPT } });
    server.on('POST', V5.GET_PROMTP_FROM_IMAGE, held.handler);
    await open('image_to_image_v5');
    fireEvent.press(screen.getByTestId('upload-area'));
    await until(
      () => server.requestsTo(V5.GET_PROMTP_FROM_IMAGE).length === 1,
      'the image-to-prompt request',
    );
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(true);
    // The crop is finished by now, yet the box stays empty until the prompt request has been
    // answered.
    expect(screen.queryByTestId('upload-image')).toBeNull();
    held.release();
    await until(
      () => screen.queryByTestId('upload-image') !== null,
      'the photo in the box',
    );
    expect(promptText()).toBe(PHOTO_PROMPT);
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
  });

  // The size limit is inclusive: 10000000 bytes pass and 10000001 do not. Size is checked before
  // type, so a photo failing both gives the size message alone. An empty toast list marks a photo
  // that is accepted.
  it.each<[string, Partial<typeof LIBRARY_PHOTO>, ShownToast[]]>([
    ['exactly 10000000 bytes', { size: 10000000 }, []],
    ['one byte more', { size: 10000001 }, [sizeError]],
    ['a WebP', { mime: 'image/webp' }, [typeError]],
    [
      'too large and a WebP',
      { size: 10000001, mime: 'image/webp' },
      [sizeError],
    ],
    ['a PNG', { mime: 'image/png' }, []],
  ])('a picked photo of %s', async (_case, picked, expected) => {
    imagePicker.pick = picked;
    await open('image_to_image_v5');
    fireEvent.press(screen.getByTestId('upload-area'));
    await settle();
    expect(toasts()).toEqual(expected);
    // The checks run between picking and cropping, so a refused photo must never open the cropper.
    expect(cropperOpened()).toBe(expected.length === 0);
    expect(screen.queryByTestId('upload-image') !== null).toBe(
      expected.length === 0,
    );
  });

  // A failure of the picker is treated like a cancel: the form stays silent and keeps its state.
  it.each<[string, () => void]>([
    ['the picker is cancelled', () => (imagePicker.pick = 'cancel')],
    [
      'the picker fails',
      () => (imagePicker.pick = nativeError('E_NO_LIBRARY_PERMISSION')),
    ],
    ['the cropper is cancelled', () => (imagePicker.crop = 'cancel')],
  ])('shows nothing and changes nothing when %s', async (_case, arrange) => {
    arrange();
    await open('image_to_image_v5');
    fireEvent.press(screen.getByTestId('upload-area'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('upload-image')).toBeNull();
    expect(promptText()).toBe(SAMPLE);
    // In the last row a photo has been picked and only its crop given up, and even then nothing
    // may be sent.
    expect(server.requestsTo(V5.GET_PROMTP_FROM_IMAGE)).toHaveLength(0);
  });

  it('takes the photo and keeps the prompt when image-to-prompt fails', async () => {
    // Only the suggested prompt depends on this request, so its failure must not cost the user the
    // photo.
    server.on('POST', V5.GET_PROMTP_FROM_IMAGE, {
      status: 500,
      body: 'Internal Server Error',
    });
    await open('image_to_image_v5');
    await uploadPhoto();
    expect(promptText()).toBe(SAMPLE);
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
    // Generating shows that the photo is held for the create, not merely drawn in the box.
    await pressGenerateAndWaitForCreate();
    expect(lastBody()).toMatchObject({ init_image: CROPPED_BASE64 });
  });

  it('clearing the photo also empties the prompt', async () => {
    await open('image_to_image_v5');
    await uploadPhoto();
    fireEvent.press(screen.getByTestId('upload-clear'));
    expect(screen.queryByTestId('upload-image')).toBeNull();
    expect(promptText()).toBe('');
    // Photo and prompt are both gone now. Only the photo message is expected, because that check
    // comes first.
    await pressGenerate();
    expect(toasts()).toEqual([
      { title: t('Incorrect_image_art'), content: t('Check_image_again_art') },
    ]);
  });
});

describe('the sample prompts', () => {
  const samples = fixtures.prompts.map(({ prompt }) => prompt);

  it('puts a sample in at opening, and the shuffle button the one at the random index', async () => {
    server.on('GET', PROMPT.GET_PROMPT, { body: { data: fixtures.prompts } });
    await open('text_to_image_v5');
    // The opening pick is random and not yet controlled here, so either sample is accepted.
    expect(samples).toContain(promptText());
    typePrompt('my own idea');
    const random = jest.spyOn(Math, 'random');
    // The index is the random number times the two samples, rounded down: 0.99 gives 1.98 and so
    // 1, 0.49 gives 0.98 and so 0, and 0.5 gives exactly 1.
    for (const [r, index] of [
      [0.99, 1],
      [0.49, 0],
      [0.5, 1],
      [0, 0],
    ]) {
      // Queued just before the press so that the shuffle takes it. Once it is used up, the spy
      // falls back to the real Math.random.
      random.mockReturnValueOnce(r);
      fireEvent.press(screen.getByTestId('prompt-shuffle'));
      expect(promptText()).toBe(samples[index]);
    }
    fireEvent.press(screen.getByTestId('prompt-clear'));
    expect(promptText()).toBe('');
  });

  it('takes the first sample whenever the random one is empty', async () => {
    // One real sample and nine empty ones. Without a fallback, the opening and the five presses
    // would all have to hit index 0 by chance, about one in a million, so the random numbers need
    // no control.
    const empties = Array.from({ length: 9 }, () => ({ prompt: '' }));
    server.on('GET', PROMPT.GET_PROMPT, {
      body: { data: [{ prompt: 'a lantern festival' }, ...empties] },
    });
    await open('text_to_image_v5');
    expect(promptText()).toBe('a lantern festival');
    // Emptied so that the next shuffle has to put the sample back instead of merely leaving it
    // there.
    typePrompt('');
    for (let press = 0; press < 5; press++) {
      fireEvent.press(screen.getByTestId('prompt-shuffle'));
      expect(promptText()).toBe('a lantern festival');
    }
  });

  // With nothing to choose from, a shuffle must leave an empty string in the input rather than an
  // undefined prompt.
  it.each<[string, object]>([
    ['there are none', { body: { data: [] } }],
    ['they fail to load', { status: 500, body: 'Internal Server Error' }],
  ])(
    'leaves the prompt empty, also after a shuffle, when %s',
    async (_case, reply) => {
      server.on('GET', PROMPT.GET_PROMPT, reply);
      await open('text_to_image_v5');
      expect(promptText()).toBe('');
      fireEvent.press(screen.getByTestId('prompt-shuffle'));
      expect(promptText()).toBe('');
    },
  );
  it('changes nothing when the samples fail after the form has closed', async () => {
    const failure = heldReply({ status: 500, body: 'Internal Server Error' });
    server.on('GET', PROMPT.GET_PROMPT, failure.handler);
    await openSignedIn({
      screen: 'ArtWorkV5',
      params: { artType: 'text_to_image_v5' },
    });
    await until(
      () => server.requestsTo(PROMPT.GET_PROMPT).length > 0,
      'the samples request',
    );
    // Leaves the form while its samples request is still unanswered.
    act(() => navigationRef.goBack());
    // Another screen's generation is under way by the time the answer comes.
    act(() => {
      store.dispatch(showLoadingAds());
    });
    failure.release();
    await settle();
    // The overlay now belongs to someone else. If the closed form still handled its failure by
    // hiding the overlay, this would read false.
    expect(store.getState().loadingAdsReducer.isLoadingAds).toBe(true);
  });
});

describe('the try-prompt of a record', () => {
  // The changes are spread last, so a row names just the fields it varies.
  const record = (changes: Partial<InfinityArtRecord>): InfinityArtRecord => ({
    ...fixtures.infinityArts[0],
    prompt: 'a glass city',
    style: 'Realistic',
    ar: '16:9',
    ...changes,
  });

  // A record value is taken only if the form offers it: 7:4 is marked, while 5:9 leaves the
  // default 1:1 and 'Pastel' leaves 'Anime'. Video ignores the record's ratio altogether, so 1:1
  // still goes out as 16:9. Fields a row leaves out are not checked.
  it.each<[string, ArtType, Partial<InfinityArtRecord>, object]>([
    [
      'fills prompt, style and ratio',
      'text_to_image_v5',
      {},
      { prompt: 'a glass city', style: 'Realistic', ar: '16:9' },
    ],
    [
      'marks a ratio such as 7:4',
      'text_to_image_v5',
      { ar: '7:4' },
      { ar: '7:4' },
    ],
    [
      'keeps the ratio for an unknown one',
      'text_to_image_v5',
      { ar: '5:9' },
      { ar: '1:1' },
    ],
    [
      'keeps the first quick pick for an unknown style',
      'text_to_image_v5',
      { style: 'Pastel' },
      { style: 'Anime', prompt: 'a glass city' },
    ],
    [
      'keeps the video ratio in video mode',
      'video',
      { ar: '1:1' },
      { prompt: 'a glass city', style: 'Realistic', ar: '16:9' },
    ],
  ])('%s', async (_case, artType, changes, expected) => {
    await open(artType, record(changes));
    // The create body is the evidence here, as it shows the values the form really holds.
    await pressGenerateAndWaitForCreate();
    expect(lastBody()).toMatchObject(expected);
  });

  it('prefills nothing, and puts in no sample, when there are no styles', async () => {
    // A successful but empty answer, unlike the failed loads above. Prefilling waits on there
    // being styles, so even the record's prompt stays out.
    server.on('GET', V5.STYLE, { body: { style: [] } });
    await openAfterStyles({ artType: 'text_to_image_v5', data: record({}) });
    expect(promptText()).toBe('');
  });
});
