// The inspiration images: every portfolio image, each with the portfolio that holds it.
import type { FastifyInstance } from 'fastify';

import { sameProfile, type Context, type Req } from '../context';
import { listPage } from '../paging';
import type { Json } from '../json';

/** Fresh copies per request, so `is_author` is the asker's; likes stay on the stored image. */
export function inspirationImages(ctx: Context, acting: Json): Json[] {
  return ctx.data.portfolios.flatMap((portfolio) =>
    ((portfolio.files as Json[] | undefined) ?? []).map((file) => ({
      ...file,
      model_type: 'file',
      fileable_id: portfolio.id,
      fileable: { id: portfolio.id, title: portfolio.title, user: portfolio.user },
      is_author: sameProfile(portfolio.user as Json, acting),
    })),
  );
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/inspirations', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const images = inspirationImages(ctx, acting);
    return listPage(images, request.query, `${ctx.origin}/api/inspirations`);
  });
}
