import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { cursorPage } from '../paging';

export function register(api: FastifyInstance, ctx: Context): void {
  // The records themselves, of several kinds, told apart by `model_type`.
  api.get('/feed', async (request: Req) => {
    ctx.requireUser(request);
    return cursorPage(ctx.data.feed, request.query.cursor);
  });
}
