/*
 * Damaged user and studio records go through the parsers to show which damage is repaired in
 * place, which drops one list entry and which drops the whole record. Repair cases spread the
 * damage over a well-formed fixture, so the expected result is that fixture with the repaired
 * fields spread over it. A single silent spy on the console's warnings serves the whole file, and
 * the log line counts rely on it being emptied before each case.
 */
import { parseList, parseProfile, parseRecord, UserSchema } from '@/shell/api/records';
import { aMediaFile, ownedStudio, sampleUser } from '@/test/fixtures';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// Clearing forgets the recorded calls but keeps the silent implementation.
beforeEach(() => warn.mockClear());

describe('parseRecord over a user', () => {
  it('passes a well-formed record through unchanged, unknown keys included, and logs nothing', () => {
    // The user schema has no `portfolios` entry, so this key stands for one it does not know.
    const record = { ...sampleUser, portfolios: [{ id: 1 }] };
    expect(parseRecord(UserSchema, record, 'GET /users/7')).toEqual(record);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['studios as an object', { studios: { 0: ownedStudio } }, { studios: [] }],
    ['studios: [null]', { studios: [null, ownedStudio, 'x'] }, { studios: [ownedStudio] }],
    ['a studio without an id', { studios: [{ name: 'No id' }] }, { studios: [] }],
    ['avatar: "x"', { avatar: 'x' }, { avatar: null }],
    ['an avatar without a url', { avatar: { id: 1 } }, { avatar: null }],
    ['a numeric name', { name: 42, surname: {} }, { name: undefined, surname: undefined }],
    ['a numeric username', { username: 7 }, { username: '' }],
    [
      'a studio with a wrong-typed name and avatar',
      {
        studios: [{ ...ownedStudio, name: ['x'], avatar: 'y' }],
      },
      { studios: [{ ...ownedStudio, name: '', avatar: null }] },
    ],
    [
      'art styles with junk',
      { art_styles: [null, 3, { id: 5 }, 'x'] },
      { art_styles: [3, { id: 5 }] },
    ],
    [
      'an invite without a role',
      { studios: [{ ...ownedStudio, invite: { status: 1 } }] },
      {
        studios: [{ ...ownedStudio, invite: undefined }],
      },
    ],
  ])('repairs %s', (_case, damage, repaired) => {
    const parsed = parseRecord(UserSchema, { ...sampleUser, ...damage }, 'GET /users/7');
    // `toEqual` treats a key holding undefined as absent, so a field repaired to undefined matches
    // either way.
    expect(parsed).toEqual({ ...sampleUser, ...repaired });
    // Several repairs still share one line: the numeric name with the object surname makes two,
    // which are joined before logging.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['text', 'x'],
    ['a record without an id', { username: 'mara' }],
    ['a record with a text id', { ...sampleUser, id: '7' }],
  ])('drops %s', (_case, input) => {
    // The id has no fallback, so the text '7' fails the whole record instead of being repaired.
    expect(parseRecord(UserSchema, input, 'GET /users/7')).toBeNull();
  });

  it('logs one line naming the source, never the value received', () => {
    // Both fields are wrong-typed: `bio` becomes the number 11 and `name` a list holding the text
    // that must stay out of the log.
    parseRecord(
      UserSchema,
      { ...sampleUser, bio: 'secret text'.length, name: ['secret'] },
      'GET /x',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0].join(' ');
    expect(line).toContain('GET /x');
    expect(line).not.toContain('secret');
  });
});

describe('parseList and parseProfile', () => {
  it('gives an empty list for a non-list and drops failing entries', () => {
    const schema = UserSchema;
    // A list wrapped in an object is not unwrapped.
    expect(parseList(schema, { data: [] }, 's')).toEqual([]);
    expect(parseList(schema, [null, sampleUser, { id: 'x' }], 's')).toEqual([sampleUser]);
  });

  it('checks a studio record as a studio and anything else as a user', () => {
    expect(parseProfile({ ...ownedStudio, avatar: 'x' }, 's')).toEqual({
      ...ownedStudio,
      avatar: null,
    });
    expect(parseProfile({ ...sampleUser, avatar: aMediaFile() }, 's')).toEqual({
      ...sampleUser,
      avatar: aMediaFile(),
    });
    // Only the missing name is filled in, with the empty text; the other missing fields stay
    // undefined, which `toEqual` ignores.
    expect(parseProfile({ id: 3, model_type: 'studio' }, 's')).toEqual({
      id: 3,
      model_type: 'studio',
      name: '',
    });
  });
});
