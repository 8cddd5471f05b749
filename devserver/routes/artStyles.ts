import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';

export function register(api: FastifyInstance, ctx: Context): void {
  // Registration lists the styles before there is a session.
  api.get('/art_styles', async (request: Req) => {
    ctx.optionalUser(request);
    return ctx.data.artStyles;
  });
}
