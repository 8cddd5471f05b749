// Public user profiles, reached by id or by username (a deep link's key).
import type { FastifyInstance } from 'fastify';

import {
  found,
  ownedStudioIds,
  sameProfile,
  type Context,
  type Req,
  type Session,
} from '../context';
import { cursorPage } from '../paging';
import type { Json } from '../json';
import type { SampleData } from '../sampleData';
import { chatIdBetween } from './chats';
import { shown } from './threads';

export function findUser(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.users.get(Number(key));
  const name = key.replace(/^@/, '').toLowerCase();
  return [...data.users.values()].find((user) => String(user.username).toLowerCase() === name);
}

const ownedBy = (record: Json, person: Json) => (record.user as Json | undefined)?.id === person.id;

/** The user's threads as the asker sees them; an anonymous one only to its author. */
function threadsOf(ctx: Context, person: Json, session: Session): Json[] {
  const self = { id: person.id, model_type: 'user' };
  return ctx.data.threads
    .filter((thread) => {
      const author = ctx.data.threadAuthors.get(thread.id as number);
      if (!author || !sameProfile(author, self)) return false;
      return thread.anonymous !== true || sameProfile(session.acting, self);
    })
    .map((thread) => shown(ctx, thread, session));
}

/** The studios the user belongs to, as their own records. */
function studiosOf(ctx: Context, person: Json): Json[] {
  return ((person.studios as Json[] | undefined) ?? []).flatMap((entry) => {
    const studio = ctx.data.studios.get(entry.id as number);
    return studio ? [{ ...studio, invite: entry.invite }] : [];
  });
}

export function register(api: FastifyInstance, ctx: Context): void {
  // A profile's lists. The feed also holds the guest spots of the studios the user
  // owns, which the app leaves out of a profile.
  api.get('/users/:id/feed', async (request: Req) => {
    const session = ctx.requireUser(request);
    const person = found(findUser(ctx.data, request.params.id), 'User');
    const owned = ownedStudioIds(person);
    const items = [
      ...ctx.data.spotters.filter((record) => ownedBy(record, person)),
      ...ctx.data.portfolios.filter((record) => ownedBy(record, person)),
      ...threadsOf(ctx, person, session),
      ...studiosOf(ctx, person).filter((studio) => owned.has(studio.id as number)),
      ...ctx.data.spots.filter((spot) => owned.has(spot.studio_id as number)),
    ];
    return cursorPage(items, request.query.cursor);
  });

  api.get('/users/:id/portfolios', async (request: Req) => {
    ctx.requireUser(request);
    const person = found(findUser(ctx.data, request.params.id), 'User');
    const items = ctx.data.portfolios.filter((record) => ownedBy(record, person));
    return cursorPage(items, request.query.cursor);
  });

  api.get('/users/:id/threads', async (request: Req) => {
    const session = ctx.requireUser(request);
    const person = found(findUser(ctx.data, request.params.id), 'User');
    return cursorPage(threadsOf(ctx, person, session), request.query.cursor);
  });

  api.get('/users/:id/studios', async (request: Req) => {
    ctx.requireUser(request);
    const person = found(findUser(ctx.data, request.params.id), 'User');
    return cursorPage(studiosOf(ctx, person), request.query.cursor);
  });

  api.get('/users/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const user = found(findUser(ctx.data, request.params.id), 'User');
    // The chat id is the reader's own chat with this profile.
    return { ...user, chat_id: chatIdBetween(ctx.data, acting, user) };
  });
}
