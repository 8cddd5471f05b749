/*
 * Builds the sample data once, while the module loads, and runs its records through the schemas
 * that the app's own request code exports. Collections held in maps are flattened to arrays first,
 * so one table can drive the same check over each of them. The other tests look at facts across
 * fields, or take one list out of a record and expect it back empty. They all read the same shared
 * objects, so a test that changed a record would change it for the tests after it.
 */
import type * as v from 'valibot';

import { ThreadSchema } from '@/conversations/threads/requests';
import { MessageSchema } from '@/conversations/chats/requests';
import { FeedItemSchema } from '@/feed/lists/listRecords';
import { PortfolioSchema } from '@/listings/portfolios/requests';
import { SpotSchema } from '@/listings/spots/requests';
import { SpotterSchema } from '@/listings/spotters/requests';
import { StoreSchema } from '@/listings/stores/requests';
import { NotificationSchema } from '@/profiles/notifications/listRequests';
import { parseList, parseRecord, StudioSchema, UserSchema } from '@/shell/api/records';
import { CommentSchema } from '@/ui/sheets/comments/records';

// The stand-in's records are what the service would send: the app's own checks
// must take each of them whole, with nothing dropped or repaired.
type Json = Record<string, unknown>;
type SampleData = {
  users: Map<number, Json>;
  studios: Map<number, Json>;
  /**
   * Each value is an array of messages, not one record as in the two maps above.
   */
  messages: Map<number, Json[]>;
} & Record<
  | 'spots'
  | 'spotters'
  | 'stores'
  | 'threads'
  | 'portfolios'
  | 'feed'
  | 'comments'
  | 'notifications',
  Json[]
>;

// The stand-in is typed for node, apart from the app: only its records are read here.
const { createSampleData } = jest.requireActual<{
  createSampleData: (origin: string) => SampleData;
}>('@/devserver/sampleData');
/**
 * Built at module level because the it.each tables below read it while tests are being collected,
 * before a beforeAll hook could run.
 */
const data = createSampleData('http://127.0.0.1:8787');
/**
 * Two entries holding [a, b] and [c] become [a, b, c].
 */
const messages = [...data.messages.values()].flat();

const collections: [string, v.GenericSchema, Json[]][] = [
  ['users', UserSchema, [...data.users.values()]],
  ['studios', StudioSchema, [...data.studios.values()]],
  ['spots', SpotSchema, data.spots],
  ['spotters', SpotterSchema, data.spotters],
  ['stores', StoreSchema, data.stores],
  ['threads', ThreadSchema, data.threads],
  ['portfolios', PortfolioSchema, data.portfolios],
  ['feed', FeedItemSchema, data.feed],
  ['comments', CommentSchema, data.comments],
  ['notifications', NotificationSchema, data.notifications],
  ['messages', MessageSchema, messages],
];

describe('the stand-in sample records', () => {
  it.each(collections)('%s pass the record checks untouched', (name, schema, records) => {
    // Silences the warnings and counts them at once; the finally block restores the console even
    // when an expectation throws, so later tests don't inherit the mock.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(parseList(schema, records, name)).toHaveLength(records.length);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('date every message and name its sender', () => {
    for (const message of messages) {
      const sender = message.sender as Json | null;
      expect(typeof message.created_at).toBe('string');
      // With || an empty username falls through to the name, and a null sender gives undefined and
      // fails.
      expect(sender?.username || sender?.name).toBeTruthy();
    }
  });

  it('give a rating only to what has reviews', () => {
    // A missing rating becomes NaN and a null one 0, so neither passes the > 0 filter.
    const rated = [...data.studios.values(), ...data.stores].filter(
      (record) => Number(record.average_rating) > 0,
    );
    for (const record of rated) expect(Number(record.reviews_count)).toBeGreaterThan(0);
  });
});

describe('records with a list left out', () => {
  it.each([
    ['a spot', SpotSchema, data.spots[0], 'files'],
    ['a spotter post', SpotterSchema, data.spotters[0], 'files'],
    ['a portfolio', PortfolioSchema, data.portfolios[0], 'files'],
    ['a portfolio', PortfolioSchema, data.portfolios[0], 'art_styles'],
  ])('keep %s without %s, with that list empty', (_name, schema, record, key) => {
    // The rest copy lacks the key while the shared record keeps its list.
    const { [key]: _left, ...rest } = record;
    expect(parseRecord(schema, rest, 'GET /x')).toEqual({ ...rest, [key]: [] });
  });
});
