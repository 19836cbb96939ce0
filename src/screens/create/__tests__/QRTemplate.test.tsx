import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import Toast from 'react-native-toast-message';
import { ART_QR, PROMPT, V5 } from '../../../api/config';
import type { QRArtRecord } from '../../../api/types';
import { t } from '../../../localization';
import { navigationRef } from '../../../navigation/navigationRef';
import { setLang, showLottie, store } from '../../../store';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import { sliders } from '../../../../jest/doubles/slider';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { openQRTemplate, openSignedIn } from '../../../../test/openScreen';
import { qrGeneration } from '../../../../test/serverRoutes';
import {
  advance,
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import type { ShownToast } from '../../../../test/toasts';
import {
  DEVICE_TEXT,
  SAMPLE,
  prepareCreationForms,
  promptText,
} from '../../../../test/creationForm';

const server = setupStandInServer();
// Put in place for each test, so the polling and the 120 s limit can be reached without real
// waiting.
fakeClockInEachTest();

const toasts = prepareCreationForms(server);
/**
 * The `!` means an unknown name throws on `.image`, so a mistyped style stops the test instead of
 * comparing with undefined.
 */
const imageOf = (name: string) =>
  fixtures.qrArtStyles.find(style => style.name === name)!.image;

const creates = () => server.requestsTo(ART_QR.CREATE_QR_V5);
const bodies = () => creates().map(request => request.json);
/**
 * Ids in the order they were polled, with an id repeated each time its job is asked about again.
 */
const polledIds = () =>
  server
    .requestsTo(ART_QR.FETCH_QR_V5)
    .map(request => (request.json as { id: string }).id);
/**
 * The flag of a run. It is separate from `loadingLottieReducer`, the one checked for the styles
 * load and the user refresh.
 */
const generating = () => store.getState().loadingAdsReducer.isLoadingAds;
/**
 * Tests use the first of these events as the sign that the create step has ended, whether or not a
 * job came out of it.
 */
const qrEvents = () =>
  analyticsReports.events.filter(event => event.name === 'qr_generate');

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Settles pending work but does not wait for a started run to complete. Tests that step through a
 * run press the button themselves and wait with `until`.
 */
async function pressGenerate() {
  fireEvent.press(screen.getByTestId('generate-button'));
  await settle();
}

async function chooseVCard() {
  fireEvent.press(screen.getByTestId('radio-VCard'));
  await settle();
}

/**
 * Collects messages in the fixed order url, name, phone. A field without a message adds nothing,
 * so an empty array means no field is marked.
 */
const fieldErrors = () =>
  (['url', 'name', 'phone'] as const).flatMap(name => {
    const shown = screen.queryByTestId(`qr-${name}-error`);
    return shown ? [shown.props.children] : [];
  });

describe('the form', () => {
  const urlMessage = t('qr.form.invalid.url');
  const nameMessage = t('qr.form.invalid.name');
  const phoneMessage = t('qr.form.invalid.phone');
  // A blank prompt is reported by a toast, while an empty field gets its message beside the input.
  const promptWarning = { title: '', content: t('qr.form.invalid.prompt') };

  // Columns: title, whether VCard is chosen, texts by field, the prompt, the field messages and
  // the toasts. Field errors come first: with an empty address and a blank prompt only the address
  // message appears. The prompt warning shows once the fields pass, and spaces or line breaks
  // alone count as blank.
  it.each<
    [string, boolean, Record<string, string>, string, string[], ShownToast[]]
  >([
    [
      'URL: an empty address, with a blank prompt too',
      false,
      {},
      ' ',
      [urlMessage],
      [],
    ],
    [
      'URL: an address but a blank prompt',
      false,
      { url: 'https://a.example' },
      ' \n ',
      [],
      [promptWarning],
    ],
    [
      'URL: an address and an empty prompt',
      false,
      { url: 'https://a.example' },
      '',
      [],
      [promptWarning],
    ],
    ['VCard: nothing typed', true, {}, SAMPLE, [nameMessage, phoneMessage], []],
    ['VCard: a name only', true, { name: 'Linh' }, SAMPLE, [phoneMessage], []],
    [
      'VCard: a number only',
      true,
      { phone: '0901' },
      SAMPLE,
      [nameMessage],
      [],
    ],
    [
      'VCard: both, and a blank prompt',
      true,
      { name: 'Linh', phone: '0901' },
      '   ',
      [],
      [promptWarning],
    ],
  ])(
    '%s: its messages and nothing sent',
    async (_case, vcard, fields, prompt, errors, shown) => {
      await openQRTemplate();
      // The kind must be chosen before typing, because the name and phone inputs belong to VCard
      // and choosing a kind resets the fields.
      if (vcard) {
        await chooseVCard();
      }
      Object.entries(fields).forEach(([name, text]) =>
        type(`qr-${name}-input`, text),
      );
      type('prompt-input', prompt);
      await pressGenerate();
      expect(fieldErrors()).toEqual(errors);
      expect(toasts()).toEqual(shown);
      expect(creates()).toHaveLength(0);
      expect(generating()).toBe(false);
    },
  );

  it('checks on every change, and clearing a field or choosing a kind again starts it afresh', async () => {
    await openQRTemplate();
    // Typing a letter first makes the following empty text a real change, so the message appears
    // without generate being pressed.
    type('qr-url-input', 'h');
    type('qr-url-input', '');
    await settle();
    expect(fieldErrors()).toEqual([urlMessage]);
    type('qr-url-input', 'https://a.example');
    await settle();
    expect(fieldErrors()).toEqual([]);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(screen.getByTestId('qr-url-input').props.value).toBe('');

    await pressGenerate();
    expect(fieldErrors()).toEqual([urlMessage]);
    type('qr-url-input', 'https://b.example');
    // URL is already the chosen kind here; pressing it again must still empty the address and
    // remove its message.
    fireEvent.press(screen.getByTestId('radio-URL'));
    await settle();
    expect(screen.getByTestId('qr-url-input').props.value).toBe('');
    expect(fieldErrors()).toEqual([]);
  });

  it('marks the chosen kind, and shows the short-link box with the address only', async () => {
    const checked = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState.checked;
    await openQRTemplate();
    expect([checked('radio-URL'), checked('radio-VCard')]).toEqual([
      true,
      false,
    ]);
    expect(checked('shortlink-checkbox')).toBe(true);
    await chooseVCard();
    expect([checked('radio-URL'), checked('radio-VCard')]).toEqual([
      false,
      true,
    ]);
    expect(screen.queryByTestId('shortlink-checkbox')).toBeNull();
    expect(screen.queryByTestId('qr-url-input')).toBeNull();
  });
});

describe('the request body', () => {
  // `deviceInfo` travels as a JSON string inside the body, not as a nested object.
  const common = {
    device: 'ios',
    deviceInfo: JSON.stringify(DEVICE_TEXT),
  };
  const styles = { style: 'qr-classic', style_v5: 'Fantasy Art' };

  // Each row's function fills the form after the screen has opened. The keys of the expected
  // object must stand in the order they are sent, and the VCard row has no `shortlink` key at all,
  // not a false one.
  it.each<[string, () => Promise<void>, object]>([
    [
      'URL with a short link',
      async () => type('qr-url-input', ' https://kelo.example/a b '),
      {
        ...common,
        padding: 4,
        content: ' https://kelo.example/a b ',
        prompt: SAMPLE,
        ...styles,
        shortlink: true,
      },
    ],
    [
      'URL of blanks, without a short link, padding 7',
      async () => {
        // An address of blanks is accepted and sent untrimmed, whereas a prompt of blanks stops
        // the request.
        type('qr-url-input', '   ');
        fireEvent.press(screen.getByTestId('shortlink-checkbox'));
        // The slider reports 6.6 and the body must carry 7, the nearest whole number. `act` is
        // needed because the double calls the handler outside `fireEvent`.
        act(() => sliders.withTestID('padding-slider').playSlide(6.6));
      },
      {
        ...common,
        padding: 7,
        content: '   ',
        prompt: SAMPLE,
        ...styles,
        shortlink: false,
      },
    ],
    [
      'VCard, with another art style',
      async () => {
        await chooseVCard();
        type('qr-name-input', 'Linh Trần');
        type('qr-phone-input', '+84 901');
        // The fourth art style, sent as "Watercolor". The template style stays at its default,
        // "qr-classic".
        fireEvent.press(screen.getByTestId('style-item-3'));
      },
      {
        ...common,
        padding: 4,
        content:
          'BEGIN:VCARD\nVERSION:3.0\nN:Linh Trần;;;;\nFN:Linh Trần\nTEL:+84 901\nEND:VCARD',
        prompt: SAMPLE,
        style: 'qr-classic',
        style_v5: 'Watercolor',
      },
    ],
  ])('%s: the fields in order', async (_case, fill, expected) => {
    await openQRTemplate();
    await fill();
    await pressGenerate();
    expect(bodies()).toHaveLength(1);
    // Comparing entries makes the key order count, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(bodies()[0] as object)).toEqual(
      Object.entries(expected),
    );
  });

  it('sends neither style when the style lists failed to load', async () => {
    server.on('GET', ART_QR.GET_QR_STYLES, {
      status: 500,
      body: 'Internal Server Error',
    });
    await openSignedIn({ screen: 'QRTemplate', params: undefined });
    // Waits for the failing request itself, since there will be no style tiles whose appearance
    // could mark the end of loading.
    await until(
      () => server.requestsTo(ART_QR.GET_QR_STYLES).length === 1,
      'the styles request',
    );
    await settle();
    // The art styles answered, but neither list is taken.
    expect(screen.queryByTestId('style-item-0')).toBeNull();
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
    type('qr-url-input', 'https://a.example');
    await pressGenerate();
    // Checks that the keys are absent, so a null or empty style would fail here too.
    expect(bodies()[0]).not.toHaveProperty('style');
    expect(bodies()[0]).not.toHaveProperty('style_v5');
  });

  it('leaves deviceInfo out when the device text fails, and still loads the styles', async () => {
    // One rejected device call costs the whole `deviceInfo` field but neither the create nor the
    // styles: `style` is still sent as "qr-classic".
    jest
      .spyOn(DeviceInfo, 'getDeviceName')
      .mockRejectedValue(new Error('device name unavailable'));
    await openQRTemplate();
    type('qr-url-input', 'https://a.example');
    await pressGenerate();
    expect(bodies()[0]).not.toHaveProperty('deviceInfo');
    expect(bodies()[0]).toMatchObject({ style: 'qr-classic' });
  });

  it('leaves the overlays alone when the styles fail after the screen has closed', async () => {
    // Held so that the failure can be released after the screen has been left and the overlay flag
    // raised again. That order makes the final true prove that the late answer did not lower it.
    const failure = heldReply({ status: 500, body: 'Internal Server Error' });
    server.on('GET', ART_QR.GET_QR_STYLES, failure.handler);
    await openSignedIn({ screen: 'QRTemplate', params: undefined });
    await until(
      () => server.requestsTo(ART_QR.GET_QR_STYLES).length === 1,
      'the styles request',
    );
    act(() => navigationRef.goBack());
    // Another screen's load is under way by the time the answer comes.
    act(() => {
      store.dispatch(showLottie());
    });
    failure.release();
    await settle();
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(true);
  });

  it('shows the padding the slider stops at, within 1 to 10', async () => {
    await openQRTemplate();
    const slider = sliders.withTestID('padding-slider');
    // Values are rounded, then kept in range: 9.4 shows 9 and 4.5 goes up to 5, while 14 and -3
    // stop at the ends, 10 and 1.
    for (const [to, shown] of [
      [9.4, 9],
      [14, 10],
      [-3, 1],
      [4.5, 5],
    ]) {
      act(() => slider.playSlide(to));
      expect(screen.getByTestId('padding-value').props.children).toBe(shown);
    }
  });
});

describe('the prompt box', () => {
  // The two lengths sit on either side of the limit: 190 characters still give 7 rows, and one
  // more gives 9.
  it.each([
    [190, 7],
    [191, 9],
  ])('a prompt of %i units shows %i rows', async (length, rows) => {
    await openQRTemplate();
    type('prompt-input', 'x'.repeat(length));
    expect(screen.getByTestId('prompt-input').props.numberOfLines).toBe(rows);
  });
});

describe('a run', () => {
  it('sends one create per code, polls the jobs made, and opens the first with the art style it started with', async () => {
    // Outcomes are used up one per create, so three creates give two jobs, "new-qr-1" and
    // "new-qr-2". With one poll before done, the poll at 10 s finds them unfinished and the one at
    // 20 s completes the run.
    qrGeneration.outcomes = ['accepted', 'refused', 'accepted'];
    qrGeneration.pollsBeforeDone = 1;
    await openQRTemplate();
    act(() => {
      // The refusal toast below is expected in Vietnamese, so the language has to change before
      // generate is pressed.
      store.dispatch(setLang({ language: 'vi' }));
    });
    type('qr-url-input', 'https://a.example');
    fireEvent.press(screen.getByTestId('num-art-3'));
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => qrEvents().length === 1, 'the creates');
    expect(creates()).toHaveLength(3);
    const [first, ...others] = bodies();
    // Every create of a run carries the same body; the number of codes shows only in how many
    // requests are sent.
    others.forEach(body => expect(body).toEqual(first));
    expect(toasts()).toEqual([
      { title: '', content: fixtures.refusals.quota.vi },
    ]);
    // The screen changes under the overlay; the result keeps the run's style.
    fireEvent.press(screen.getByTestId('style-item-3'));

    await advance(10000);
    // The refused create has no id, so the first round asks about two jobs, not three.
    expect(polledIds()).toEqual(['new-qr-1', 'new-qr-2']);
    expect(generating()).toBe(true);
    await advance(10000);
    await until(() => !generating(), 'the completion');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InfinityDetail',
      params: {
        ids: 'new-qr-1',
        styleImage: imageOf('Fantasy Art'),
        type: 'qr_v5',
      },
    });
    // Still one event: it belongs to the create step, and completing the run must not log another.
    expect(qrEvents()).toHaveLength(1);
  });

  it('gives up after 120 s with the QR warning', async () => {
    qrGeneration.outcomes = ['never finishes'];
    await openQRTemplate();
    type('qr-url-input', 'https://a.example');
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => qrEvents().length === 1, 'the create');
    // At 119,999 ms the run is still going and one more millisecond ends it, which pins the limit
    // to exactly 120,000 ms.
    await advance(119999);
    expect(generating()).toBe(true);
    await advance(1);
    expect(generating()).toBe(false);
    expect(toasts()).toEqual([
      {
        title: t('Pending_create_art_work_title'),
        content: t('Pending_create_qr_work'),
        visibilityTime: 60000,
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QRTemplate');
  });

  // Two ways for a run to end without polling: the create yields no job, or the refusal's toast
  // throws and so fails the request step itself. The event must be logged in both.
  it.each<[string, () => void]>([
    ['no job came back', () => (qrGeneration.outcomes = ['failed'])],
    [
      'the requests failed',
      () => {
        qrGeneration.outcomes = ['refused'];
        jest.spyOn(Toast, 'show').mockImplementationOnce(() => {
          throw new Error('toast host gone');
        });
      },
    ],
  ])('logs "qr_generate" when %s', async (_case, arrange) => {
    await openQRTemplate();
    type('qr-url-input', 'https://a.example');
    // Runs after the screen has opened, so the one-time throwing toast is kept for the run and not
    // used up while the screen loads.
    arrange();
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => qrEvents().length === 1, 'the event');
    expect(generating()).toBe(false);
  });

  it('logs a failure of the requests with its own tag and crash attribute, then refreshes the user under no overlay', async () => {
    qrGeneration.outcomes = ['refused'];
    await openQRTemplate();
    type('qr-url-input', 'https://a.example');
    jest.spyOn(Toast, 'show').mockImplementationOnce(() => {
      throw new Error('toast host gone');
    });
    // Counted against a starting value, because the user may already have been requested while the
    // screen was opening.
    const refreshes = () => server.requestsTo(V5.USER).length;
    const before = refreshes();
    // Raised by hand so that the false at the end shows the run cleared this overlay too.
    store.dispatch(showLottie());
    fireEvent.press(screen.getByTestId('generate-button'));
    // Waits for the attribute because the failure is handled asynchronously after the press; the
    // log call is read only then.
    await until(
      () => 'qr_generate' in crashReports.attributes,
      'the crash attribute',
    );
    expect(console.log).toHaveBeenCalledWith(
      '[Error handle create QR template]',
      expect.objectContaining({ message: 'toast host gone' }),
    );
    await until(() => refreshes() === before + 1, 'the refresh after it');
    await settle();
    expect(generating()).toBe(false);
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
  });
});

describe('the try-prompt of a record', () => {
  // The spread copies keys whose value is undefined, so `{ prompt: undefined }` really removes the
  // default prompt instead of keeping it.
  const record = (changes: Partial<QRArtRecord>): QRArtRecord => ({
    ...fixtures.qrArts[0],
    prompt: 'a koi pond',
    style: 'qr-dots',
    style_v5: 'Cyberpunk',
    ...changes,
  });

  // Columns: title, changes to the record, the prompt shown on opening and the styles sent. A
  // style missing from the loaded lists falls back to the default: "Pastel" gives "Fantasy Art"
  // and "qr-none" gives "qr-classic". Each style is matched by itself, so one unknown name leaves
  // the other in force.
  it.each<[string, Partial<QRArtRecord>, string, object]>([
    [
      'fills the prompt and both styles',
      {},
      'a koi pond',
      { style: 'qr-dots', style_v5: 'Cyberpunk' },
    ],
    [
      'keeps the first art style marked for an unknown one',
      { style_v5: 'Pastel' },
      'a koi pond',
      { style: 'qr-dots', style_v5: 'Fantasy Art' },
    ],
    [
      'keeps the template style for an unknown one, and no prompt for none',
      { style: 'qr-none', prompt: undefined },
      '',
      { style: 'qr-classic', style_v5: 'Cyberpunk' },
    ],
  ])('%s', async (_case, changes, prompt, expected) => {
    await openQRTemplate({ data: record(changes) });
    // With a record, no sample is put in.
    expect(promptText()).toBe(prompt);
    // Typed in every row because the last one starts with an empty prompt, which would stop the
    // create and leave no body to check.
    type('prompt-input', 'a koi pond');
    type('qr-url-input', 'https://a.example');
    await pressGenerate();
    expect(bodies()[0]).toMatchObject(expected);
  });

  it('puts in no sample that arrives after the record has filled the prompt', async () => {
    // The samples are held until the record has filled the prompt, so their release tests the late
    // arrival that could overwrite it.
    const samples = heldReply({ body: { data: [{ prompt: SAMPLE }] } });
    server.on('GET', PROMPT.GET_PROMPT, samples.handler);
    await openQRTemplate({ data: record({}) });
    expect(promptText()).toBe('a koi pond');
    samples.release();
    await settle();
    expect(promptText()).toBe('a koi pond');
  });

  it('binds once: a style chosen afterwards leaves the edited prompt alone', async () => {
    await openQRTemplate({ data: record({}) });
    // The edit differs from the record's prompt, so binding the record again on a style change
    // would show up as "a koi pond" coming back.
    type('prompt-input', 'my own idea');
    fireEvent.press(screen.getByTestId('qr-style-1'));
    fireEvent.press(screen.getByTestId('style-item-0'));
    await settle();
    expect(promptText()).toBe('my own idea');
    type('qr-url-input', 'https://a.example');
    await pressGenerate();
    // Both styles differ from the record's "qr-dots" and "Cyberpunk", which proves that the later
    // choices win over the bound values.
    expect(bodies()[0]).toMatchObject({
      prompt: 'my own idea',
      style: 'qr-round',
      style_v5: 'Fantasy Art',
    });
  });
});
