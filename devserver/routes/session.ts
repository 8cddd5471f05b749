// Sign-in, registration, devices and the signed-in user's own record.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, found, listOf, type Context, type Req } from '../context';
import type { Json } from '../json';

/** Fields a profile update may never write. */
const FIXED_FIELDS = new Set([
  'id',
  'model_type',
  'studios',
  '_method',
  'active_ban',
  'created_at',
]);

/**
 * A form field back in the type the stored record gave it: multipart sends
 * every value as text, and null as the empty text.
 */
function typedField(value: unknown, stored: unknown, name = ''): unknown {
  // A null value fails this test although its type is "object", and leaves unchanged further down.
  if (value && typeof value === 'object') {
    // Object.entries also gives position keys for a real array, so lists sent as JSON and as form
    // pairs take the same path.
    const items = Object.entries(value as Json);
    // A list arrives as a record keyed by position.
    if (Array.isArray(stored) || (items.length > 0 && items.every(([key]) => /^\d+$/.test(key)))) {
      // With [1, 2] stored, { "0": "5", "1": "7" } becomes [5, 7], each item typed by the one
      // stored at its position. An item past the stored length has no model to follow.
      const before = Array.isArray(stored) ? stored : [];
      // Position-like keys come out in ascending order, and gaps close: keys 0 and 2 become items
      // 0 and 1.
      return items.map(([, item], index) => typedField(item, before[index]));
    }
    // A nested record is typed field by field against its stored counterpart, and the key goes
    // along so that the `_id` rule works at depth.
    const before = stored && typeof stored === 'object' ? (stored as Json) : {};
    return Object.fromEntries(
      items.map(([key, item]) => [key, typedField(item, before[key], key)]),
    );
  }
  if (typeof value !== 'string') return value;
  // An empty text means null only where nothing was stored. Over a stored text it stays empty, so
  // a field can be cleared without changing its type. This test must precede the final return,
  // which would keep it as text.
  if (value === '' && (stored === null || stored === undefined)) return null;
  if (typeof stored === 'boolean') return value === '1' || value === 'true';
  // An id may be stored as null, which gives no type to copy, so its name decides: "12" for
  // `city_id` becomes 12, while "12" for a nameless or ordinary field with null stored stays text.
  const isId = name === 'id' || name.endsWith('_id');
  // The pattern is checked before converting, so "12abc" stays text instead of becoming NaN.
  if ((typeof stored === 'number' || isId) && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return value;
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.post('/login', async (request: Req, reply) => {
    const social = (bodyOf(request).social ?? {}) as Json;
    // Keys are texts here and in registration, so a numeric social id and the same id sent as text
    // reach one account.
    const userId = ctx.data.socialAccounts.get(String(social.id ?? ''));
    // An unknown account goes on to registration.
    if (userId === undefined) return reply.code(419).send({ message: 'Register first.' });
    const user = found(ctx.data.users.get(userId), 'User');
    return { token: ctx.issueToken(userId), user };
  });

  api.post('/register', async (request: Req) => {
    const body = bodyOf(request);
    const social = (body.social ?? {}) as Json;
    // Checked before an id is drawn or anything is stored, so a refused registration leaves no
    // trace.
    if (!social.id || !body.username) throw new HttpError(422, 'social and username are required.');
    const { data } = ctx;
    const id = data.nextId();
    // Form values are texts while style ids are compared strictly as numbers. Picking from the
    // catalogue below drops unknown ids and duplicates, and keeps catalogue order.
    const styles = listOf(body.art_styles).map(Number);
    const user: Json = {
      id,
      model_type: 'user',
      username: String(body.username),
      name: String(body.name ?? ''),
      surname: String(body.surname ?? ''),
      avatar: null,
      bio: String(body.bio ?? ''),
      art_styles: data.artStyles.filter((style) => styles.includes(style.id as number)),
      app_locale: 'en',
      tutorial_viewed: 0,
      studios: [],
      spotter: null,
      active_ban: null,
      created_at: new Date().toISOString(),
    };
    data.users.set(id, user);
    // This entry is what lets the next login with the same social account find the user instead of
    // answering 419.
    data.socialAccounts.set(String(social.id), id);
    return { token: ctx.issueToken(id), user };
  });

  api.post('/devices', async (request: Req) => {
    ctx.optionalUser(request);
    return { message: 'ok' };
  });

  api.post('/user/update', async (request: Req) => {
    const { userId, user } = ctx.requireUser(request);
    // Changes gather in a copy that replaces the record after the loop, so an error midway leaves
    // the stored user as it was.
    const next: Json = { ...user };
    for (const [name, value] of Object.entries(bodyOf(request))) {
      // Fixed fields are skipped without an error, so a client may send its whole record back.
      if (FIXED_FIELDS.has(name)) continue;
      if (name === 'art_styles') {
        const ids = listOf(value).map(Number);
        next.art_styles = ctx.data.artStyles.filter((style) => ids.includes(style.id as number));
      } else if (name === 'avatar') {
        // An update can clear the picture with an empty text; any other value keeps the stored
        // one.
        next.avatar = value === '' ? null : user.avatar;
      } else {
        // The type comes from the stored record, not from the copy being changed. A field the user
        // did not have before is added too.
        next[name] = typedField(value, user[name], name);
      }
    }
    ctx.data.users.set(userId, next);
    return next;
  });

  api.delete('/user', async (request: Req) => {
    const { userId } = ctx.requireUser(request);
    ctx.data.users.delete(userId);
    // A Map allows deleting entries while it is walked, so the user's sessions on each device end
    // in one pass.
    for (const [token, owner] of ctx.data.tokens) {
      if (owner === userId) ctx.data.tokens.delete(token);
    }
    return { message: 'deleted' };
  });

  api.post('/user/activities', async (request: Req) => {
    ctx.requireUser(request);
    return { message: 'ok' };
  });
}
