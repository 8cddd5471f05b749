import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { numberedPage } from '../paging';

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/notifications', async (request: Req) => {
    ctx.requireUser(request);
    const { page, per_page: perPage } = request.query;
    return numberedPage(ctx.data.notifications, page, perPage, `${ctx.origin}/api/notifications`);
  });
}
