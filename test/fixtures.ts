// Record factories in the service's JSON form, shared by the jest tests and the
// stand-in service's sample data. Keep this file free of runtime imports of the
// app (the stand-in loads it outside the bundler): type imports only.
import type { Thread } from '@/conversations/threads/types';
import type { Portfolio } from '@/listings/portfolios/types';
import type { ListedReview } from '@/listings/reviews/types';
import type { Spot } from '@/listings/spots/types';
import type { Spotter } from '@/listings/spotters/types';
import type { Store } from '@/listings/stores/types';
import type { StudioMember } from '@/listings/studios/types';
import type { MediaFile, Studio, User } from '@/shell/state/types';
import type { Message } from '@/conversations/chats/types';
import type { Notification } from '@/profiles/notifications/types';
import type { Comment } from '@/ui/sheets/comments/types';
import type { BlacklistEntry } from '@/profiles/moderation/types';
import type { SocialAccount } from '@/profiles/settings/accountTypes';

/** A record of a kind the app has no type for yet. */
export type SampleRecord = { id: number; model_type: string; [field: string]: unknown };

/**
 * Every field is required, so a factory default has to fill them all. The icon fields go together:
 * a name is looked up within its family, as 'droplet' in 'Feather'.
 */
export type SampleArtStyle = {
  id: number;
  name: string;
  slug: string;
  icon_family: string;
  icon_name: string;
};

/** User-written text: one entry per locale plus the author's own. */
export const aLocalizedText = (text: string, locale = 'en') => ({
  [locale]: text,
  original_locale: locale,
});

/**
 * Overrides are spread last, so a given field wins, but nothing is derived from it: passing only
 * `name` keeps the slug 'blackwork'. Pass both, as the sample user does for its second style.
 */
export const anArtStyle = (overrides: Partial<SampleArtStyle> = {}): SampleArtStyle => ({
  id: 3,
  name: 'Blackwork',
  slug: 'blackwork',
  icon_family: 'Feather',
  icon_name: 'droplet',
  ...overrides,
});

/**
 * The url does not follow the id: `aMediaFile({ id: 8001 })` still points at images/90.jpg. A test
 * that tells images apart by their url has to pass one for each.
 */
export const aMediaFile = (overrides: Partial<MediaFile> = {}): MediaFile => ({
  id: 90,
  url: 'https://cdn.example.com/images/90.jpg',
  blur_hash: null,
  width: 600,
  height: 600,
  ...overrides,
});

/**
 * The overrides are an open record, so a misspelled key compiles and simply adds a field beside
 * the default.
 */
export const anAddress = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  country_id: 1,
  city_id: 12,
  address_string: 'Kraków, Poland',
  ...overrides,
});

/**
 * No `invite` by default, so the studio says nothing of a role in it; the owned and unowned
 * samples below add one. The merge is shallow: an `invite` given here must carry both its role and
 * its status.
 */
export const aStudio = (overrides: Partial<Studio> = {}): Studio => ({
  id: 501,
  model_type: 'studio',
  name: 'Ink House',
  avatar: null,
  active_ban: null,
  ...overrides,
});

/**
 * Each call builds new lists, so a test that changes one user's `studios` or `art_styles` leaves
 * other users alone. The merge is shallow: a given `address` or `avatar` replaces the default
 * whole.
 */
export const aUser = (overrides: Partial<User> = {}): User => ({
  id: 7,
  model_type: 'user',
  username: 'mara.ink',
  name: 'Mara',
  surname: null,
  avatar: null,
  bio: '',
  address: null,
  art_styles: [],
  app_locale: 'en',
  tutorial_viewed: 1,
  studios: [],
  spotter: null,
  notifications_enabled: true,
  created_at: '2025-03-01T10:00:00.000Z',
  active_ban: null,
  unread_notifications_count: 0,
  ...overrides,
});

/**
 * The hash is built from the overriding id, since the literal can't read its own `id` field:
 * `aSpot({ id: 601 })` gets 'spot-601', and without an id it is 'spot-600'.
 */
export const aSpot = (overrides: Partial<Spot> = {}): Spot => {
  // Settled before the record is built so that `studio_id` and `studio` agree: passing the studio
  // with id 502 gives a `studio_id` of 502, and passing none gives 501 from the default studio.
  const studio = overrides.studio ?? aStudio();
  return {
    id: 600,
    model_type: 'spot',
    hash: `spot-${String(overrides.id ?? 600)}`,
    studio_id: studio.id,
    studio,
    title: aLocalizedText('Guest spot in June'),
    content: aLocalizedText('Two weeks of walk-ins and bookings.'),
    files: [],
    provides_clients: null,
    provides_consumables: true,
    provides_housing: null,
    daily_session_price: 300,
    rent_price: 0,
    commission_percentage: 30,
    bookmarked: false,
    bookmarks_count: 0,
    total_inquiries: 0,
    ...overrides,
  };
};

/**
 * The author's id and type are derived from one author, so a test that passes `author` need not
 * repeat them. Explicit `author_id` or `author_type` overrides still win, because the spread comes
 * last.
 */
export const aThread = (overrides: Partial<Thread> = {}): Thread => {
  // Tests for the key rather than using `??`, so that an explicit null stays "no author" and
  // leaves `author_id` and `author_type` undefined. With `??` a null would turn into the default
  // user, id 7.
  const author = 'author' in overrides ? overrides.author : aUser();
  return {
    id: 700,
    model_type: 'thread',
    hash: `thread-${String(overrides.id ?? 700)}`,
    title: aLocalizedText('Healing a fine-line piece'),
    content: aLocalizedText('What do you tell clients about the first week?'),
    files: [],
    anonymous: false,
    author_id: author?.id,
    author_type: author?.model_type,
    is_author: false,
    liked: false,
    likes_count: 0,
    total_comments_count: 0,
    created_at: '2025-04-01T10:00:00.000Z',
    updated_at: '2025-04-01T10:00:00.000Z',
    active_ban: null,
    ...overrides,
  };
};

/** A comment on a thread; a reply names its parent in `parent_id`. */
export const aComment = (
  overrides: Omit<Partial<Comment>, 'author'> & {
    /**
     * Wider than the record's own author type, so a test can pass a partial profile, a studio or
     * null without a cast of its own.
     */
    author?: object | null;
    /**
     * Lets extra fields through to the record, such as the `parent_id` of a reply.
     */
    [field: string]: unknown;
  } = {},
): Comment => {
  // The author is taken out because its loose type would not fit the record. `rest` therefore
  // carries no author, and the one settled on the next line is what the comment gets.
  const { author: given, ...rest } = overrides;
  // An author given as null stays null; the default user steps in only when the key is absent. The
  // cast is unchecked, so a partial author reaches the component just as the test wrote it.
  const author = ('author' in overrides ? given : aUser()) as Comment['author'];
  // Id and type follow the author: `{ id: 501, model_type: 'studio' }` gives `author_id` 501 and
  // `author_type` 'studio'. `rest` comes last, so a test can still set them apart on purpose.
  return {
    id: 900,
    model_type: 'comment',
    content: aLocalizedText('Thin layer of balm, twice a day.'),
    files: [],
    anonymous: false,
    author,
    author_id: author?.id,
    author_type: author?.model_type,
    is_author: false,
    selected: false,
    replies_count: 0,
    likes_count: 0,
    liked: false,
    updated_at: '2025-04-02T09:15:00.000Z',
    ...rest,
  };
};

/**
 * The title is a plain string here, while spots, threads and spotters carry localized ones. The
 * image, style and user come from their own factories on each call, so no two portfolios share
 * nested records.
 */
export const aPortfolio = (overrides: Partial<Portfolio> = {}): Portfolio => ({
  id: 800,
  model_type: 'portfolio',
  hash: `portfolio-${String(overrides.id ?? 800)}`,
  title: 'Botanical sleeve',
  files: [aMediaFile()],
  art_styles: [anArtStyle()],
  user: aUser(),
  is_author: false,
  created_at: '2025-04-02T10:00:00.000Z',
  updated_at: '2025-04-02T10:00:00.000Z',
  ...overrides,
});

/**
 * The default id 900 is also that of `aComment`, so a test holding both should pass an id or tell
 * them apart by `model_type`. The profile sits under `user`, not `author`.
 */
export const aSpotter = (overrides: Partial<Spotter> = {}): Spotter => ({
  id: 900,
  model_type: 'spotter',
  hash: `spotter-${String(overrides.id ?? 900)}`,
  title: aLocalizedText('Looking for a guest spot this summer'),
  description: aLocalizedText('Fine line and blackwork, bringing my own clients.'),
  files: [],
  user: aUser(),
  address: null,
  available_range: '5-7',
  daily_session_price: 250,
  commission_percentage: 30,
  provides_clients: false,
  provides_consumables: false,
  bookmarks_count: 0,
  bookmarked: false,
  total_inquiries: 0,
  ...overrides,
});

/**
 * The rating and count are not worked out from the list: `aStore({ reviews: [aReview()] })` still
 * has `reviews_count` 0 and `average_rating` 0. A test that shows them together must pass all
 * three.
 */
export const aStore = (overrides: Partial<Store> = {}): Store => ({
  id: 950,
  model_type: 'store',
  hash: `store-${String(overrides.id ?? 950)}`,
  name: 'Needle Supply',
  avatar: null,
  description: 'Needles, inks and aftercare.',
  instagram: 'https://instagram.example.com/needle.supply',
  site: 'https://needle-supply.example.com',
  average_rating: 0,
  reviews_count: 0,
  reviews: [],
  review: null,
  ...overrides,
});

/** A studio's artist; `status` 0 and a null invite status make a pending one. */
/** A review of a studio or a store, as the reviews lists give it. */
export const aReview = (overrides: Partial<ListedReview> = {}): ListedReview => ({
  id: 40,
  reviewer: { id: 9, model_type: 'user', username: 'lena.dots', name: 'Lena', avatar: null },
  content: aLocalizedText('Clean studio, friendly team.'),
  rating: 5,
  created_at: '2024-03-05T12:00:00.000Z',
  ...overrides,
});

/**
 * Status is held twice, on the member and inside `invite`, and neither follows the other. A
 * pending artist needs both: `{ status: 0, invite: { role: 'tattoo_master', status: null } }`,
 * with the role repeated because `invite` is replaced whole.
 */
export const aStudioMember = (overrides: Partial<StudioMember> = {}): StudioMember => ({
  id: 8,
  username: 'oskar.lines',
  name: 'Oskar',
  surname: 'Nowak',
  avatar: null,
  invite: { role: 'tattoo_master', status: 1 },
  status: 1,
  ...overrides,
});

/** Sample records in the service's JSON form. */
export const ownedStudio: Studio = aStudio({ invite: { role: 'owner', status: 1 } });

/**
 * Has its own id, 502, so that switching between two owned studios can be told from staying on the
 * first, 501.
 */
export const secondOwnedStudio: Studio = aStudio({
  id: 502,
  name: 'Needle Point',
  invite: { role: 'owner', status: 1 },
});

/** A studio the user only works at. */
export const unownedStudio: Studio = aStudio({
  id: 503,
  name: 'Guest Room',
  invite: { role: 'tattoo_master', status: 1 },
});

/**
 * Built once when the module loads and shared by its importers, so copy it instead of changing it.
 * Its `studios` are the same objects as the three constants above, which must stay declared before
 * it; a change to one shows in both places.
 */
export const sampleUser: User = aUser({
  surname: 'Kowalska',
  avatar: {
    id: 90,
    url: 'https://cdn.example.com/avatars/90.jpg',
    blur_hash: 'L04LUYM{00Rj_3%M00t700Rj~qay',
  },
  bio: 'Fine line and blackwork.',
  address: { country_id: 1, city_id: 12 },
  art_styles: [
    anArtStyle(),
    anArtStyle({ id: 5, name: 'Fine line', slug: 'fine-line', icon_name: 'feather' }),
  ],
  studios: [ownedStudio, secondOwnedStudio, unownedStudio],
});

/** A text message from the sample user; `attachable` and `type` make the other kinds. */
export const aMessage = (overrides: Partial<Message> = {}): Message => ({
  id: 1,
  client_id: 'c0ffee00c0ffee00c0ffee00c0ffee00-7-1743501600000',
  chat_id: 31,
  type: null,
  message: 'Hi! Is the June spot still free?',
  attachable: null,
  attachable_id: null,
  attachable_type: null,
  sender: { id: 7, model_type: 'user', username: 'mara.ink', name: 'Mara', avatar: null },
  sender_id: 7,
  sender_type: 'user',
  read: false,
  created_at: '2025-04-01T10:00:00.000Z',
  updated_at: '2025-04-01T10:00:00.000Z',
  ...overrides,
});

/** A like on one of the acting profile's portfolio images; `event` and `related_map` vary it. */
export const aNotification = (overrides: Partial<Notification> = {}): Notification => ({
  event: 1,
  title: 'liked your image',
  created_at: '2025-04-03T09:30:00.000Z',
  related_map: {
    initiatedBy: { name: 'Lena', username: 'lena.dots', avatar: null },
    actionable: { ...aMediaFile({ id: 8001 }), fileable_id: 800 },
  },
  ...overrides,
});

/** An Instagram account linked to a profile; `socialable` names the profile. */
export const aSocialAccount = (overrides: Partial<SocialAccount> = {}): SocialAccount => ({
  id: 1200,
  platform: 'instagram',
  username: 'mara.ink.studio',
  created_at: '2025-02-10T12:00:00.000Z',
  socialable: { id: 7, model_type: 'user', username: 'mara.ink', name: 'Mara', avatar: null },
  ...overrides,
});

/** A profile the acting profile blocked. */
export const aBlacklistEntry = (overrides: Partial<BlacklistEntry> = {}): BlacklistEntry => ({
  id: 1300,
  blacklisted_type: 'users',
  blacklisted: { username: 'ivo.trad', name: 'Ivo', avatar: null },
  ...overrides,
});
