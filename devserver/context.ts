// What every resource module of the stand-in gets: the data, the session rules and helpers.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Json } from './json';
import type { SampleData } from './sampleData';

export type Query = Record<string, string>;
export type Req = FastifyRequest<{ Params: Record<string, string>; Querystring: Query }>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The signed-in user and the profile it acts as (itself, or a studio it owns). */
export type Session = { userId: number; user: Json; acting: Json };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
  /** Milliseconds on the server's clock, for telling which requests were in flight together. */
  startedAt: number;
  /** Set once the answer has gone out. */
  endedAt?: number;
};

export type Context = {
  /** Built once the server listens: sample image addresses need its origin. */
  readonly data: SampleData;
  /** The server's own origin, e.g. for page links and image addresses. */
  readonly origin: string;
  readonly requests: LoggedRequest[];
  /** While set, every API request is answered 469. */
  bannedRegion: boolean;
  /** Each API answer waits this long, so requests that overlap in a browser overlap here too. */
  latencyMs: number;
  readonly appKey: string;
  readonly appSecret: string;
  /** The session of the request's token; 401 without one. */
  requireUser: (request: Req) => Session;
  /** For requests the app may send signed out; a token that is sent must still be valid. */
  optionalUser: (request: Req) => Session | null;
  issueToken: (userId: number) => string;
  publish: (channel: string, event: string, data: unknown) => number;
};

/** A resource's endpoints, registered on the API scope ("/api") or the server root. */
export type ResourceModule = { register: (app: FastifyInstance, ctx: Context) => void };

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

export function ownedStudioIds(user: Json): Set<number> {
  const ids = new Set<number>();
  for (const entry of (user.studios as Json[] | undefined) ?? []) {
    if ((entry.invite as Json | undefined)?.role === 'owner') ids.add(entry.id as number);
  }
  return ids;
}

/**
 * The token's session, with the acting-profile rule: `as_studio` must name a
 * studio the user owns.
 */
export function sessionOf(data: SampleData, request: Req, required: boolean): Session | null {
  const token = bearerOf(request);
  const userId = token ? data.tokens.get(token) : undefined;
  const user = userId !== undefined ? data.users.get(userId) : undefined;
  if (!user || userId === undefined) {
    if (required || token) throw new HttpError(401, 'Unauthenticated.');
    return null;
  }
  let acting = user;
  const asStudio = request.query.as_studio;
  if (asStudio !== undefined) {
    const studio = data.studios.get(Number(asStudio));
    if (!studio || !ownedStudioIds(user).has(Number(asStudio)))
      throw new HttpError(403, 'Not your studio.');
    acting = studio;
  }
  return { userId, user, acting };
}

export function newToken(data: SampleData, userId: number): string {
  const token = `dev-${randomBytes(16).toString('hex')}`;
  data.tokens.set(token, userId);
  return token;
}

export const found = <T>(record: T | undefined, what: string): T => {
  if (record === undefined) throw new HttpError(404, `${what} not found.`);
  return record;
};

export const bodyOf = (request: FastifyRequest): Json => (request.body ?? {}) as Json;

/** A form's list field (`a[0]`, `a[1]` … nested as a record) as its values. */
export const listOf = (value: unknown): unknown[] =>
  value && typeof value === 'object' ? Object.values(value as Json) : [];

export const sameProfile = (a: Json, b: Json) => a.id === b.id && a.model_type === b.model_type;
