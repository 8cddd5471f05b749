// Store pages, reached by id or by the key of a store link (its hash).
import type { FastifyInstance } from 'fastify';

import { found, sameProfile, type Context, type Req } from '../context';
import type { Json } from '../json';

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/stores/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const key = request.params.id;
    const store = found(
      ctx.data.stores.find((record) => String(record.id) === key || record.hash === key),
      'Store',
    );
    const reviews = (store.reviews as Json[] | undefined) ?? [];
    // The reader's own review, which the page offers to edit.
    const own = reviews.find((review) => sameProfile(review.reviewer as Json, acting)) ?? null;
    return { ...store, reviews, review: own };
  });
}
