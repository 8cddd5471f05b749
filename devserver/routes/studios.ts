// Studio profiles, reached by id or by the key of a studio link (its hash).
import type { FastifyInstance } from 'fastify';

import { found, type Context, type Req } from '../context';
import type { Json, SampleData } from '../sampleData';

export function findStudio(data: SampleData, key: string): Json | undefined {
  if (/^\d+$/.test(key)) return data.studios.get(Number(key));
  const hash = key.replace(/^@/, '');
  return [...data.studios.values()].find((studio) => studio.hash === hash);
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/studios/:id', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const studio = found(findStudio(ctx.data, request.params.id), 'Studio');
    const membership = ((user.studios as Json[]) ?? []).find((s) => s.id === studio.id);
    return membership ? { ...studio, invite: membership.invite } : studio;
  });
}
