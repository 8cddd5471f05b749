/*
 * Pins down how range texts are read and how slider values are derived from them. Strict parsing
 * in `getMinMax` throws on a malformed range, whereas the thumb helpers fall back to the slider's
 * bounds. The last group checks month names by language.
 */
import { getMinMax, hasShownValue, rangeThumbs, singleThumb } from '@/ui/sliders/ranges';
import { monthsRangeText } from '@/ui/sliders/SliderMonthsRange';

// Text with no hyphen is not a range and gives `undefined`. Otherwise the first two parts count:
// "1-2-3" loses its 3, and spaces or a trailing unit are dropped.
describe('getMinMax', () => {
  it.each([
    ['5', undefined],
    ['10-40', { min: 10, max: 40 }],
    ['1-2-3', { min: 1, max: 2 }],
    [' 15 - 20 ', { min: 15, max: 20 }],
    ['1500-2000 (€)', { min: 1500, max: 2000 }],
  ])('reads %p as %p', (text, expected) => {
    expect(getMinMax(text)).toEqual(expected);
  });

  // A hyphen promises two numbers, so a side that is missing or not numeric throws.
  it.each(['abc-40', '10-', '-'])('refuses %p', (text) => {
    expect(() => getMinMax(text)).toThrow('Failed to parse range values');
  });
});

describe('slider thumbs', () => {
  // A stored value the slider cannot read puts the thumbs at the ends instead of throwing.
  it.each([
    ['20-60', { min: 20, max: 60 }],
    [undefined, { min: 0, max: 100 }],
    ['abc-def', { min: 0, max: 100 }],
    ['40', { min: 0, max: 100 }],
    ['-20-500', { min: 0, max: 100 }],
    ['80-30', { min: 30, max: 80 }],
    ['10-900', { min: 10, max: 100 }],
  ])('of range value %p stand at %p', (value, expected) => {
    // With bounds 0 and 100, "80-30" is put in order and "10-900" has its upper end cut to 100.
    // "-20-500" is not read as a negative start and falls back to both ends.
    expect(rangeThumbs(value, 0, 100)).toEqual(expected);
  });

  // Numeric text is accepted, unreadable or null values stand at the minimum, and 250 is held to
  // the maximum of 100.
  it.each([
    [40, 40],
    ['35', 35],
    ['soon', 0],
    [null, 0],
    [250, 100],
  ])('of single value %p stands at %p', (value, expected) => {
    expect(singleThumb(value, 0, 100)).toBe(expected);
  });

  // Zero counts as no value, both as a number and as text.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [5, true],
    ['20-60', true],
  ])('value %p has a value line: %p', (value, expected) => {
    expect(hasShownValue(value)).toBe(expected);
  });
});

describe('monthsRangeText', () => {
  // An unsupported language such as "de", or none at all, falls back to English names.
  it.each([
    ['en', 'March-June'],
    ['uk', 'Березень-Червень'],
    ['pl', 'Marzec-Czerwiec'],
    ['ru', 'Март-Июнь'],
    ['de', 'March-June'],
    [null, 'March-June'],
  ])('of "2-5" in %p reads %p', (locale, expected) => {
    expect(monthsRangeText('2-5', locale)).toBe(expected);
  });

  it('names an index outside the year as invalid, and reads nothing from an unreadable text', () => {
    // Index 10 is November, and 12 lies past the last index, 11. The invalid text stays English
    // even for Polish.
    expect(monthsRangeText('10-12', 'pl')).toBe('Listopad-Invalid month number');
    expect(monthsRangeText('later', 'pl')).toBeNull();
  });
});
