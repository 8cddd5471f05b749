// The acting profile's chats and their messages.
import type { FastifyInstance } from 'fastify';

import { HttpError, found, sameProfile, type Context, type Req } from '../context';
import { cursorPage, numberedPage } from '../paging';
import type { Json } from '../sampleData';

const hasParticipant = (chat: Json, profile: Json) =>
  ((chat.participants as Json[]) ?? []).some((entry) =>
    sameProfile(entry.chattable as Json, profile),
  );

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
