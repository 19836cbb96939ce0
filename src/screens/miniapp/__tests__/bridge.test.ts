/*
 * Runs the scripts built for hosted pages in a page double with its own script context, then
 * checks what they leave on the window or post to it. Fake timers step through the delay each
 * script sets before acting. The same awkward texts go through both scripts, since each value must
 * arrive unchanged without being run as code.
 */
import vm from 'vm';
import { newPage } from '../../../../jest/doubles/webView';
import { answerScript, tokenScript } from '../bridge';

const ORIGIN = 'https://quiz.keloai.example';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The result `last` is the script's final value, taken before any timer fires. Advancing 300 ms
 * afterwards covers both delays, 100 ms for the token and 300 ms for an answer.
 */
function run(script: string, url = `${ORIGIN}/play`) {
  const page = newPage(url);
  const last = vm.runInContext(script, page.window as vm.Context);
  jest.advanceTimersByTime(300);
  return { page, last };
}

/**
 * Several of these set window.stolen if any part of them runs as code, which is why the tests also
 * check that it stays undefined.
 */
const hostile = [
  ['quotes', 'a"b\'c'],
  ['a closing script tag', '</script><script>window.stolen=1</script>'],
  ['backslashes', '\\\\"\\'],
  ['line breaks', 'a\nb\rc\u2028d\u2029e'],
  ['an attempt to end the literal', '"]; window.stolen = 1; //'],
  ['an attempt to end the call', "'), (window.stolen = 1), ('"],
];

describe('the token script', () => {
  it.each(hostile)('sets a token with %s exactly', (_case, token) => {
    const { page, last } = run(tokenScript(ORIGIN, 'keloQuiz', token, 'vi'));
    expect(last).toBe(true);
    // The page value is JSON text and not an object, so the order of the keys counts in this
    // comparison.
    expect(page.window.keloQuiz).toBe(
      JSON.stringify({
        actionType: 'pass_token_receive',
        data: { token, lang: 'vi' },
      }),
    );
    expect(page.window.stolen).toBeUndefined();
  });

  it.each(hostile)(
    'names the value with a code of %s exactly',
    (_case, code) => {
      // Here the awkward text is the property name, so the token is looked up under that very
      // name.
      const { page } = run(tokenScript(ORIGIN, code, 't', 'en'));
      expect(JSON.parse(page.window[code] as string).data.token).toBe('t');
      expect(page.window.stolen).toBeUndefined();
    },
  );

  // The whole origin is compared, scheme included: the right host over http is refused just like a
  // host that merely begins with the right name.
  it.each([
    ['another host', 'https://evil.net/'],
    ['a lookalike host', 'https://quiz.keloai.example.evil.net/'],
    ['http', 'http://quiz.keloai.example/'],
    ['file:', 'file:///quiz.keloai.example/'],
  ])('sets nothing on %s', (_case, url) => {
    const { page } = run(tokenScript(ORIGIN, 'keloQuiz', 't', 'en'), url);
    expect(page.window.keloQuiz).toBeUndefined();
  });

  it('waits 100 ms', () => {
    // Built by hand because run() would already have moved the clock past the delay.
    const page = newPage(`${ORIGIN}/play`);
    vm.runInContext(
      tokenScript(ORIGIN, 'keloQuiz', 't', 'en'),
      page.window as vm.Context,
    );
    jest.advanceTimersByTime(99);
    expect(page.window.keloQuiz).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(page.window.keloQuiz).toBeDefined();
  });
});

// Checks the script's text and not its effect: these characters sit harmlessly in a string when
// run here, but could end a script element or a line where the text is embedded.
it.each([
  [
    'the token script',
    tokenScript(ORIGIN, '</script>\u2028', '</script>\u2029', 'en'),
  ],
  [
    'the answer script',
    answerScript(ORIGIN, 'open_lib_receive', '</script>\u2028'),
  ],
])('%s carries no closing tag and no raw line separators', (_case, script) => {
  expect(script).not.toMatch(/<\/|\u2028|\u2029/);
});

describe('the answer script', () => {
  it.each(hostile)('posts data with %s exactly', (_case, data) => {
    const { page, last } = run(answerScript(ORIGIN, 'open_lib_receive', data));
    expect(last).toBe(true);
    // Comparing the full list also proves that the message is posted only once.
    expect(page.received).toEqual([
      {
        actionType: 'open_lib_receive',
        data: { inputData: `data:image/jpeg;base64,${data}` },
      },
    ]);
    expect(page.window.stolen).toBeUndefined();
  });

  it('posts nothing to a page of another origin', () => {
    const { page } = run(
      answerScript(ORIGIN, 'open_camera_receive', 'AAAA'),
      'https://evil.net/',
    );
    expect(page.received).toEqual([]);
  });
});
