/*
 * Pins the translator's rules, first on a small fixture through `makeTranslator`, then on the real
 * dictionaries through `translator`, and ends with the choice of device language and the reading
 * of multilingual records. A lookup tries the requested language, then the fallback, and gives
 * back the key if both fail. Only a found text goes on to the plural choice and then to the
 * filling of placeholders. Most cases sit in tables whose first column names the test and whose
 * last holds the expected result.
 */
import {
  getOriginalText,
  makeTranslator,
  pickDeviceLocale,
  translator,
  type TranslationKey,
  type TranslationParams,
} from '@/shell/i18n/translator';

/**
 * The entries are shaped for the edge cases below: Polish lacks `files.two` and has an empty
 * `files.single`, while `rent` and `range` set a placeholder directly against other letters.
 */
const fixture = {
  translations: {
    en: {
      greet: 'Hello',
      name: 'Name',
      files: {
        two: 'one file|:count files',
        three: 'first|second|third',
        single: ':count files',
      },
      rent: 'Rent Price:count €',
      hi: 'Hi :default',
      cases: ':label / :LABEL / :Label',
      range: ':min to :minutes',
      chain: ':a',
    },
    pl: { greet: 'Cześć', files: { single: '' } },
  },
  fallbackLocale: 'en',
};

/**
 * Warnings are off, so the rows that give a count to the one-form `files.single` stay quiet.
 */
const translate = makeTranslator({ ...fixture, hidePluralisationWarnings: true });

describe('translate', () => {
  it.each<[string, string, string | null | undefined, TranslationParams | undefined, string]>([
    ['the requested language', 'greet', 'pl', undefined, 'Cześć'],
    [
      'English when the language lacks the key',
      'files.two',
      'pl',
      undefined,
      'one file|:count files',
    ],
    [
      'English when the language has only the empty text',
      'files.single',
      'pl',
      undefined,
      ':count files',
    ],
    ['English for an unknown language', 'greet', 'de', undefined, 'Hello'],
    ['English for no language', 'greet', undefined, undefined, 'Hello'],
    ['English for a code that names an object member', 'name', 'constructor', undefined, 'Name'],
    ['the key for an unknown key', 'nope.none', 'pl', undefined, 'nope.none'],
    [
      'the key, unfilled, when parameters come with it',
      'nope.:count',
      'en',
      { count: 2 },
      'nope.:count',
    ],
    ['the key for a group', 'files', 'en', undefined, 'files'],
    ['the key for a step below a text', 'greet.length', 'en', undefined, 'greet.length'],
  ])('gives %s', (_, key, locale, params, expected) => {
    // 'files' stops at a group and 'greet.length' steps below a text, so neither finds a string
    // and the key comes back. An unknown key returns before any filling, which is why
    // 'nope.:count' keeps its placeholder even with { count: 2 }.
    expect(translate(key, locale, params)).toBe(expected);
  });

  // The first form needs the number 1 exactly: 1.5 and the text '1' both take the second. A bare 0
  // counts as no parameters, so a zero has to come in a record to give '0 files'.
  it.each<[string, string, TranslationParams | undefined, string]>([
    ['count 1 takes the first form', 'files.two', { count: 1 }, 'one file'],
    ['bare 1 takes the first form', 'files.two', 1, 'one file'],
    ['count 0 in a record takes the second', 'files.two', { count: 0 }, '0 files'],
    ['count 2 takes the second', 'files.two', 2, '2 files'],
    ['count 1.5 takes the second', 'files.two', 1.5, '1.5 files'],
    ['count "1" as text takes the second', 'files.two', { count: '1' }, '1 files'],
    ['a third form is never taken (1)', 'files.three', 1, 'first'],
    ['a third form is never taken (3)', 'files.three', 3, 'second'],
    ['a one-form text keeps its form', 'files.single', 3, '3 files'],
    ['no parameters leave the text raw', 'files.two', undefined, 'one file|:count files'],
    ['bare 0 means no parameters', 'files.two', 0, 'one file|:count files'],
    ['a bare text fills :default', 'hi', 'Ann', 'Hi Ann'],
    ['a bare empty text means no parameters', 'hi', '', 'Hi :default'],
    ['null removes its placeholder', 'rent', { count: null }, 'Rent Price €'],
    ['the empty text removes its placeholder', 'rent', { count: '' }, 'Rent Price €'],
    ['a placeholder right after a letter is found', 'rent', { count: ': 50' }, 'Rent Price: 50 €'],
    ['a field that names no placeholder changes nothing', 'greet', { other: 'x' }, 'Hello'],
    ['a field with an empty name changes nothing', 'rent', { '': 'x' }, 'Rent Price:count €'],
    [
      'a placeholder at the start of a longer word is found',
      'range',
      { min: 'May' },
      'May to Mayutes',
    ],
    ['the value is inserted as typed', 'cases', { label: '$& $1' }, '$& $1 / $& $1 / $& $1'],
    ['later fields fill what earlier fields inserted', 'chain', { a: ':b', b: 'B' }, 'B'],
    ['earlier fields do not see later insertions', 'chain', { b: 'B', a: ':b' }, ':b'],
  ])('%s', (_, key, params, expected) => {
    // Fields are applied one after another to the whole text, in the order the record lists them.
    // { a: ':b', b: 'B' } turns ':a' into ':b' and then into 'B'; with the fields swapped, `b`
    // finds nothing on its pass and ':b' remains. Matching ignores where a word ends, so `min`
    // also fills the start of ':minutes'.
    expect(translate(key, 'en', params)).toBe(expected);
  });

  it('fills :label, :LABEL and :Label from one field', () => {
    // The value is put in as given, then upper-cased, then with just its first letter raised, so
    // 'one' stays lower-case in the third.
    expect(translate('cases', 'en', { label: 'studio one' })).toBe(
      'studio one / STUDIO ONE / Studio one',
    );
    // The first letter may lie outside ASCII: 'ś' has to become 'Ś'.
    expect(translate('cases', 'en', { label: 'ściana' })).toBe('ściana / ŚCIANA / Ściana');
  });

  it('warns, naming the key, when a count meets a one-form text unless told not to', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const loud = makeTranslator({ ...fixture, hidePluralisationWarnings: false });
      expect(loud('files.single', 'en', 3)).toBe('3 files');
      // This text splits into two forms, so the count has a use and the tally stays at the one
      // warning from the call above.
      loud('files.two', 'en', 3);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('files.single');

      translate('files.single', 'en', 3);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests with a silent
      // console.
      warn.mockRestore();
    }
  });

  it('tries no second language without a fallback', () => {
    const strict = makeTranslator({
      translations: fixture.translations,
      hidePluralisationWarnings: true,
    });
    // Polish has no `files.two`; English does, but without a fallback it is not consulted.
    expect(strict('files.two', 'pl')).toBe('files.two');
  });
});

describe('translator', () => {
  it.each<[TranslationKey, string | undefined, TranslationParams | undefined, string]>([
    ['validation_errors.max_length', 'en', 30, 'Maximum length is 30 characters.'],
    ['validation_errors.min_length', 'en', 5, 'Minimum length is 5 characters.'],
    ['common_texts.rent_price', 'en', { count: '' }, 'Rent Price €'],
    ['common_texts.settings', 'pl', undefined, 'Ustawienia'],
    ['common_texts.settings', 'uk', undefined, 'Налаштування'],
    ['common_texts.settings', 'ru', undefined, 'Настройки'],
    ['common_texts.settings', 'de', undefined, 'Settings'],
    ['common_texts.settings', undefined, undefined, 'Settings'],
    ['validation_errors.nick_in_use', 'en', { count: 5 }, 'The nickname is already in use.'],
  ])('%s in %s', (key, locale, params, expected) => {
    // The Polish, Ukrainian and Russian rows need those dictionaries in the translator's table
    // already; until then they would read English. A bare 30 becomes { count: 30 }, and the
    // nickname row shows that a count changes nothing in a text without a placeholder for it.
    expect(translator(key, locale, params)).toBe(expected);
  });

  it('accepts only keys of the dictionaries, and shows an unknown one as given', () => {
    // @ts-expect-error a mistyped key fails to compile
    expect(translator('common_texts.no_such_key', 'en')).toBe('common_texts.no_such_key');
    // @ts-expect-error a group is not a text
    expect(translator('common_texts', 'en')).toBe('common_texts');
  });

  it('takes a translated word as a value', () => {
    const studio = translator('common_texts.studio_alt', 'uk');
    // The translator does not look up parameter values, so the word must be translated by the
    // caller, in the same language as the sentence.
    expect(translator('common_texts.add_something', 'uk', { value: studio })).toBe('Додати студію');
  });
});

describe('pickDeviceLocale', () => {
  it.each<[string, { languageCode: string | null; languageTag?: string }[], string]>([
    ['German, then Polish', [{ languageCode: 'de' }, { languageCode: 'pl' }], 'pl'],
    ['Ukrainian (Ukraine)', [{ languageCode: 'uk', languageTag: 'uk-UA' }], 'uk'],
    ['German alone', [{ languageCode: 'de' }], 'en'],
    ['no locales', [], 'en'],
    [
      'a locale without language, then Russian',
      [{ languageCode: null }, { languageCode: 'ru' }],
      'ru',
    ],
    ['a code carrying its region', [{ languageCode: 'pl-PL' }], 'pl'],
    ['the first supported one, in order', [{ languageCode: 'ru' }, { languageCode: 'en' }], 'ru'],
  ])('%s', (_, locales, expected) => {
    // A code is cut at its first '-' or '_' and lower-cased before the check, so 'pl-PL' counts as
    // 'pl'. A null or unsupported code is passed over and the search goes on; English is the
    // answer only when the list runs out.
    expect(pickDeviceLocale(locales)).toBe(expected);
  });
});

describe('getOriginalText', () => {
  it.each<[string, Parameters<typeof getOriginalText>[0], string | undefined]>([
    ['the author’s language', { en: 'Hi', uk: 'Привіт', original_locale: 'uk' }, 'Привіт'],
    ['nothing when the author’s entry is missing', { en: 'Hi', original_locale: 'pl' }, undefined],
    ['the first entry without original_locale', { pl: 'Cześć', en: 'Hi' }, 'Cześć'],
    [
      'the first entry when original_locale is null',
      { original_locale: null, ru: 'Привет' },
      'Привет',
    ],
    ['nothing for an empty record', {}, undefined],
    ['nothing for null', null, undefined],
    ['nothing for no record', undefined, undefined],
  ])('%s', (_, record, expected) => {
    // A named `original_locale` is binding: with 'pl' named and only 'en' present the result is
    // undefined, not the English text. When it is null or absent, the first other field is taken,
    // even if `original_locale` itself stands first in the record.
    expect(getOriginalText(record)).toBe(expected);
  });
});
