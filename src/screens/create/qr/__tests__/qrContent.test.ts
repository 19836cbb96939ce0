/*
 * Checks the QR content by reading it back: small helpers split and unescape a card as a reader
 * would, and the results are compared with what was typed. The table of cases feeds names and
 * numbers full of separators, backslashes and line breaks through that round trip. Two further
 * tests pin the exact escaped text and the untouched address.
 */
import { contactCard, qrContent } from '../qrContent';

/**
 * One pass takes each backslash together with the character after it, so an escaped backslash
 * followed by n gives a backslash and an n, not a line feed.
 */
const unescape = (value: string) =>
  value.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));

/** A value's parts between the separators that no backslash escapes. */
function components(value: string, separator = ';'): string[] {
  // Starting with one empty part means an empty value counts as one component, and "a;;;;" as
  // five.
  const parts = [''];
  for (let at = 0; at < value.length; at++) {
    // An escape is copied whole and its second character skipped, so an escaped separator never
    // splits the value.
    if (value[at] === '\\') {
      parts[parts.length - 1] += value.slice(at, at + 2);
      at++;
    } else if (value[at] === separator) {
      parts.push('');
    } else {
      parts[parts.length - 1] += value[at];
    }
  }
  return parts;
}

/** A card's lines as a reader takes them: the field name, then its value. */
const readCard = (card: string): [string, string][] =>
  card.split('\n').map(line => {
    // Only the first colon divides the line, so a value such as "C:\Users" keeps its own.
    const colon = line.indexOf(':');
    return [line.slice(0, colon), line.slice(colon + 1)];
  });

// A reader gets every kind of line break back as a line feed.
const asRead = (text: string) => text.replace(/\r\n|\r/g, '\n');

describe('the contact card', () => {
  it.each([
    ['a plain name', 'Linh', '0901 234 567'],
    ['Vietnamese letters', 'Nguyễn Thị Ánh', '+84 901'],
    ['other scripts', '李小龍 · Åsa Ölund', '０９０１'],
    ['separators', 'Tran; Linh, Dr.', '090;1,2'],
    ['a backslash, also before a separator', 'C:\\Users\\;n', '1\\2'],
    [
      'line breaks of every kind',
      'Linh\nEND:VCARD\r\nBEGIN:VCARD\rX',
      '09\n01',
    ],
    ['an escape that is already there', 'Linh\\nTran', '\\,'],
  ])(
    '%s: one card of six lines that reads back as typed',
    (_case, name, phone) => {
      const card = contactCard(name, phone);
      const lines = readCard(card);
      expect(lines.map(([field]) => field)).toEqual([
        'BEGIN',
        'VERSION',
        'N',
        'FN',
        'TEL',
        'END',
      ]);
      // No carriage return may be left anywhere, and no line feed after the last line.
      expect(card).not.toMatch(/\r|\n$/);
      const values = Object.fromEntries(lines);
      // The structured name holds the whole name as its family part, one value.
    expect(components(values.N, ',')).toHaveLength(1);
      expect(components(values.N).map(unescape)).toEqual([
        asRead(name),
        '',
        '',
        '',
        '',
      ]);
      expect(unescape(values.FN)).toBe(asRead(name));
      expect(unescape(values.TEL)).toBe(asRead(phone));
      expect([values.BEGIN, values.VERSION, values.END]).toEqual([
        'VCARD',
        '3.0',
        'VCARD',
      ]);
    },
  );

  it('escapes each special character once, backslash first', () => {
    // The typed backslash becomes two and the semicolon gains one of its own, hence three
    // backslashes before it.
    expect(contactCard('a\\;b,c\nd', '1;2')).toBe(
      'BEGIN:VCARD\nVERSION:3.0\nN:a\\\\\\;b\\,c\\nd;;;;\nFN:a\\\\\\;b\\,c\\nd\nTEL:1\\;2\nEND:VCARD',
    );
  });

  it('an address goes in exactly as typed', () => {
    // The outer spaces and the semicolon show that an address is neither trimmed nor escaped.
    const fields = { url: ' https://a.example/?q=1;2 ', name: 'x', phone: 'y' };
    expect(qrContent(0, fields)).toBe(' https://a.example/?q=1;2 ');
    expect(qrContent(1, fields)).toBe(contactCard('x', 'y'));
  });
});
