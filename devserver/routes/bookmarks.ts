// Bookmarks: users keep guest spots, studios keep spotter posts.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, found, type Context, type Req } from '../context';
import { cursorPage } from '../paging';
import type { Json } from '../json';

const KINDS = new Set(['spot', 'spotter']);

/** Every listed record of a kind; the feed and the searches share the same objects. */
function recordsOf(ctx: Context, kind: string): Json[] {
  const { feed, spots } = ctx.data;
  const extra = (ctx.data as { spotters?: Json[] }).spotters ?? [];
  return [...new Set([...spots, ...extra, ...feed])].filter((record) => record.model_type === kind);
}

const profileKeyOf = (profile: Json) => `${String(profile.model_type)}:${String(profile.id)}`;

export function register(api: FastifyInstance, ctx: Context): void {
  // The acting profile's own list; the shared records' flag may show another profile's marking.
  for (const [path, kind] of [
    ['/bookmarks/spots', 'spot'],
    ['/bookmarks/spotters', 'spotter'],
  ] as const) {
    api.get(path, async (request: Req) => {
      const { acting } = ctx.requireUser(request);
      const own = ctx.data.bookmarks.get(profileKeyOf(acting)) ?? new Set<string>();
      const kept = recordsOf(ctx, kind)
        .filter((record) => own.has(`${kind}:${String(record.id)}`))
        .map((record) => ({ ...record, bookmarked: true }));
      return cursorPage(kept, request.query.cursor);
    });
  }

  for (const [path, marking] of [
    ['/mark', true],
    ['/unmark', false],
  ] as const) {
    api.post(path, async (request: Req) => {
      const { acting } = ctx.requireUser(request);
      const { id, type } = bodyOf(request);
      if (typeof id !== 'number' || typeof type !== 'string' || !KINDS.has(type)) {
        throw new HttpError(422, 'The id and type fields are required.');
      }
      const records = recordsOf(ctx, type).filter((record) => record.id === id);
      found(records[0], 'Record');

      const profileKey = profileKeyOf(acting);
      const recordKey = `${type}:${id}`;
      const own = ctx.data.bookmarks.get(profileKey) ?? new Set<string>();
      const had = own.has(recordKey);
      if (marking) own.add(recordKey);
      else own.delete(recordKey);
      ctx.data.bookmarks.set(profileKey, own);

      // Sample counts include profiles that are not in the sample, so only changes are counted.
      const step = marking === had ? 0 : marking ? 1 : -1;
      for (const record of records) {
        // One flag per record: the stand-in shows it as the last marking profile saw it.
        record.bookmarked = marking;
        record.bookmarks_count = Math.max(0, Number(record.bookmarks_count ?? 0) + step);
      }
      return { success: true };
    });
  }
}
