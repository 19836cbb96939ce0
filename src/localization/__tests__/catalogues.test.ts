/*
 * Checks the real English and Vietnamese catalogues against each other and against the source code
 * that asks for their texts. Both trees are flattened into dotted keys, and the source folder is
 * read from disk to collect the literal keys passed to the lookup. Further cases pin exact texts,
 * the spacing of a sentence joined from several entries, and the late loading of the Vietnamese
 * module.
 */
import fs from 'fs';
import path from 'path';
import { setLanguage, t } from '..';
import en from '../en';
import vi from '../vi';

/**
 * A catalogue level: a text, or a group that can nest to any depth.
 */
type Tree = { [key: string]: string | Tree };

/** Every dotted key of a catalogue with its text. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // The prefix carries the path so far: { button: { confirm: 'Confirm' } } calls itself with
  // "button." and yields the pair 'button.confirm' and 'Confirm'. An empty text is still a string
  // and is kept.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Taken once from English, which serves as the reference list for the checks below.
 */
const englishKeys = leaves(en).map(([key]) => key);

/** Literal keys passed to t( in the app's code, tests left out. */
function keysAskedFor(folder: string): string[] {
  // Walks the folder depth first and flattens the results, so a key used in several places appears
  // several times.
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const where = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // Tests ask for keys that exist in no catalogue on purpose, so their folders are skipped.
      return entry.name === '__tests__' ? [] : keysAskedFor(where);
    }
    if (!/\.tsx?$/.test(entry.name)) {
      return [];
    }
    const source = fs.readFileSync(where, 'utf8');
    // The word boundary keeps names that merely end in t, such as format(, from matching, and \1
    // demands the same quote at both ends. Keys held in variables or template strings aren't
    // found, so this check doesn't cover them.
    return [...source.matchAll(/\bt\(\s*(['"])([^'"]+)\1/g)].map(
      match => match[2],
    );
  });
}

describe('the catalogues', () => {
  it('hold the same keys, every one a text', () => {
    // The arrays are compared in order, so a key that is present but placed elsewhere in the
    // Vietnamese catalogue fails too.
    expect(leaves(vi).map(([key]) => key)).toEqual(englishKeys);
    // Two empty lists would be equal; a known key shows that the flattening really found
    // something.
    expect(englishKeys).toContain('error-signin-apple');
  });

  it('hold every key the code asks for', () => {
    // Two levels up from this folder is the source root.
    const asked = keysAskedFor(path.join(__dirname, '..', '..'));
    // Without this, a pattern or path that matches nothing would let the next check pass on an
    // empty list.
    expect(asked).not.toHaveLength(0);
    expect(asked.filter(key => !englishKeys.includes(key))).toEqual([]);
  });

  // The rows pin details that are easy to lose when editing: the two Apple keys that differ in
  // case and punctuation and carry different texts, the empty title that must stay empty, and the
  // trailing space after a colon.
  it.each([
    ['en', 'language', 'en'],
    ['vi', 'language', 'vi'],
    ['en', 'infinity_detail.upscale.confirm.title', 'Download 4k image'],
    ['vi', 'infinity_detail.upscale.confirm.title', 'Lưu ảnh 4K'],
    ['en', 'Error_signin_apple', 'Apple Sign-in failed'],
    ['en', 'error-signin-apple', 'No identify token returned'],
    ['vi', 'Error_signin_apple', 'Đăng nhập Apple không thành công'],
    [
      'vi',
      'error-signin-apple',
      'Không có mã thông báo nhận dạng nào được trả lại',
    ],
    ['en', 'Style_v5_modal_err_title', ''],
    ['vi', 'Style_v5_modal_err_title', ''],
    ['vi', 'Permission_download_failed_message', 'Không thể lưu hình ảnh: '],
    ['vi', 'button.confirm', 'Confirm'],
    ['vi', 'share.whatsapp', 'WhatsApp'],
  ])('in %s give %s as %j', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  it.each([
    [
      'en',
      'By logging into the system, you agree to Privacy Policy. and Terms of Service of KELO AI',
    ],
    [
      'vi',
      'Với việc đăng nhập vào hệ thống, bạn đồng ý với Chính sách bảo mật. và Điều khoản dịch vụ của KELO AI',
    ],
  ])('join the consent line in %s with single spaces', (language, line) => {
    setLanguage(language);
    // The pieces are joined with nothing between them, so each space must come from the texts. In
    // English, ' and ' brings both of its spaces and 'Terms of Service ' ends with the one before
    // the last piece.
    const joined = [
      t('By_clicking'),
      t('Privacy_policy'),
      '.',
      t('and'),
      t('Terms_of_service'),
      t('Kelo_AI'),
    ].join('');
    expect(joined).toBe(line);
  });

  it('evaluates the Vietnamese catalogue only at the first switch to it', () => {
    jest.isolateModules(() => {
      const evaluated = jest.fn();
      // doMock, unlike jest.mock, isn't hoisted, so the factory can use the evaluated spy declared
      // just above. It still hands out the real catalogue and only counts evaluations.
      jest.doMock('../vi', () => {
        evaluated();
        return jest.requireActual('../vi');
      });
      // Required only after the mock is registered and inside the isolated registry; the copy
      // imported at the top may already have loaded Vietnamese.
      const lookup: typeof import('..') = require('..');
      expect(evaluated).not.toHaveBeenCalled();
      lookup.setLanguage('vi');
      expect(evaluated).toHaveBeenCalledTimes(1);
      expect(lookup.t('Empty_list')).toBe('Danh sách trống');
    });
  });
});
