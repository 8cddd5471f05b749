// Studio profiles, reached by id or by the key of a studio link (its hash).
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  bodyOf,
  found,
  ownedStudioIds,
  sameProfile,
  type Context,
  type Req,
} from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import { cursorPage } from '../paging';
import type { Json } from '../json';
import type { SampleData } from '../sampleData';
import { chatIdBetween, deliverMessage } from './chats';
import { shown } from './threads';

/**
 * An all-digit key is read as an id and nothing else, so "501" becomes studios.get(501) and is
 * never compared with a hash. Other keys, such as "ink-house-501", are matched exactly, case
 * included, against each hash. A miss gives undefined, which the routes pass through found.
 */
export function findStudio(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.studios.get(Number(key));
  const hash = key.replace(/^@/, '');
  return [...data.studios.values()].find((studio) => studio.hash === hash);
}

/** A user as lists show other people: without its memberships. */
const publicUser = (person: Json): Json => ({ ...person, studios: undefined });

/**
 * Tested only when a studio is opened, after checkName has trimmed the name. It allows no spaces,
 * while an edit runs checkName alone, so a sample name such as "Ink House" can still be saved
 * back.
 */
const NAME_RULE = /^[A-Za-z0-9._]{5,30}$/;
/**
 * checkDescription holds the minimum against the trimmed text and the maximum against the text as
 * sent.
 */
const DESCRIPTION_RANGE = [5, 200] as const;
// The fields an edit may change; the app sends the whole record back and the rest is ignored.
const EDITABLE = ['name', 'description', 'address'] as const;

/**
 * Names arrive as plain strings or as objects keyed by language. For an object only the English
 * text is read, and anything without one becomes an empty string, which placeOf treats as no name.
 */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') return String((value as Json).en ?? '');
  return '';
};

/** A picked city as the studio keeps it, with the line the pages show. */
function placeOf(address: unknown): Json {
  // A bare string is kept as the display line alone, with no city or country ids.
  if (typeof address === 'string') return { address_string: address };
  const place = (address ?? {}) as Json;
  // A missing address has become an empty object by now, so it ends here with a 422 too.
  if (!place.city_id && !place.id) throw new HttpError(422, 'Pick a city.');
  const country = textOf((place.country as Json | undefined)?.name);
  const city = textOf(place.name);
  // A picked { id: 13, name: 'Kyiv', country: { name: { en: 'Ukraine' } } } has no city_id, so
  // city_id falls back to 13 and the line reads "Kyiv, Ukraine". A missing country_id turns into
  // NaN, which `||` replaces with null. Without a country name the line is just the city, with no
  // trailing comma.
  return {
    id: Number(place.id),
    country_id: Number(place.country_id) || null,
    city_id: Number(place.city_id ?? place.id),
    // A stored place sent back keeps its line; a picked one gets it from its names.
    address_string: city
      ? [city, country].filter(Boolean).join(', ')
      : textOf(place.address_string),
  };
}

/** Uploads become sample pictures: the stand-in keeps no files. */
function uploadedAvatar(ctx: Context): Json {
  // The picture must be among the sample images: the `!` skips the check, and reading its name
  // below would throw.
  const image = sampleImages().get('square-ink')!;
  return {
    id: ctx.data.nextId(),
    url: `${ctx.origin}${IMAGE_PATH}/${image.name}.png`,
    width: image.width,
    height: image.height,
    blur_hash: null,
    title: null,
  };
}

/**
 * Returns the trimmed name, so callers must store the result and not the raw field. A value that
 * is not a string counts as empty and fails the length check.
 */
function checkName(ctx: Context, name: unknown, except?: Json): string {
  const text = typeof name === 'string' ? name.trim() : '';
  if (text.length < 5 || text.length > 30)
    throw new HttpError(422, 'A name of 5 to 30 characters.');
  // Names are compared without regard to case, so "INK HOUSE" clashes with "Ink House". `except`
  // is matched by reference: an edit must pass the record held in the map, as findStudio returns
  // it, or the studio would clash with its own name.
  const taken = [...ctx.data.studios.values()].some(
    (studio) => studio !== except && String(studio.name).toLowerCase() === text.toLowerCase(),
  );
  if (taken) throw new HttpError(422, 'The name is already in use.');
  return text;
}

/**
 * Spaces do not help to reach the minimum but do count towards the maximum. The text is returned
 * as typed, not trimmed.
 */
function checkDescription(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  if (text.trim().length < DESCRIPTION_RANGE[0] || text.length > DESCRIPTION_RANGE[1])
    throw new HttpError(422, 'A description of 5 to 200 characters.');
  return text;
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/studios/:id', async (request: Req) => {
    const { user, acting } = ctx.requireUser(request);
    const record = found(findStudio(ctx.data, request.params.id), 'Studio');
    // The spread below makes a new object, so the reader's chat id and review never end up on the
    // stored record.
    const reviews = (record.reviews as Json[] | undefined) ?? [];
    // The chat id is the reader's own chat with this profile, and the review its own review.
    const studio: Json = {
      ...record,
      chat_id: chatIdBetween(ctx.data, acting, record),
      review: reviews.find((review) => sameProfile(review.reviewer as Json, acting)) ?? null,
    };
    // Membership is read from the signed-in user and not from the acting profile, so a member
    // still gets its invite while acting as a studio. Other readers get the record without one.
    const membership = ((user.studios as Json[]) ?? []).find((s) => s.id === studio.id);
    return membership ? { ...studio, invite: membership.invite } : studio;
  });

  // The threads the studio wrote, as the asker sees them.
  api.get('/studios/:id/threads', async (request: Req) => {
    const session = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    // A stored author holds just an id and a model type, so this small object is enough for
    // sameProfile. The type matters because users and studios are numbered separately.
    const self = { id: studio.id, model_type: 'studio' };
    const threads = ctx.data.threads.filter((thread) => {
      // The author comes from threadAuthors and not from the thread record. Anonymous threads are
      // left out for everyone here, including the studio that wrote them.
      const author = ctx.data.threadAuthors.get(thread.id as number);
      return !!author && sameProfile(author, self) && thread.anonymous !== true;
    });
    return cursorPage(
      threads.map((thread) => shown(ctx, thread, session)),
      request.query.cursor,
    );
  });

  // A user, acting as itself, opens a studio and becomes its owner.
  api.post('/studios', async (request: Req) => {
    const { user, acting } = ctx.requireUser(request);
    // The comparison is by reference: acting is the user object itself unless the request acts as
    // a studio.
    if (acting !== user) throw new HttpError(403, 'Only a user opens a studio.');
    const body = bodyOf(request);
    const name = checkName(ctx, body.name);
    if (!NAME_RULE.test(name)) throw new HttpError(422, 'The name is not valid.');
    if (typeof body.avatar !== 'string' || !body.avatar.startsWith('upload:'))
      throw new HttpError(422, 'A picture is needed.');
    // The studio takes its id before uploadedAvatar draws the next one for the picture. With a
    // fresh counter the studio is 10001 and its avatar 10002.
    const id = ctx.data.nextId();
    // placeOf and checkDescription run while this object is built and may still throw. Nothing has
    // been stored by then, so a refused form leaves no half-made studio, only used-up ids. The id
    // at the end of the hash keeps it unique: "Black.Rose" with id 10001 gives "black-rose-10001".
    const studio: Json = {
      id,
      model_type: 'studio',
      name,
      hash: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
      avatar: uploadedAvatar(ctx),
      address: placeOf(body.address),
      description: checkDescription(body.description),
      phone: typeof body.phone === 'string' ? body.phone : '',
      average_rating: 0,
      reviews_count: 0,
      reviews: [],
      review: null,
      owners: [publicUser(user)],
      members: [{ ...publicUser(user), invite: { role: 'owner', status: 1 }, status: 1 }],
      spot: null,
      socials: [],
      chat_id: null,
      active_ban: null,
      unread_notifications_count: 0,
    };
    ctx.data.studios.set(id, studio);
    const membership = { role: 'owner', status: 1 };
    // The user's list holds a copy of the studio plus the user's own invite, not the stored
    // record. Later changes to the record do not reach this copy by themselves.
    user.studios = [...((user.studios as Json[]) ?? []), { ...studio, invite: membership }];
    return { ...studio, invite: membership };
  });

  // An owner, as itself or as the studio, edits its name, city, description or picture.
  api.post('/studios/:id', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const body = bodyOf(request);
    // Checked before the studio is looked up, so a plain POST gets 405 even for an unknown id.
    if (body._method !== 'PUT') throw new HttpError(405, 'Only an edit is posted here.');
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    // Ownership is checked on the user behind the request, which is why an owner acting as the
    // studio passes as well.
    if (!ownedStudioIds(user).has(studio.id as number))
      throw new HttpError(403, 'Not your studio.');
    // All three checks finish before the first field is written, so a bad address cannot leave the
    // studio with a new name and its old city.
    const changes: Json = {
      name: checkName(ctx, body.name, studio),
      description: checkDescription(body.description),
      address: placeOf(body.address),
    };
    // The record is changed in place, so the feed and other lists that hold the same object show
    // the edit at once.
    for (const field of EDITABLE) studio[field] = changes[field];
    // A stored picture sent back as its record keeps it; only an upload replaces it.
    if (typeof body.avatar === 'string' && body.avatar.startsWith('upload:'))
      studio.avatar = uploadedAvatar(ctx);
    // Each person's studio entries are copies, so they are rebuilt from the edited record. This
    // has to follow the avatar change, and it keeps each entry's own invite, since the role
    // differs from person to person.
    for (const person of ctx.data.users.values()) {
      if (!Array.isArray(person.studios)) continue;
      person.studios = (person.studios as Json[]).map((entry) =>
        entry.id === studio.id ? { ...studio, invite: entry.invite } : entry,
      );
    }
    return { success: true };
  });

  // The invited user, acting as itself, answers the studio's open invitation in their chat.
  for (const answer of ['accept', 'reject'] as const) {
    // The loop registers two routes that differ only in the answer, one ending in /accept and one
    // in /reject.
    api.post(`/studios/:id/members/${answer}`, async (request: Req) => {
      const { user, acting } = ctx.requireUser(request);
      const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
      if (acting !== user) throw new HttpError(403, 'Only the invited user answers.');
      // The search covers only chats the user takes part in, so an invitation sent to somebody
      // else cannot be answered.
      const mine = ctx.data.chats.filter((chat) =>
        ((chat.participants as Json[]) ?? []).some((entry) =>
          sameProfile(entry.chattable as Json, user),
        ),
      );
      // An invitation is open while its attachable has status null. Once answered it holds 1 or 2
      // and no longer matches, so a second answer finds no invitation and changes nothing.
      const invitation = mine
        .flatMap((chat) => ctx.data.messages.get(chat.id as number) ?? [])
        .find(
          (message) =>
            message.type === 'studio_invite' &&
            message.sender_type === 'studio' &&
            message.sender_id === studio.id &&
            (message.attachable as Json | null)?.status === null,
        );
      const invite = found(invitation?.attachable as Json | undefined, 'Invitation');
      // The attachable belongs to the stored message, so this write also closes the invitation
      // shown in the chat: 1 for accepted, 2 for rejected.
      invite.status = answer === 'accept' ? 1 : 2;
      const rows = (studio.members as Json[] | undefined) ?? [];
      // Accepting turns the pending row into a full one, with both status fields at 1. Rejecting
      // removes the row, which lets the studio invite the same person again, because the invite
      // route refuses anyone who still has a row.
      studio.members =
        answer === 'accept'
          ? rows.map((row) =>
              row.id === user.id
                ? { ...row, invite: { role: invite.role, status: 1 }, status: 1 }
                : row,
            )
          : rows.filter((row) => row.id !== user.id);
      // The membership is added after the rows were updated, so the copied studio already lists
      // the user as joined.
      if (answer === 'accept') {
        user.studios = [
          ...((user.studios as Json[]) ?? []),
          { ...studio, invite: { role: invite.role, status: 1 } },
        ];
      }
      const now = new Date().toISOString();
      // The answer goes to the front, as chats keep their newest message first. Spreading the
      // invitation keeps its chat and its sender, so the line comes from the studio, while a new
      // id, type and null attachable stop it from passing for an open invitation.
      ctx.data.messages.get(invitation!.chat_id as number)!.unshift({
        ...invitation,
        id: ctx.data.nextId(),
        client_id: null,
        type: answer === 'accept' ? 'studio_invite_accepted' : 'studio_invite_rejected',
        message: `${String(user.name)} ${answer === 'accept' ? 'joined' : 'declined'} ${String(studio.name)}.`,
        attachable: null,
        created_at: now,
        updated_at: now,
      });
      return { success: true };
    });
  }

  // Users by username, for the owner's invitations.
  api.get('/search/users', async (request: Req) => {
    ctx.requireUser(request);
    const typed = (request.query.username ?? '').toLowerCase();
    // The typed text may stand anywhere in the username. An empty search matches everyone, because
    // each string includes the empty string.
    const matches = [...ctx.data.users.values()].filter((person) =>
      String(person.username).toLowerCase().includes(typed),
    );
    return cursorPage(matches.map(publicUser), request.query.cursor);
  });

  // Only the studio itself, acted as by an owner, invites and removes its people.
  const ownStudio = (request: Req) => {
    // Returns the stored record itself, so what the member routes assign to it is kept.
    const { acting } = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    if (!sameProfile(acting, studio)) throw new HttpError(403, 'Act as the studio to change it.');
    return studio;
  };
  const membersOf = (studio: Json) => ((studio.members as Json[] | undefined) ?? []) as Json[];

  api.post('/studios/:id/members', async (request: Req) => {
    const studio = ownStudio(request);
    const body = bodyOf(request);
    // A missing or non-numeric member_id becomes NaN, which is no key of the map, and ends as an
    // unknown user.
    const person = found(ctx.data.users.get(Number(body.member_id)), 'User');
    // Rows of unanswered invitations count too, so nobody can hold two open invitations from one
    // studio.
    if (membersOf(studio).some((row) => row.id === person.id)) {
      throw new HttpError(422, 'Already a member or invited.');
    }
    // Any value other than "owner" falls back to the artist role instead of being refused.
    const role = body.role === 'owner' ? 'owner' : 'tattoo_master';
    // Status 0 with a null invite status marks the row as pending. The user's own studios list
    // stays untouched until the invitation is accepted.
    studio.members = [
      ...membersOf(studio),
      { ...publicUser(person), invite: { role, status: null }, status: 0 },
    ];
    // The accept and reject routes find the invitation through this message, so its type and the
    // null status must stay in step with their search.
    deliverMessage(ctx, studio, person, {
      type: 'studio_invite',
      message: `${String(studio.name)} invites you to join the studio.`,
      attachable: { role, status: null },
    });
    return { success: true };
  });

  api.delete('/studios/:id/members/:memberId', async (request: Req) => {
    const studio = ownStudio(request);
    const memberId = Number(request.params.memberId);
    const row = found(
      membersOf(studio).find((entry) => entry.id === memberId),
      'Member',
    );
    // This also covers somebody invited as an owner who has not answered yet, since the role is on
    // the row from the start.
    if (String((row.invite as Json | undefined)?.role ?? '').includes('owner')) {
      throw new HttpError(422, 'An owner cannot be removed.');
    }
    studio.members = membersOf(studio).filter((entry) => entry.id !== memberId);
    // The membership is stored on both sides, so the person's own list has to lose the studio as
    // well. Somebody still pending has no entry there, and the filter then changes nothing.
    const person = ctx.data.users.get(memberId);
    if (person && Array.isArray(person.studios)) {
      person.studios = (person.studios as Json[]).filter((entry) => entry.id !== studio.id);
    }
    return { success: true };
  });

  // Only an owner, acting as itself, deletes a studio.
  api.delete('/studios/:id', async (request: Req) => {
    const { user, acting } = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    // Unlike an edit, this needs both conditions: an owner who is acting as the studio is refused.
    if (acting !== user || !ownedStudioIds(user).has(studio.id as number)) {
      throw new HttpError(403, 'Not your studio.');
    }
    ctx.data.studios.delete(studio.id as number);
    // Guest spots name their studio by studio_id, so they go together with it. The same test
    // serves the feed, which mixes both kinds, and the spots list.
    const isGone = (record: Json) =>
      (record.model_type === 'studio' && record.id === studio.id) ||
      (record.model_type === 'spot' && record.studio_id === studio.id);
    ctx.data.feed = ctx.data.feed.filter((record) => !isGone(record));
    ctx.data.spots = ctx.data.spots.filter((record) => !isGone(record));
    // Each user's list holds copies of the studio, so removing it from the map alone would leave
    // it among their memberships.
    for (const person of ctx.data.users.values()) {
      if (Array.isArray(person.studios)) {
        person.studios = (person.studios as Json[]).filter((entry) => entry.id !== studio.id);
      }
    }
    return { success: true };
  });
}
