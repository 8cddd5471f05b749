/*
 * Checks the pure rules that name a profile, compare two profiles, tell a studio from a user and
 * list who a user can act as, mostly through tables of edge cases.
 */
import { displayName, isSameProfile, isStudio, ownProfiles } from '@/shell/state/profiles';
import { aUser, ownedStudio, sampleUser, secondOwnedStudio, unownedStudio } from '@/test/fixtures';

describe('profile rules', () => {
  // The row whose username is '' shows the fallback: empty text counts as missing, so the name is
  // used. Non-text values such as 7 or {} are skipped the same way and end in ''.
  it.each([
    ['the username first', { username: 'mara.ink', name: 'Mara' }, 'mara.ink'],
    ['the name of a studio', { name: 'Ink House' }, 'Ink House'],
    ['the name behind an empty username', { username: '', name: 'Mara' }, 'Mara'],
    ['nothing for a record without either', { username: null }, ''],
    ['nothing for a mistyped username and name', { username: 7, name: {} }, ''],
    ['nothing for no record', null, ''],
  ])('display name: %s', (_case, profile, expected) => {
    expect(displayName(profile)).toBe(expected);
  });

  // The id '501' matches the studio's id because ids compare as text. Two records without an id
  // never match, even when their kinds agree.
  it.each([
    ['same id and kind', { id: 7, model_type: 'user' }, { id: 7, model_type: 'user' }, true],
    ['an id from a route param', { id: '501', model_type: 'studio' }, ownedStudio, true],
    ['a user and a studio sharing an id', { id: 501, model_type: 'user' }, ownedStudio, false],
    ['two studios', ownedStudio, secondOwnedStudio, false],
    ['no id on either', { model_type: 'user' }, { model_type: 'user' }, false],
    ['one absent', null, ownedStudio, false],
    ['both absent', null, undefined, true],
  ])('same profile: %s', (_case, a, b, expected) => {
    expect(isSameProfile(a, b)).toBe(expected);
    // Swapped arguments must give the same answer, so every row checks both orders.
    expect(isSameProfile(b, a)).toBe(expected);
  });

  it('tells a studio by its kind', () => {
    expect([ownedStudio, sampleUser, null, {}].map(isStudio)).toEqual([true, false, false, false]);
  });

  it('lists the owned studios in order, then the user; a mere membership cannot act', () => {
    expect(ownProfiles(sampleUser)).toEqual([ownedStudio, secondOwnedStudio, sampleUser]);
    // A length of 1 means only the user itself is left.
    expect(ownProfiles(aUser({ studios: [unownedStudio] }))).toHaveLength(1);
    expect(ownProfiles(aUser({ studios: undefined }))).toHaveLength(1);
    expect(ownProfiles(null)).toEqual([]);
  });
});
