/*
 * Checks that utilities named after palette entries resolve to those entries' colours for
 * backgrounds, text and borders alike.
 */
import { tw } from '../tw';

describe('the styling layer', () => {
  it.each([
    ['bg-purple', { backgroundColor: '#6844d2' }],
    ['text-danger', { color: '#f5455c' }],
    ['border-lightSecondary', { borderColor: '#252528' }],
    ['bg-placeHolder', { backgroundColor: '#e4e5e7' }],
  ])('gives %s the palette colour', (utility, style) => {
    expect(tw.style(utility)).toMatchObject(style);
  });
});
