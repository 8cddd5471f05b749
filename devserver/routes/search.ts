// The searches: free names, places, filters, spots and profiles.
import type { FastifyInstance } from 'fastify';

import type { Context, Req } from '../context';
import { cursorPage, numberedPage } from '../paging';

const PLACES = [
  { id: 12, country_id: 1, name: 'Kraków', country: { id: 1, name: 'Poland' } },
  { id: 13, country_id: 2, name: 'Kyiv', country: { id: 2, name: 'Ukraine' } },
];
const COUNTRIES = [
  { id: 1, name: 'Poland' },
  { id: 2, name: 'Ukraine' },
];

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/search/nick', async (request: Req) => {
    const session = ctx.optionalUser(request);
    const nick = (request.query.nick ?? '').toLowerCase();
    // The asker's own username is theirs to keep, so it counts as free.
    const names =
      request.query.type === 'studio'
        ? [...ctx.data.studios.values()].map((s) => String(s.name))
        : [...ctx.data.users.values()]
            .filter((u) => u.id !== session?.userId)
            .map((u) => String(u.username));
    return { exists: names.some((name) => name.toLowerCase() === nick) };
  });

  // A visitor picks a city while registering, before there is a session.
  for (const mode of ['cities', 'address']) {
    api.get(`/search/${mode}`, async (request: Req) => {
      ctx.optionalUser(request);
      const text = (request.query.search ?? '').toLowerCase();
      return PLACES.filter((place) => place.name.toLowerCase().includes(text));
    });
  }

  for (const kind of ['filter', 'filter-spotters']) {
    api.get(`/search/${kind}`, async (request: Req) => {
      ctx.requireUser(request);
      return { data: COUNTRIES };
    });
  }

  api.get('/search/spots', async (request: Req) => {
    ctx.requireUser(request);
    const { page, per_page: perPage } = request.query;
    return numberedPage(ctx.data.spots, page, perPage, `${ctx.origin}/api/search/spots`);
  });

  api.get('/search/profile', async (request: Req) => {
    ctx.requireUser(request);
    const text = (request.query.search ?? '').toLowerCase();
    const profiles = [...ctx.data.users.values(), ...ctx.data.studios.values()].filter((p) =>
      String(p.username ?? p.name)
        .toLowerCase()
        .includes(text),
    );
    return cursorPage(profiles, request.query.cursor);
  });
}
