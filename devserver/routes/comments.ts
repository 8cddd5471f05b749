import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { cursorPage } from '../paging';

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/comments', async (request: Req) => {
    ctx.requireUser(request);
    return cursorPage([], request.query.cursor);
  });
}
