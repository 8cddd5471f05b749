// Portfolios: deletion by their author.
import type { FastifyInstance } from 'fastify';

import { HttpError, found, sameProfile, type Context, type Req } from '../context';
import type { Json } from '../json';

/**
 * The path gives the id as text, so the record's id is turned into text for the comparison. The
 * stored object itself is returned, which the deletion needs to find it again in both lists.
 */
export function findPortfolio(ctx: Context, id: string): Json {
  return found(
    ctx.data.portfolios.find((record) => String(record.id) === id),
    'Portfolio',
  );
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.delete('/user/portfolios/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const portfolio = findPortfolio(ctx, request.params.id);
    if (!sameProfile(portfolio.user as Json, acting))
      throw new HttpError(403, 'Not your portfolio.');
    // Both lists are replaced rather than changed in place, so code must read them from `ctx.data`
    // each time.
    ctx.data.portfolios = ctx.data.portfolios.filter((record) => record !== portfolio);
    // The feed mixes kinds, so the object is compared, not its id; a thread with an equal id
    // stays.
    ctx.data.feed = ctx.data.feed.filter((record) => record !== portfolio);
    return { success: true };
  });
}
