// Guest-spot offers: their translation. The lists of them are served by the searches and the feed.
import type { FastifyInstance } from 'fastify';

import { found, type Context, type Req } from '../context';
import { translated } from '../translation';

export function register(api: FastifyInstance, ctx: Context): void {
  api.post('/spots/:id/translate', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const spot = found(
      ctx.data.spots.find((record) => String(record.id) === request.params.id),
      'Spot',
    );
    const locale = typeof user.app_locale === 'string' ? user.app_locale : 'en';
    spot.title = translated(spot.title, locale);
    spot.content = translated(spot.content, locale);
    return spot;
  });
}
