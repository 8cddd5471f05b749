// Feedback, reports, blocking a profile and the blocked list.
import type { FastifyInstance } from 'fastify';

import { HttpError, found, sameProfile, type Context, type Req } from '../context';
import type { Json } from '../json';

/**
 * These words serve both as path segments and as the `blacklisted_type` of stored entries, so
 * changing one changes both.
 */
const PROFILE_KINDS = ['users', 'studios'] as const;

export function register(api: FastifyInstance, ctx: Context): void {
  for (const path of ['/feedback', '/report']) {
    api.post(path, async (request: Req) => {
      ctx.requireUser(request);
      return { message: 'ok' };
    });
  }

  // Anything but 'users' is looked up among the studios, so the kind has to come from
  // `PROFILE_KINDS`.
  const profileOf = (kind: string, id: number) =>
    (kind === 'users' ? ctx.data.users : ctx.data.studios).get(id);

  for (const kind of PROFILE_KINDS) {
    api.post(`/${kind}/:id/:action`, async (request: Req) => {
      const { acting } = ctx.requireUser(request);
      const { action } = request.params;
      // The pattern also catches other two-part POST paths under a profile, which end here.
      if (!['block', 'unblock'].includes(action)) throw new HttpError(404, 'No such action.');
      const blocked = profileOf(kind, Number(request.params.id));
      // An unknown id is answered like a finished action, with nothing stored.
      if (!blocked) return { message: 'ok' };
      // The kind is compared as well as the id, because users and studios live in separate maps
      // and an id alone does not say which is meant.
      const mine = (entry: Json) =>
        sameProfile(entry.owner as Json, acting) &&
        entry.blacklisted_type === kind &&
        (entry.blacklisted as Json).id === blocked.id;
      const { blacklists } = ctx.data;
      if (action === 'unblock') {
        // Unblocking a profile that was not blocked filters nothing out and still succeeds.
        ctx.data.blacklists = blacklists.filter((entry) => !mine(entry));
      } else if (!blacklists.some(mine)) {
        // Reached when no entry matches, so blocking twice keeps one entry. The blocked record
        // itself is stored, not a copy, so later changes to it show in the list.
        blacklists.push({
          id: ctx.data.nextId(),
          blacklisted_type: kind,
          blacklisted: blocked,
          owner: { id: acting.id, model_type: acting.model_type },
        });
      }
      return { message: 'ok' };
    });
  }

  api.get('/user/blacklists', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    // The owner serves to pick the entries and is left out of the copies sent; the stored entries
    // keep it.
    return ctx.data.blacklists
      .filter((entry) => sameProfile(entry.owner as Json, acting))
      .map(({ owner: _owner, ...entry }) => entry);
  });

  api.post('/:type/blacklists/:id/unblock', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const { type, id } = request.params;
    if (!(PROFILE_KINDS as readonly string[]).includes(type))
      throw new HttpError(404, 'No such profile kind.');
    // Here `:id` is the entry's own id, not the blocked profile's as in the routes above. Another
    // profile's entry is treated as if it did not exist.
    const entry = found(
      ctx.data.blacklists.find(
        (item) =>
          item.id === Number(id) &&
          item.blacklisted_type === type &&
          sameProfile(item.owner as Json, acting),
      ),
      'Blocked profile',
    );
    ctx.data.blacklists = ctx.data.blacklists.filter((item) => item !== entry);
    return { message: 'ok' };
  });
}
