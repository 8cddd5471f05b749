// Spotter posts: their search list, translation and deletion by their author.
import type { FastifyInstance } from 'fastify';

import { HttpError, found, sameProfile, type Context, type Req } from '../context';
import { numberedPage } from '../paging';
import type { Json } from '../sampleData';
import { translated } from '../translation';

function findSpotter(ctx: Context, id: string): Json {
  return found(
    ctx.data.spotters.find((record) => String(record.id) === id),
    'Spotter post',
  );
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/search/spotters', async (request: Req) => {
    ctx.requireUser(request);
    const { page, per_page: perPage, city_id: cityId } = request.query;
    const posts = cityId
      ? ctx.data.spotters.filter(
          (post) => String((post.address as Json | null)?.city_id ?? '') === cityId,
        )
      : ctx.data.spotters;
    return numberedPage(posts, page, perPage, `${ctx.origin}/api/search/spotters`);
  });

  api.post('/spotters/:id/translate', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const post = findSpotter(ctx, request.params.id);
    const locale = typeof user.app_locale === 'string' ? user.app_locale : 'en';
    post.title = translated(post.title, locale);
    post.description = translated(post.description, locale);
    return post;
  });

  api.delete('/user/spotter/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const post = findSpotter(ctx, request.params.id);
    if (!sameProfile(post.user as Json, acting)) throw new HttpError(403, 'Not your post.');
    ctx.data.spotters = ctx.data.spotters.filter((record) => record !== post);
    ctx.data.feed = ctx.data.feed.filter((record) => record !== post);
    return { success: true };
  });
}
