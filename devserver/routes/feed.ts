import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { listPage } from '../paging';
import { shown } from './threads';

export function register(api: FastifyInstance, ctx: Context): void {
  // The records themselves, of several kinds, told apart by `model_type`; a thread
  // as the asker sees it, so its author finds its own.
  api.get('/feed', async (request: Req) => {
    const session = ctx.requireUser(request);
    const items = ctx.data.feed.map((item) =>
      item.model_type === 'thread' ? shown(ctx, item, session) : item,
    );
    return listPage(items, request.query, `${ctx.origin}/api/feed`);
  });
}
