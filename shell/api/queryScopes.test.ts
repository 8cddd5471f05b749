/*
 * Pins the scope names and the exact shape of the cache keys built from them. Cached entries are
 * found by these arrays, so a changed value, order or length would make reads and patches miss
 * each other.
 */
import { hashKey } from '@tanstack/react-query';

import {
  chatListKey,
  chatMessagesKey,
  type ChatKey,
  pagedListKey,
  queryScopes,
  recordKey,
  scopeKey,
} from '@/shell/api/queryScopes';

describe('queryScopes', () => {
  it('holds the twenty scopes, two of them with values that differ from their names', () => {
    // The value "thread_comments" belongs to the scope named thread_replies, while the scope of
    // that name holds "comment_replies". A key written by hand from the name would therefore land
    // in the other scope.
    const differing = Object.entries(queryScopes).filter(([name, value]) => name !== value);
    expect(Object.keys(queryScopes)).toHaveLength(20);
    expect(differing).toEqual([
      ['thread_replies', 'thread_comments'],
      ['thread_comments', 'comment_replies'],
    ]);
    expect(Object.keys(queryScopes).sort()).toEqual(
      [
        'feed',
        'inspirations',
        'user_feed',
        'profile_history',
        'threads',
        'thread_replies',
        'thread_comments',
        'users',
        'studios',
        'spots',
        'spotters',
        'chats',
        'portfolios',
        'comments',
        'replies',
        'notifications',
        'reviews',
        'stores',
        'bookmarks',
        'profiles',
      ].sort(),
    );
  });

  it('builds the key forms', () => {
    // Absent params become an empty record, and extra elements follow the acting profile's id and
    // kind. With no profile, those two places stay in the key as undefined.
    const studio = { id: 501, model_type: 'studio' };
    expect(pagedListKey('spots', '/search/spots', undefined, studio, ['x'])).toEqual([
      'spots',
      '/search/spots',
      {},
      501,
      'studio',
      'x',
    ]);
    expect(pagedListKey('feed', '/feed', { a: 1 }, null)).toEqual([
      'feed',
      '/feed',
      { a: 1 },
      undefined,
      undefined,
    ]);
    expect(scopeKey(queryScopes.thread_comments)).toEqual(['comment_replies']);
    expect(recordKey(queryScopes.stores, 'h4sh')).toEqual(['stores', 'h4sh']);
    expect(chatListKey(7, 'user')).toEqual([7, 'user', 'chats']);
    expect(chatMessagesKey(7, 'studio', 31)).toEqual([7, 'studio', 'chats', 31]);
  });

  // Hashing writes an undefined array element as null, so the key without a chat id keeps its
  // fourth place and differs from the three-element list key.
  it('takes chat keys only from the builders', () => {
    // @ts-expect-error a hand-written array is not a chat key
    const handWritten: ChatKey = [7, 'user', 'chats'];
    // The key of a chat without an id yet must not hit the chat list's entry.
    expect(hashKey(chatMessagesKey(7, 'user', undefined))).not.toBe(hashKey(handWritten));
  });
});
