/*
 * Pins which addresses count as http(s) origins and how they compare, through tables of an address
 * and its expected outcome. Parsing comes first because sameOrigin and isUnder both rest on
 * parseOrigin: an address it refuses as null matches nothing later on. Lookalikes, such as the
 * real host placed before an @ or at the start of a longer host, recur across the tables.
 */
import { isUnder, originText, parseOrigin, sameOrigin } from '../origin';

const APP = 'https://quiz.keloai.example/play';

describe('parseOrigin', () => {
  it.each([
    ['https://quiz.keloai.example/play', 'https://quiz.keloai.example'],
    ['HTTPS://Quiz.KeloAI.example', 'https://quiz.keloai.example'],
    ['https://quiz.keloai.example:443/x', 'https://quiz.keloai.example'],
    ['http://quiz.keloai.example:80', 'http://quiz.keloai.example'],
    ['http://127.0.0.1:8088/page?x=1#y', 'http://127.0.0.1:8088'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['https://quiz.keloai.example\\@evil.net/', 'https://quiz.keloai.example'],
  ])('%s has the origin %s', (address, origin) => {
    const parsed = parseOrigin(address);
    // The && passes null on to toBe, so a refused address shows as a mismatch instead of throwing
    // inside originText.
    expect(parsed && originText(parsed)).toBe(origin);
  });

  // Rows fail at different steps: 443x breaks the split into host and port, 70000 splits but
  // exceeds 65535, and %2e leaves a host that the HOST pattern refuses.
  it.each([
    ['a user part', 'https://quiz.keloai.example@evil.net/'],
    ['a user and password', 'https://a:b@quiz.keloai.example/'],
    ['file:', 'file:///data/index.html'],
    // eslint-disable-next-line no-script-url
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,hi'],
    ['about:', 'about:blank'],
    ['no slashes', 'https:quiz.keloai.example'],
    ['an empty host', 'https:///path'],
    ['a port out of range', 'https://quiz.keloai.example:70000/'],
    ['port 0', 'https://quiz.keloai.example:0/'],
    ['an escaped host', 'https://quiz%2ekeloai.example/'],
    ['a space in the host', 'https://quiz keloai.example/'],
    ['another scheme with a port', 'ftp://quiz.keloai.example:21/'],
    [
      'an address inside another',
      'data:text/html,https://quiz.keloai.example/',
    ],
    ['a port with letters', 'https://quiz.keloai.example:443x/'],
    ['no text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, address) => {
    expect(parseOrigin(address)).toBeNull();
  });
});

describe('sameOrigin', () => {
  // In the row with http on port 443, host and port equal those of APP, so the scheme alone makes
  // it false.
  it.each([
    ['the same page', APP, true],
    ['another path and query', 'https://quiz.keloai.example/round/2?a=1', true],
    ['the default port written out', 'https://quiz.keloai.example:443/', true],
    ['upper-case host', 'https://QUIZ.keloai.example/', true],
    ['a lookalike host', 'https://quiz.keloai.example.evil.net/play', false],
    ['a parent domain', 'https://keloai.example/', false],
    ['a user part', 'https://quiz.keloai.example@evil.net/', false],
    ['http for https', 'http://quiz.keloai.example/play', false],
    ['http on the https port', 'http://quiz.keloai.example:443/play', false],
    ['another port', 'https://quiz.keloai.example:8443/play', false],
    ['file:', 'file://quiz.keloai.example/play', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, address, same) => {
    expect(sameOrigin(address, APP)).toBe(same);
  });

  it('is false when the other address has no origin', () => {
    expect(sameOrigin(APP, undefined)).toBe(false);
    expect(sameOrigin(APP, 'about:blank')).toBe(false);
  });
});

describe('isUnder', () => {
  const CDN = 'https://cdn.keloai.example';
  // The prefix is compared with "/" added, so the bare prefix fails, and so does a host that
  // merely begins with it.
  it.each([
    ['an image under the prefix', `${CDN}/art_v5/inf-1.png`, true],
    ['the prefix alone', CDN, false],
    ['the prefix and a slash', `${CDN}/`, true],
    ['the prefix inside a query', `https://evil.net/?u=${CDN}/a.png`, false],
    ['a longer host', 'https://cdn.keloai.example.evil.net/a.png', false],
    ['plain http', 'http://cdn.keloai.example/a.png', false],
    ['a user part', `https://cdn.keloai.example@evil.net/a.png`, false],
  ])('%s: %p', (_case, address, under) => {
    expect(isUnder(address, CDN)).toBe(under);
  });

  // Here the text does start with the prefix and a slash, so the https check alone refuses it.
  it('takes nothing over http, even under an http prefix', () => {
    expect(
      isUnder('http://cdn.keloai.example/a.png', 'http://cdn.keloai.example'),
    ).toBe(false);
  });
});
