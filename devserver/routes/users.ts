// Public user profiles, reached by id or by username (a deep link's key).
import type { FastifyInstance } from 'fastify';

import { found, type Context, type Req } from '../context';
import type { Json, SampleData } from '../sampleData';
import { chatIdBetween } from './chats';

export function findUser(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.users.get(Number(key));
  const name = key.replace(/^@/, '').toLowerCase();
  return [...data.users.values()].find((user) => String(user.username).toLowerCase() === name);
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/users/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const user = found(findUser(ctx.data, request.params.id), 'User');
    // The chat id is the reader's own chat with this profile.
    return { ...user, chat_id: chatIdBetween(ctx.data, acting, user) };
  });
}
