// Feedback, reports and blocking a profile.
import type { FastifyInstance } from 'fastify';

import { HttpError, type Context, type Req } from '../context';

export function register(api: FastifyInstance, ctx: Context): void {
  for (const path of ['/feedback', '/report']) {
    api.post(path, async (request: Req) => {
      ctx.requireUser(request);
      return { message: 'ok' };
    });
  }

  for (const kind of ['users', 'studios']) {
    api.post(`/${kind}/:id/:action`, async (request: Req) => {
      ctx.requireUser(request);
      if (!['block', 'unblock'].includes(request.params.action))
        throw new HttpError(404, 'No such action.');
      return { message: 'ok' };
    });
  }
}
