// Generated records in the service's JSON form, each field valid, absent, null or
// of a wrong type, for the tests that prove a component survives bad data. The
// values are typed as the records they imitate, since that is what callers pass;
// they lie about their type on purpose.
import * as fc from 'fast-check';

import type { MediaFile, Studio, User } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';
import type { PickedPlace } from '@/ui/location/types';
import type { Comment } from '@/ui/sheets/comments/types';

/**
 * Values JSON can carry that no text conversion survives: a list of records
 * (React refuses objects as children) and a record with its own `toString` or
 * `valueOf` key (`String(x)` and template literals throw on it).
 */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.array(
    fc.dictionary(fc.constantFrom('id', 'en', 'name'), fc.oneof(fc.integer(), fc.string()), {
      noNullPrototype: true,
    }),
    { minLength: 1, maxLength: 2 },
  ),
  fc
    .record(
      {
        toString: fc.oneof(fc.string({ maxLength: 3 }), fc.integer(), fc.constant(null)),
        valueOf: fc.oneof(fc.string({ maxLength: 3 }), fc.integer(), fc.constant({})),
        en: fc.string({ maxLength: 3 }),
      },
      { requiredKeys: ['toString'], noNullPrototype: true },
    )
    .map((record) => JSON.parse(JSON.stringify(record)) as unknown),
);

/** The wrong values the service has been seen to send, plus the usual suspects. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: hostileValue, weight: 4 },
  fc.constant(null),
  fc.constant('x'),
  fc.constant(''),
  fc.constant([null]),
  fc.constant({}),
  fc.constant([]),
  fc.constant(NaN),
  fc.integer({ min: -5, max: 5 }),
  fc.boolean(),
  fc.string({ maxLength: 4 }),
  fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 3 }), fc.constant(null)), {
    maxLength: 3,
  }),
  fc.dictionary(fc.constantFrom('id', 'url', 'name', 'en'), fc.oneof(fc.integer(), fc.string()), {
    maxKeys: 2,
    noNullPrototype: true,
  }),
);

/** A field: its valid form more often than not, otherwise a wrong value. */
export function field<T>(valid: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: valid, weight: 2 }, { arbitrary: wrongValue, weight: 2 });
}

/** A record whose every field may be absent, and otherwise is `field` of its valid form. */
export function partialRecord<T>(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<T> {
  const fields = Object.fromEntries(Object.entries(shape).map(([key, arb]) => [key, field(arb)]));
  return fc.record(fields, {
    requiredKeys: [],
    noNullPrototype: true,
  }) as unknown as fc.Arbitrary<T>;
}

/** A record, or now and then no record at all. */
export function maybe<T>(record: fc.Arbitrary<T>): fc.Arbitrary<T> {
  return fc.oneof(
    { arbitrary: record, weight: 4 },
    { arbitrary: wrongValue as fc.Arbitrary<T>, weight: 1 },
  );
}

/** A list of records, or a wrong value where the list should be. */
export function listOf<T>(item: fc.Arbitrary<T>, maxLength = 3): fc.Arbitrary<T[]> {
  return field(fc.array(maybe(item), { maxLength })) as fc.Arbitrary<T[]>;
}

const id = fc.integer({ min: 1, max: 9999 });
const text = fc.string({ maxLength: 12 });
const date = fc.constantFrom('2025-03-01T10:00:00.000Z', '2024-12-31', 'yesterday');
const url = fc.constantFrom('https://cdn.example.com/a.jpg', 'file:///picked.jpg', '');

export const localizedText: fc.Arbitrary<LocalizedText> = partialRecord<LocalizedText>({
  original_locale: fc.constantFrom('en', 'pl', 'uk', 'ru', 'de'),
  en: fc.oneof(text, fc.constant('see https://example.com/x')),
  pl: text,
  uk: text,
});

/** A user-written text as the service sends it: plain, localized, or wrong. */
export const userText: fc.Arbitrary<unknown> = fc.oneof(text, localizedText, wrongValue);

export const artStyle = partialRecord<{ id: number; name: string }>({
  id,
  name: text,
  slug: text,
  icon_family: fc.constantFrom('Feather', 'Octicons', 'Nope'),
  icon_name: fc.constantFrom('droplet', 'star', 'missing-icon'),
});

export const mediaFile: fc.Arbitrary<MediaFile> = partialRecord<MediaFile>({
  id,
  url,
  blur_hash: fc.constantFrom('LEHV6nWB2yk8pyo0adR*.7kCMdnj', null),
  width: fc.integer({ min: 1, max: 2000 }),
  height: fc.integer({ min: 1, max: 2000 }),
  title: text,
  liked: fc.boolean(),
  likes_count: fc.nat(),
  comments_count: fc.nat(),
  is_author: fc.boolean(),
  model_type: fc.constant('file'),
});

export const studio: fc.Arbitrary<Studio> = partialRecord<Studio>({
  id,
  model_type: fc.constant('studio'),
  name: text,
  avatar: mediaFile,
  description: userText,
  invite: partialRecord({ role: fc.constantFrom('owner', 'tattoo_master'), status: fc.nat(2) }),
  active_ban: fc.constant(null),
  chat_id: id,
  average_rating: fc.double({ min: 0, max: 5 }),
  reviews_count: fc.nat(),
});

export const user: fc.Arbitrary<User> = partialRecord<User>({
  id,
  model_type: fc.constant('user'),
  username: text,
  name: text,
  surname: text,
  avatar: mediaFile,
  bio: userText,
  art_styles: fc.array(artStyle, { maxLength: 3 }),
  app_locale: fc.constantFrom('en', 'pl', 'xx'),
  studios: fc.array(studio, { maxLength: 2 }),
  notifications_enabled: fc.boolean(),
  created_at: date,
  unread_notifications_count: fc.nat(),
});

// The portfolio an inspiration image belongs to: always there to carry its author.
const portfolioRef = fc.record(
  { id: field(id), title: field(text), user: maybe(user) },
  { noNullPrototype: true },
);

/** An image as the inspiration lists give it: with the portfolio it belongs to. */
export const inspirationImage: fc.Arbitrary<MediaFile> = fc
  .tuple(mediaFile, field(id), maybe(portfolioRef))
  .map(([file, fileable_id, fileable]) => ({ ...file, fileable_id, fileable }) as MediaFile);

/** The kinds the service names its records by, and one the app does not know. */
export const recordKind = fc.constantFrom(
  'portfolio',
  'spotter',
  'thread',
  'spot',
  'studio',
  'store',
  'user',
  'file',
  'comment',
  'reel',
);

/** A list entry of any kind, with what the lists and viewers key and draw rows by. */
export const listRecord = partialRecord<Record<string, unknown>>({
  id,
  model_type: recordKind,
  url,
  username: text,
  name: text,
  participant: user,
  sender: user,
  author: user,
  fileable: portfolioRef,
});

export const comment: fc.Arbitrary<Comment> = partialRecord<Comment>({
  id,
  model_type: fc.constant('comment'),
  content: userText,
  files: fc.array(mediaFile, { maxLength: 2 }),
  anonymous: fc.boolean(),
  author: user,
  author_id: id,
  author_type: fc.constantFrom('user', 'studio'),
  is_author: fc.boolean(),
  selected: fc.boolean(),
  replies_count: fc.nat(),
  likes_count: fc.nat(),
  liked: fc.boolean(),
  updated_at: date,
});

/** A cursor page of records, its envelope as wrong as its entries may be. */
export function page<T>(item: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return maybe(
    partialRecord({
      data: fc.array(maybe(item), { maxLength: 3 }),
      next_cursor: fc.constant(null),
    }),
  );
}

/** Fixed seed and a moderate count, so a run is quick and the same on every machine. */
export const PROPERTY_RUNS = { seed: 18, numRuns: 120 } as const;

/** A place as the home store keeps it: a country, or a city with its country. */
export const place: fc.Arbitrary<PickedPlace> = partialRecord<PickedPlace>({
  id,
  country_id: id,
  city_id: id,
  name: fc.oneof(text, partialRecord({ en: text, pl: text })),
  flag: fc.constantFrom('🇵🇱', ''),
  country: partialRecord({ name: fc.oneof(text, partialRecord({ en: text })), flag: text }),
  city: partialRecord({ name: text }),
});
