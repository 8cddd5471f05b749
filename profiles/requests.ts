import * as v from 'valibot';

import { ThreadSchema } from '@/conversations/threads/requests';
import type { Thread } from '@/conversations/threads/types';
import { FeedItemSchema, type FeedItem } from '@/feed/lists/listRecords';
import { PortfolioSchema } from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseRecord, StudioSchema, UserSchema, withFields } from '@/shell/api/records';
import type { ItemSchema } from '@/shell/api/usePaginatedQuery';
import type { Studio, User } from '@/shell/state/types';

/** The three lists of a user's page, in the order of their pills. */
export const PROFILE_TABS = ['main', 'portfolios', 'threads'] as const;

export type ProfileTabName = (typeof PROFILE_TABS)[number];

/** The page of another user: `is_subscribed` is read besides the user's own fields. */
export type FriendUser = User & { is_subscribed?: boolean };

// A user's key: an id, or a username from a link. Dots only would leave the resource.
const USER_KEY = /^(?!\.+$)[A-Za-z0-9._]+$/;

/** The key as it may go into a request path, or null when it is neither an id nor a username. */
export function userKey(key: unknown): string | null {
  if (typeof key === 'number') return Number.isInteger(key) && key >= 0 ? String(key) : null;
  return typeof key === 'string' && USER_KEY.test(key) ? key : null;
}

export const userListPath = (
  userId: number | string,
  list: 'feed' | 'portfolios' | 'threads' | 'studios',
) => `/users/${pathSegment(userId)}/${list}`;

export const studioThreadsPath = (studioId: number | string) =>
  `/studios/${pathSegment(studioId)}/threads`;

export const profileItemSchemas = {
  main: FeedItemSchema,
  portfolios: PortfolioSchema as unknown as ItemSchema<Portfolio>,
  threads: ThreadSchema as unknown as ItemSchema<Thread>,
} satisfies Record<ProfileTabName, ItemSchema<unknown>>;

export type ProfileItem = FeedItem | Portfolio | Thread;

export const ProfileStudioSchema = StudioSchema as ItemSchema<Studio>;

const FriendUserSchema = withFields(UserSchema, {
  is_subscribed: v.fallback(v.optional(v.boolean()), undefined),
}) as unknown as v.GenericSchema<unknown, FriendUser>;

/** GET /users/{key}: a reply that is not a user fails the read, so the placeholder stays. */
export function parseFriend(reply: unknown): FriendUser {
  const user = parseRecord(FriendUserSchema, reply, 'GET /users/{id}');
  if (!user) throw new Error('The reply holds no user.');
  return user;
}
