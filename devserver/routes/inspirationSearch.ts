// "More like this": inspiration images whose portfolio or author shares one of the asked styles.
import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { cursorPage } from '../paging';
import type { Json } from '../json';
import { inspirationImages } from './inspirations';

/** The style ids of `art_styles[]`, sent once per id. */
function askedStyles(query: Record<string, unknown>): Set<number> {
  // The key may arrive with or without its brackets, and the bracketed one wins. A style sent once
  // may be a single value rather than an array, so it is wrapped into a list.
  const raw = query['art_styles[]'] ?? query.art_styles;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return new Set(list.map(Number).filter(Number.isInteger));
}

/**
 * Styles may be stored as records or as bare ids, and both come out as numbers. A value that is
 * not a list, such as a missing one, gives no ids.
 */
function styleIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((style) => Number(typeof style === 'object' && style ? style.id : style));
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/search/inspirations', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const asked = askedStyles(request.query);
    const images = inspirationImages(ctx, acting);
    // With no usable id asked, the search leaves the images unfiltered instead of finding none.
    if (asked.size === 0) return cursorPage(images, request.query.cursor);
    // Styles are matched once per portfolio, on its own styles together with its author's, and the
    // ids of the matches are kept.
    const styled = new Set(
      ctx.data.portfolios
        .filter((portfolio) =>
          [
            ...styleIds(portfolio.art_styles),
            ...styleIds((portfolio.user as Json | undefined)?.art_styles),
          ].some((id) => asked.has(id)),
        )
        .map((portfolio) => portfolio.id),
    );
    // `inspirationImages` puts the portfolio's id in `fileable_id`, which ties an image to the set
    // above. The images keep their order.
    const matching = images.filter((image) => styled.has(image.fileable_id));
    return cursorPage(matching, request.query.cursor);
  });
}
