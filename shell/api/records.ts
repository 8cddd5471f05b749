import * as v from 'valibot';

import { devWarn } from '@/shell/log';
import type {
  Ban,
  Invite,
  LoginResponse,
  MediaFile,
  ProfileRecord,
  Studio,
  User,
} from '@/shell/state/types';

/*
 * Service records are checked where they enter. The schemas are strict only on
 * the fields screens read and pass every other key through: a record lacking
 * the core of its shape (an id) is dropped, a wrong-typed field it can live
 * without is repaired, so no screen ever draws an unchecked record.
 */

// The repairs made by the parse under way, gathered for its one log line.
let repairs: string[] = [];

function describeIssue(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  // The expectation only: the received value may be personal text.
  const what =
    issue.received === 'undefined' ? 'missing' : `expected ${issue.expected ?? issue.kind}`;
  return path ? `${path} ${what}` : what;
}

type Dataset = { issues?: readonly v.BaseIssue<unknown>[] };

function noteRepair(dataset: Dataset): void {
  const issue = dataset.issues?.[0];
  repairs.push(issue ? `repaired (${describeIssue(issue)})` : 'repaired');
}

/** The value a wrong-typed or missing field is repaired to, noted for the log when wrong-typed. */
function noted<T>(value: T) {
  return (dataset?: Dataset): T => {
    // A missing key takes the fallback with no dataset: absence, not damage.
    if (dataset) noteRepair(dataset);
    return value;
  };
}

/** A field that is absent when it has the wrong type. */
export function optional<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), noted(undefined));
}

/** A field that is null when it has the wrong type; absent stays absent. */
export function orNull<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.nullish(schema), (dataset?: Dataset) => {
    if (!dataset) return undefined;
    noteRepair(dataset);
    return null;
  });
}

/** A text a screen needs: wrong-typed or missing becomes empty (read as "no name"). */
export const requiredText = v.fallback(v.string(), noted(''));

export const optionalText = optional(v.nullable(v.string()));

export const recordId = v.union([v.number(), v.string()]);

/**
 * A collection: a missing key or a non-list becomes empty, an entry that fails its
 * schema is dropped. (An object's key left out would otherwise fail the whole record.)
 */
export function listOf<S extends v.GenericSchema>(item: S) {
  const list = v.pipe(
    v.unknown(),
    v.transform((input): v.InferOutput<S>[] => {
      if (!Array.isArray(input)) {
        if (input !== undefined && input !== null) repairs.push('repaired (expected Array)');
        return [];
      }
      const items: v.InferOutput<S>[] = [];
      for (const entry of input) {
        const result = v.safeParse(item, entry);
        if (result.success) items.push(result.output);
        else repairs.push(`dropped an entry (${describeIssue(result.issues[0])})`);
      }
      return items;
    }),
  );
  return v.optional(list, () => []);
}

/**
 * A schema with further fields checked on top. An intersection would drop the
 * whole record when either side repairs a field, since the two outputs then differ.
 */
export function withFields<S extends v.GenericSchema, E extends v.ObjectEntries>(
  base: S,
  entries: E,
) {
  const extra = v.looseObject(entries);
  return v.pipe(
    base,
    v.transform((record: v.InferOutput<S>) => ({
      ...(record as object),
      ...v.parse(extra, record),
    })),
  );
}

/** A field naming its own kind; a record checked as that kind is of it. */
function kind<K extends string>(name: K) {
  return v.fallback(v.literal(name), noted(name));
}

export const MediaFileSchema: v.GenericSchema<unknown, MediaFile> = v.looseObject({
  id: v.number(),
  url: v.string(),
  blur_hash: optionalText,
  width: optional(v.number()),
  height: optional(v.number()),
  title: optionalText,
});

const BanSchema: v.GenericSchema<unknown, Ban> = v.looseObject({ comment: optionalText });

const InviteSchema: v.GenericSchema<unknown, Invite> = v.looseObject({
  role: v.string(),
  status: optional(v.nullable(v.union([v.number(), v.string()]))),
});

const looseRecord = v.looseObject({});

export const StudioSchema: v.GenericSchema<unknown, Studio> = v.looseObject({
  id: v.number(),
  model_type: kind('studio'),
  name: requiredText,
  avatar: orNull(MediaFileSchema),
  description: optionalText,
  invite: optional(InviteSchema),
  active_ban: orNull(BanSchema),
  chat_id: optional(v.nullable(v.number())),
});

export const UserSchema: v.GenericSchema<unknown, User> = v.looseObject({
  id: v.number(),
  model_type: kind('user'),
  username: requiredText,
  name: optionalText,
  surname: optionalText,
  avatar: orNull(MediaFileSchema),
  bio: optionalText,
  address: orNull(looseRecord),
  // Style records from the service, or their ids in a record the app built.
  art_styles: v.optional(listOf(v.union([v.number(), v.looseObject({ id: v.number() })]))),
  app_locale: optionalText,
  tutorial_viewed: optional(v.nullable(v.number())),
  studios: v.optional(listOf(StudioSchema)),
  spotter: orNull(looseRecord),
  instagram: optionalText,
  notifications_enabled: optional(v.boolean()),
  created_at: optional(v.string()),
  active_ban: orNull(BanSchema),
  unread_notifications_count: optional(v.number()),
  chat_id: optional(v.nullable(v.number())),
});

/** A sign-in or registration reply: a session needs both a token and a usable user. */
export const LoginResponseSchema: v.GenericSchema<unknown, LoginResponse> = v.looseObject({
  token: v.pipe(v.string(), v.minLength(1)),
  user: UserSchema,
});

/** The least a list entry needs: an id and a kind (text or absent) to key it by. */
export const ListItemSchema = v.looseObject({ id: recordId, model_type: optionalText });

function report(source: string, lines: string[]): void {
  devWarn('Record check:', `${source} ${[...new Set(lines)].join('; ')}`);
}

/**
 * The record checked against its schema: repaired where it can be, null when
 * it lacks its core. Never throws; what it changed is logged as one line.
 */
export function parseRecord<S extends v.GenericSchema>(
  schema: S,
  input: unknown,
  source: string,
): v.InferOutput<S> | null {
  const outer = repairs;
  repairs = [];
  try {
    const result = v.safeParse(schema, input);
    if (!result.success) {
      report(source, [`dropped (${describeIssue(result.issues[0])})`]);
      return null;
    }
    if (repairs.length > 0) report(source, repairs);
    return result.output;
  } finally {
    repairs = outer;
  }
}

/** A collection checked entry by entry: never null, failing entries dropped. */
export function parseList<S extends v.GenericSchema>(
  schema: S,
  input: unknown,
  source: string,
): v.InferOutput<S>[] {
  return parseRecord(listOf(schema), input, source) ?? [];
}

/** The acting profile: a studio record when it says so, else a user record. */
export function parseProfile(input: unknown, source: string): ProfileRecord | null {
  const isStudioRecord =
    typeof input === 'object' &&
    input !== null &&
    (input as { model_type?: unknown }).model_type === 'studio';
  return parseRecord(isStudioRecord ? StudioSchema : UserSchema, input, source);
}
