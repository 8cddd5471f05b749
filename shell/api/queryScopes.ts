import type { QueryKey } from '@tanstack/react-query';

/**
 * The first element of every scoped cache key, and what writers invalidate.
 * Code names a scope by its key here; the value is what lands in the cache.
 * `thread_replies` and `thread_comments` look swapped: the service and the
 * screens agree on these values, so they stay as they are.
 */
export const queryScopes = {
  feed: 'feed',
  inspirations: 'inspirations',
  user_feed: 'user_feed',
  profile_history: 'profile_history',
  threads: 'threads',
  thread_replies: 'thread_comments',
  thread_comments: 'comment_replies',
  users: 'users',
  studios: 'studios',
  spots: 'spots',
  spotters: 'spotters',
  chats: 'chats',
  portfolios: 'portfolios',
  comments: 'comments',
  replies: 'replies',
  notifications: 'notifications',
  reviews: 'reviews',
  stores: 'stores',
  bookmarks: 'bookmarks',
  profiles: 'profiles',
} as const;

export type QueryScope = (typeof queryScopes)[keyof typeof queryScopes];

export type QueryParams = Record<string, unknown>;

/** Who the cached data was read for; only the acting profile's `id` and `model_type` count. */
export type KeyProfile = { id?: number | string; model_type?: string } | null | undefined;

/** What a writer invalidates: every entry whose key begins with the scope. */
export function scopeKey(scope: QueryScope): [QueryScope] {
  return [scope];
}

/**
 * A paged list: the same scope, path and params read for another acting profile
 * is another entry. Without an acting profile both profile elements are absent.
 */
export function pagedListKey(
  scope: QueryScope,
  path: string,
  params: QueryParams = {},
  profile?: KeyProfile,
  extraKeys: readonly unknown[] = [],
): QueryKey {
  return [scope, path, params, profile?.id, profile?.model_type, ...extraKeys];
}

/** A single record, by its id or by the key of a link to it. */
export function recordKey(scope: QueryScope, id: number | string): [QueryScope, number | string] {
  return [scope, id];
}

declare const chatKeyBrand: unique symbol;

/** Only the builders below make chat keys, so a hand-written array cannot stand in for one. */
type ChatKeyBrand = { readonly [chatKeyBrand]: true };

/** The kind of the acting profile: users and studios are numbered apart, so an id alone names neither. */
export type ChatOwnerKind = string | undefined;

export type ChatListKey = readonly [number | string, ChatOwnerKind, 'chats'] & ChatKeyBrand;

export type ChatMessagesKey = readonly [
  number | string,
  ChatOwnerKind,
  'chats',
  number | string | undefined,
] &
  ChatKeyBrand;

export type ChatKey = ChatListKey | ChatMessagesKey;

/** The acting profile's chat list; invalidated by this exact key. */
export function chatListKey(profileId: number | string, profileKind: ChatOwnerKind): ChatListKey {
  return [profileId, profileKind, queryScopes.chats] as unknown as ChatListKey;
}

/**
 * One chat's messages; invalidated by this exact key. A chat not created yet
 * has no id: its key stays apart from the chat list's, and nothing is read for it.
 */
export function chatMessagesKey(
  profileId: number | string,
  profileKind: ChatOwnerKind,
  chatId: number | string | undefined,
): ChatMessagesKey {
  return [profileId, profileKind, queryScopes.chats, chatId] as unknown as ChatMessagesKey;
}
