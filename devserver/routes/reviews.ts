import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, type Req } from '../context';

export function register(api: FastifyInstance, ctx: Context): void {
  api.post('/reviews/:kind/:id', async (request: Req) => {
    ctx.requireUser(request);
    return { id: ctx.data.nextId(), ...bodyOf(request) };
  });
  api.put('/reviews/:id', async (request: Req) => {
    ctx.requireUser(request);
    return { id: Number(request.params.id), ...bodyOf(request) };
  });
}
