// The acting profile's switched-off notification pairs, kept for the server's lifetime.
import type { FastifyInstance } from 'fastify';

import { HttpError, type Context, type Req } from '../context';

type Pair = { type: string; channel: string };

const TYPES = new Set(['all', 'guest_artists', 'guest_spots', 'messages', 'likes', 'comments']);
const CHANNELS = new Set(['push', 'mail']);

/**
 * Checks the list pair by pair and throws at the first bad one, so a caller gets a fully valid
 * list or nothing. A null entry is read as an empty object and fails the type check. Extra fields
 * are dropped.
 */
function pairsOf(body: unknown): Pair[] {
  if (!Array.isArray(body)) throw new HttpError(422, 'A list of pairs is required.');
  return body.map((entry: unknown) => {
    const { type, channel } = (entry ?? {}) as Record<string, unknown>;
    if (typeof type !== 'string' || !TYPES.has(type)) throw new HttpError(422, 'Unknown type.');
    if (typeof channel !== 'string' || !CHANNELS.has(channel))
      throw new HttpError(422, 'Unknown channel.');
    return { type, channel };
  });
}

export function register(api: FastifyInstance, ctx: Context): void {
  // Held in this closure, not in `ctx.data`, so other routes cannot see it.
  const byProfile = new Map<string, Pair[]>();
  const profileOf = (request: Req) => {
    const { acting } = ctx.requireUser(request);
    // The kind is part of the key, so a user and a studio that share an id keep separate settings.
    return `${String(acting.model_type)}:${String(acting.id)}`;
  };

  api.get('/user/notifications/disabled', async (request: Req) => {
    return byProfile.get(profileOf(request)) ?? [];
  });

  api.post('/user/notifications/disabled', async (request: Req) => {
    const profile = profileOf(request);
    // The new list replaces the old one whole, and an empty list clears the settings. `pairsOf`
    // runs first, so a refused body leaves the saved list alone.
    byProfile.set(profile, pairsOf(request.body));
    return { message: 'ok' };
  });
}
