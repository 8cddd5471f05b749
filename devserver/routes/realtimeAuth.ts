// Signs private-channel subscriptions of the realtime connection (at the server root).
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, ownedStudioIds, type Context, type Req } from '../context';
import { signChannel } from '../realtime';

export function register(app: FastifyInstance, ctx: Context): void {
  app.post('/broadcasting/auth', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const body = bodyOf(request);
    const socketId = String(body.socket_id ?? '');
    const channel = String(body.channel_name ?? '');
    if (!/^\d+\.\d+$/.test(socketId)) throw new HttpError(422, 'Bad socket id.');
    // Only the user's own channel and its owned studios' channels are signed.
    const allowed = new Set([
      `private-users.${String(user.id)}`,
      ...[...ownedStudioIds(user)].map((id) => `private-studios.${id}`),
    ]);
    if (!allowed.has(channel)) throw new HttpError(403, 'Forbidden channel.');
    return { auth: signChannel(ctx.appKey, ctx.appSecret, socketId, channel) };
  });
}
