import type { Href } from 'expo-router';

type Id = number | string;

// Ids travel as route params, never spliced into the path: the router encodes
// each param into its own segment.
const at = (pathname: string, params?: Record<string, string>): Href =>
  params ? { pathname, params } : { pathname };
const withId = (pathname: string) => (id: Id) => at(pathname, { id: String(id) });

export type ChatRoute = {
  /** "user" for a user, any other kind for a studio. */
  type: string;
  /** The id segment: the chat's id from the chat list, the profile's id from a profile. */
  id: Id;
  participantId: Id;
  /** Empty when the two have no chat yet. */
  chatId?: Id | null;
  /** The participant, so the chat can draw its header before the record loads. */
  data?: unknown;
};

export type ProfileDataField = 'address' | 'bio' | 'instagram' | 'styles' | 'username';

/** One builder per screen address, so a route's shape is written once. */
export const routes = {
  home: (navTo?: string) => at('/(protected)/(tabs)', navTo ? { nav_to: navTo } : undefined),
  chats: () => at('/(protected)/(tabs)/chats'),
  profileTab: () => at('/(protected)/(tabs)/profile'),
  signIn: () => at('/sign-in'),

  chat: ({ type, id, participantId, chatId, data }: ChatRoute) =>
    at('/(protected)/chats/[type]/[id]', {
      type,
      id: String(id),
      participant_id: String(participantId),
      chat_id: chatId === null || chatId === undefined ? '' : String(chatId),
      ...(data === undefined ? {} : { data: JSON.stringify(data) }),
    }),

  thread: withId('/(protected)/discussions/[id]'),
  threadEdit: withId('/(protected)/discussions/[id]/edit'),
  threadCreate: () => at('/(protected)/discussions/create'),
  /** The page reads `thread_id` and `reply_id`; `id` only fills the address's thread segment. */
  reply: (threadId: Id, replyId: Id) =>
    at('/(protected)/discussions/[id]/replies/[reply_id]', {
      id: String(threadId),
      thread_id: String(threadId),
      reply_id: String(replyId),
    }),

  /** A user's profile by id or link key. */
  friend: withId('/(protected)/friends/[id]'),
  studio: withId('/(protected)/studios/[id]'),
  studioEdit: withId('/(protected)/studios/[id]/edit'),
  studioSettings: withId('/(protected)/studios/[id]/settings'),
  studioCreate: (params?: { goal?: string; is_tutorial?: 'true' }) =>
    at('/(protected)/studios/create', params),
  studioMemberAdd: withId('/(protected)/studios/members/[id]/add'),
  store: withId('/(protected)/stores/[id]'),

  spot: withId('/(protected)/spots/[id]'),
  spotEdit: withId('/(protected)/spots/[id]/edit'),
  spotCreate: () => at('/(protected)/spots/create'),
  spotter: (id: Id) => at('/(protected)/spotters/[id]', { id: String(id), spotter_id: String(id) }),
  /** `spotter`, when given, is the record the edit screen starts from. */
  spotterEdit: (id: Id, spotter?: unknown) =>
    at('/(protected)/spotters/[id]/edit', {
      id: String(id),
      ...(spotter === undefined ? {} : { spotter: JSON.stringify(spotter) }),
    }),
  spotterCreate: () => at('/(protected)/spotters/create'),
  portfolio: withId('/(protected)/portfolios/[id]'),
  portfolioEdit: withId('/(protected)/portfolios/[id]/edit'),
  portfolioCreate: () => at('/(protected)/portfolios/create'),
  portfolioStyles: () => at('/(protected)/portfolios/styles'),
  reviews: (type: string, id: Id) =>
    at('/(protected)/reviews/[type]/[id]', { type, id: String(id) }),

  profileEdit: () => at('/(protected)/profile/edit'),
  profileSettings: () => at('/(protected)/profile/settings'),
  profileSelection: () => at('/(protected)/profile/selection'),
  profileData: (field: ProfileDataField) => at(`/(protected)/profile/data/${field}`),

  bookmarks: () => at('/(protected)/other/bookmarks'),
  notifications: () => at('/(protected)/other/notifications'),
  notification: (params?: Record<string, string>) =>
    at('/(protected)/notifications/single', params),
  notificationsSettings: () => at('/(protected)/other/notifications-settings'),
  blocked: () => at('/(protected)/other/moderation/blocked'),
  reports: () => at('/(protected)/other/moderation/reports'),
  support: () => at('/(protected)/other/support'),
  linkedAccounts: () => at('/(protected)/fb/accounts'),
  instagramLogin: () => at('/(protected)/fb/login'),
} satisfies Record<string, (...args: never[]) => Href>;
