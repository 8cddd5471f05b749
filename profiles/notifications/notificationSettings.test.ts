/*
 * Checks the two list functions behind the settings switches, the lookup of a pair and the list
 * that follows a toggle, on plain arrays without a screen.
 */
import { buildNextSettings, isDisabled } from '@/profiles/notifications/notificationSettings';

const push = { type: 'all', channel: 'push' };
const likes = { type: 'likes', channel: 'push' };
const likesMail = { type: 'likes', channel: 'mail' };

describe('buildNextSettings', () => {
  // The fourth column is wasDisabled: true means the pair was off and the toggle switches it on,
  // so it leaves the list. The channel passed is always push.
  it.each([
    ['switching off appends the pair at the end', [push], 'likes', false, [push, likes]],
    ['switching on removes it, wherever it stood', [likes, push], 'likes', true, [push]],
    ['from the empty list', [], 'all', false, [push]],
    ['duplicates go together', [likes, push, likes], 'likes', true, [push]],
    ['the other channel of the same type stays', [likesMail, likes], 'likes', true, [likesMail]],
  ] as const)('%s', (_case, list, type, wasDisabled, expected) => {
    expect(buildNextSettings(list, type, 'push', wasDisabled)).toEqual(expected);
  });

  it('keeps pairs this build does not know and leaves its input alone', () => {
    const list = [{ type: 'reviews', channel: 'sms' }, likes];
    // The unknown pair survives because only an exact match of type and channel is filtered out.
    expect(buildNextSettings(list, 'likes', 'push', true)).toEqual([list[0]]);
    expect(list).toHaveLength(2);
  });
});

it('isDisabled matches type and channel together', () => {
  expect(isDisabled([likesMail], 'likes', 'mail')).toBe(true);
  expect(isDisabled([likesMail], 'likes', 'push')).toBe(false);
  expect(isDisabled([], 'all', 'push')).toBe(false);
});
