// Studio profiles, reached by id or by the key of a studio link (its hash).
import type { FastifyInstance } from 'fastify';

import { HttpError, found, ownedStudioIds, sameProfile, type Context, type Req } from '../context';
import type { Json, SampleData } from '../sampleData';
import { chatIdBetween } from './chats';

export function findStudio(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.studios.get(Number(key));
  const hash = key.replace(/^@/, '');
  return [...data.studios.values()].find((studio) => studio.hash === hash);
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/studios/:id', async (request: Req) => {
    const { user, acting } = ctx.requireUser(request);
    const record = found(findStudio(ctx.data, request.params.id), 'Studio');
    // The chat id is the reader's own chat with this profile.
    const studio = { ...record, chat_id: chatIdBetween(ctx.data, acting, record) };
    const membership = ((user.studios as Json[]) ?? []).find((s) => s.id === studio.id);
    return membership ? { ...studio, invite: membership.invite } : studio;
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
