/*
 * Runs the field checks through one table, where a row pairs a validator and a value with the
 * exact text it must return, the empty text meaning a pass. A last test pins the English wording
 * of the translated messages, which are built once at load and shared by both tests.
 */
import { translator } from '@/shell/i18n/translator';
import {
  FIXED_MESSAGES,
  VALIDATION_MESSAGE_KEYS,
  isFilesRequired,
  isRequired,
  isValidAddress,
  isValidNick,
  isValidSpacing,
  maxLength,
  minLength,
  type FormValues,
  type Validator,
} from '@/ui/forms/validators';

const required = translator(VALIDATION_MESSAGE_KEYS.isRequired, 'en');
/**
 * The 5 only fills the text; minLength gets its own limit in the cases, so the two numbers have to
 * be changed together.
 */
const min5 = translator(VALIDATION_MESSAGE_KEYS.minLength, 'en', 5);
const max30 = translator(VALIDATION_MESSAGE_KEYS.maxLength, 'en', 30);
const nick = translator(VALIDATION_MESSAGE_KEYS.nickIsNotValid, 'en');

const lines = (...parts: string[]) => parts.join('\n');
/**
 * The file check counts list entries and reads none of their fields, so the contents of these two
 * samples affect no result.
 */
const picked = { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' };
const kept = { id: 4, url: 'https://cdn.example.com/4.jpg' };

type Case = [string, Validator, unknown, string, FormValues?];

/**
 * Limits are tried on both sides. An emoji is two UTF-16 units, so two of them measure 4, under 5,
 * and 29 letters plus one measure 31, over 30. Four blank lines in a row break the run limit of 3.
 * Runs of two break only the total: four runs make 8 and pass, and a trailing empty line makes 9
 * and fails.
 */
const cases: Case[] = [
  ['required: absent', isRequired(required), undefined, required],
  ['required: null', isRequired(required), null, required],
  ['required: empty text', isRequired(required), '', required],
  ['required: blanks only', isRequired(required), '   ', required],
  ['required: empty list', isRequired(required), [], required],
  ['required: unticked consent', isRequired(required), false, required],
  ['required: ticked consent', isRequired(required), true, ''],
  ['required: zero stars', isRequired(required), 0, ''],
  ['required: a picked place', isRequired(required), { place_id: 'x' }, ''],
  ['required: a list', isRequired(required), [1], ''],
  ['min 5: four letters', minLength(5, min5), 'abcd', min5],
  ['min 5: five letters', minLength(5, min5), 'abcde', ''],
  ['min 5: two emoji count four', minLength(5, min5), '🎨🎨', min5],
  ['max 30: thirty', maxLength(30, max30), 'a'.repeat(30), ''],
  ['max 30: thirty-one', maxLength(30, max30), 'a'.repeat(31), max30],
  ['max 30: emoji counts two', maxLength(30, max30), `${'a'.repeat(29)}🎨`, max30],
  ['nick: letters, digits, dots, underscores', isValidNick(nick), '_Mara.ink_07.', ''],
  ['nick: space', isValidNick(nick), 'mara ink', nick],
  ['nick: hyphen', isValidNick(nick), 'mara-ink', nick],
  ['nick: at sign', isValidNick(nick), '@mara', nick],
  ['nick: accented letter', isValidNick(nick), 'marä', nick],
  ['nick: empty', isValidNick(nick), '', nick],
  [
    'spacing: three blank lines',
    isValidSpacing(FIXED_MESSAGES.bioSpacing),
    lines('a', '', ' ', '\t', 'b'),
    '',
  ],
  [
    'spacing: four blank lines',
    isValidSpacing(FIXED_MESSAGES.bioSpacing),
    lines('a', '', '', '', '', 'b'),
    FIXED_MESSAGES.bioSpacing,
  ],
  [
    'spacing: four blank lines with CRLF',
    isValidSpacing(FIXED_MESSAGES.threadSpacing),
    'a\r\n\r\n\r\n\r\n\r\nb',
    FIXED_MESSAGES.threadSpacing,
  ],
  [
    'spacing: eight blanks in short runs',
    isValidSpacing(FIXED_MESSAGES.threadSpacing),
    lines('a', '', '', 'b', '', '', 'c', '', '', 'd', '', '', 'e'),
    '',
  ],
  [
    'spacing: nine blanks in short runs',
    isValidSpacing(FIXED_MESSAGES.threadSpacing),
    lines('a', '', '', 'b', '', '', 'c', '', '', 'd', '', '', 'e', ''),
    FIXED_MESSAGES.threadSpacing,
  ],
  ['spacing: empty text', isValidSpacing(FIXED_MESSAGES.bioSpacing), '', ''],
  ['spacing: not a text', isValidSpacing(FIXED_MESSAGES.bioSpacing), null, ''],
  [
    'address: typed, not picked',
    isValidAddress(FIXED_MESSAGES.address),
    'Krak',
    FIXED_MESSAGES.address,
  ],
  ['address: cleared', isValidAddress(FIXED_MESSAGES.address), null, ''],
  [
    'address: picked place',
    isValidAddress(FIXED_MESSAGES.address),
    { id: 'ChIJ0', name: 'Kraków' },
    '',
  ],
  [
    'address: record without id',
    isValidAddress(FIXED_MESSAGES.address),
    { name: 'Kraków' },
    FIXED_MESSAGES.address,
  ],
  ['files: none kept, one picked', isFilesRequired(required), [], '', { new_files: [picked] }],
  ['files: one kept, none picked', isFilesRequired(required), [kept], '', { new_files: [] }],
  ['files: last kept removed', isFilesRequired(required), [], required, { new_files: [] }],
  ['files: no lists at all', isFilesRequired(required), undefined, required, {}],
];

// The label fills %s. Rows of four items leave the form values out, and the default supplies an
// empty object; it also keeps the function's declared length at four, so Jest does not pass a done
// callback in that place.
it.each(cases)('%s', (_label, check, value, message, values = {}) => {
  expect(check(value, values)).toBe(message);
});

// The table compares each message with itself and would pass with other wording, so a changed
// dictionary text or a lost count shows up only here.
it('hands over the translated texts the forms show', () => {
  expect([required, min5, max30, nick]).toEqual([
    'This field is required.',
    'Minimum length is 5 characters.',
    'Maximum length is 30 characters.',
    'The nickname is not valid.',
  ]);
});
