// The acting profile's chats and their messages.
import type { FastifyInstance } from 'fastify';

import { HttpError, found, sameProfile, type Context, type Req } from '../context';
import { cursorPage, numberedPage } from '../paging';
import { PRIVATE_MESSAGE_EVENT } from '../realtime';
import type { Json } from '../sampleData';

const hasParticipant = (chat: Json, profile: Json) =>
  ((chat.participants as Json[]) ?? []).some((entry) =>
    sameProfile(entry.chattable as Json, profile),
  );

const chattable = (profile: Json) => ({ id: profile.id, model_type: profile.model_type });

/**
 * Writes a message from one profile to another into their chat (made when they
 * have none), newest first, and tells the addressee over the realtime channel.
 */
export function deliverMessage(ctx: Context, from: Json, to: Json, fields: Json): Json {
  let chat = ctx.data.chats.find(
    (entry) => hasParticipant(entry, from) && hasParticipant(entry, to),
  );
  if (!chat) {
    chat = {
      id: ctx.data.nextId(),
      participants: [{ chattable: chattable(from) }, { chattable: chattable(to) }],
      last_message: null,
    };
    ctx.data.chats.unshift(chat);
    ctx.data.messages.set(chat.id as number, []);
  }
  const now = new Date().toISOString();
  const message: Json = {
    id: ctx.data.nextId(),
    chat_id: chat.id,
    sender: { ...chattable(from), username: from.username, name: from.name, avatar: from.avatar },
    sender_id: from.id,
    sender_type: from.model_type,
    read: false,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  ctx.data.messages.get(chat.id as number)!.unshift(message);
  chat.last_message = message;
  // The newest conversation leads the list.
  ctx.data.chats.splice(ctx.data.chats.indexOf(chat), 1);
  ctx.data.chats.unshift(chat);
  ctx.publish(`private-${String(to.model_type)}s.${String(to.id)}`, PRIVATE_MESSAGE_EVENT, {
    message: { ...message, chat: { id: chat.id, participants: chat.participants } },
  });
  return message;
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/chats', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const mine = ctx.data.chats.filter((chat) => hasParticipant(chat, acting));
    const { page, per_page: perPage } = request.query;
    return numberedPage(mine, page, perPage, `${ctx.origin}/api/chats`);
  });

  api.get('/chats/:id/messages', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const chat = found(
      ctx.data.chats.find((entry) => entry.id === Number(request.params.id)),
      'Chat',
    );
    if (!hasParticipant(chat, acting)) throw new HttpError(403, 'Not your chat.');
    return cursorPage(ctx.data.messages.get(chat.id as number) ?? [], request.query.cursor);
  });
}
