/*
 * Checks the white-space clean-up, the shortening and the emoji test through tables of input and
 * expected result, calling the functions directly with nothing mocked or rendered.
 */
import { isOnlyEmoji, truncate } from '@/ui/components/textHelpers';

describe('truncate', () => {
  // At max 10 with the ellipsis, twelve letters keep 10 - 3 = 7 and gain three dots, while exactly
  // ten pass unchanged.
  it.each([
    ['  a\n\nb  ', 10, true, 'a b'],
    ['abcdefghijkl', 10, true, 'abcdefg...'],
    ['abcdefghijkl', 10, false, 'abcdefghij'],
    ['abcdefghij', 10, true, 'abcdefghij'],
    // The trim after the cut drops a blank at the cut point.
    ['abcdef hijkl', 10, true, 'abcdef...'],
    // A cut never splits a surrogate pair.
    ['abcdef👍xyz', 10, true, 'abcdef...'],
  ])('%j at %i (ellipsis %s) gives %j', (text, max, ellipsis, expected) => {
    expect(truncate(text, max, ellipsis)).toBe(expected);
  });

  it('gives nothing for no text', () => {
    expect(truncate(undefined, 10)).toBeUndefined();
    expect(truncate(null, 10)).toBeUndefined();
  });
});

describe('isOnlyEmoji', () => {
  // U+2764 passes only with U+FE0F after it, and one character that fails, even a trailing blank,
  // fails the whole text.
  it.each([
    ['', false],
    ['👍🏽', true],
    ['\u2764\uFE0F', true],
    ['\u2764', false],
    ['😀😀', true],
    ['🇵🇱', true],
    ['😀 ', false],
    ['a😀', false],
    ['👨\u200D👩\u200D👧', false],
    ['1\uFE0F\u20E3', false],
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', false],
    [{ en: '😀', original_locale: 'en' }, false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isOnlyEmoji(value)).toBe(expected);
  });
});
