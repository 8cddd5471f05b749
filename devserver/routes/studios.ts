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
import { cursorPage } from '../paging';
import type { Json, SampleData } from '../sampleData';
import { chatIdBetween, deliverMessage } from './chats';
import { shown } from './threads';

export function findStudio(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.studios.get(Number(key));
  const hash = key.replace(/^@/, '');
  return [...data.studios.values()].find((studio) => studio.hash === hash);
}

/** A user as lists show other people: without its memberships. */
const publicUser = (person: Json): Json => ({ ...person, studios: undefined });

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/studios/:id', async (request: Req) => {
    const { user, acting } = ctx.requireUser(request);
    const record = found(findStudio(ctx.data, request.params.id), 'Studio');
    // The chat id is the reader's own chat with this profile.
    const studio: Json = { ...record, chat_id: chatIdBetween(ctx.data, acting, record) };
    const membership = ((user.studios as Json[]) ?? []).find((s) => s.id === studio.id);
    return membership ? { ...studio, invite: membership.invite } : studio;
  });

  // The threads the studio wrote, as the asker sees them.
  api.get('/studios/:id/threads', async (request: Req) => {
    const session = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    const self = { id: studio.id, model_type: 'studio' };
    const threads = ctx.data.threads.filter((thread) => {
      const author = ctx.data.threadAuthors.get(thread.id as number);
      return !!author && sameProfile(author, self) && thread.anonymous !== true;
    });
    return cursorPage(
      threads.map((thread) => shown(ctx, thread, session)),
      request.query.cursor,
    );
  });

  // The invited user, acting as itself, answers the studio's open invitation in their chat.
  for (const answer of ['accept', 'reject'] as const) {
    api.post(`/studios/:id/members/${answer}`, async (request: Req) => {
      const { user, acting } = ctx.requireUser(request);
      const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
      if (acting !== user) throw new HttpError(403, 'Only the invited user answers.');
      const mine = ctx.data.chats.filter((chat) =>
        ((chat.participants as Json[]) ?? []).some((entry) =>
          sameProfile(entry.chattable as Json, user),
        ),
      );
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
      invite.status = answer === 'accept' ? 1 : 2;
      const rows = (studio.members as Json[] | undefined) ?? [];
      studio.members =
        answer === 'accept'
          ? rows.map((row) =>
              row.id === user.id
                ? { ...row, invite: { role: invite.role, status: 1 }, status: 1 }
                : row,
            )
          : rows.filter((row) => row.id !== user.id);
      if (answer === 'accept') {
        user.studios = [
          ...((user.studios as Json[]) ?? []),
          { ...studio, invite: { role: invite.role, status: 1 } },
        ];
      }
      const now = new Date().toISOString();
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
    const matches = [...ctx.data.users.values()].filter((person) =>
      String(person.username).toLowerCase().includes(typed),
    );
    return cursorPage(matches.map(publicUser), request.query.cursor);
  });

  // Only the studio itself, acted as by an owner, invites and removes its people.
  const ownStudio = (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    if (!sameProfile(acting, studio)) throw new HttpError(403, 'Act as the studio to change it.');
    return studio;
  };
  const membersOf = (studio: Json) => ((studio.members as Json[] | undefined) ?? []) as Json[];

  api.post('/studios/:id/members', async (request: Req) => {
    const studio = ownStudio(request);
    const body = bodyOf(request);
    const person = found(ctx.data.users.get(Number(body.member_id)), 'User');
    if (membersOf(studio).some((row) => row.id === person.id)) {
      throw new HttpError(422, 'Already a member or invited.');
    }
    const role = body.role === 'owner' ? 'owner' : 'tattoo_master';
    studio.members = [
      ...membersOf(studio),
      { ...publicUser(person), invite: { role, status: null }, status: 0 },
    ];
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
    if (String((row.invite as Json | undefined)?.role ?? '').includes('owner')) {
      throw new HttpError(422, 'An owner cannot be removed.');
    }
    studio.members = membersOf(studio).filter((entry) => entry.id !== memberId);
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
    if (acting !== user || !ownedStudioIds(user).has(studio.id as number)) {
      throw new HttpError(403, 'Not your studio.');
    }
    ctx.data.studios.delete(studio.id as number);
    const isGone = (record: Json) =>
      (record.model_type === 'studio' && record.id === studio.id) ||
      (record.model_type === 'spot' && record.studio_id === studio.id);
    ctx.data.feed = ctx.data.feed.filter((record) => !isGone(record));
    ctx.data.spots = ctx.data.spots.filter((record) => !isGone(record));
    for (const person of ctx.data.users.values()) {
      if (Array.isArray(person.studios)) {
        person.studios = (person.studios as Json[]).filter((entry) => entry.id !== studio.id);
      }
    }
    return { success: true };
  });
}
