// Likes of images, threads and comments, kept on the stored records.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, type Context, type Req } from '../context';
import type { Json } from '../json';

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every stored record of the kind with that id; an image is found inside its holders' `files`. */
function targets(ctx: Context, type: string, id: unknown): Json[] {
  // Takes in the arrays directly under `ctx.data`, so a list added there later is searched without
  // a change here. Maps, such as the users, are passed over.
  const lists = Object.values(ctx.data).filter(Array.isArray) as unknown[][];
  // A portfolio stands in both its own list and the feed, so its images are met twice; the set
  // keeps each object once.
  const hits = new Set<Json>();
  for (const record of lists.flat()) {
    if (!isRecord(record)) continue;
    if (type === 'file') {
      for (const file of Array.isArray(record.files) ? record.files : []) {
        // Compared without conversion: the text "7" does not find image 7.
        if (isRecord(file) && file.id === id) hits.add(file);
      }
    } else if (record.model_type === type && record.id === id) {
      hits.add(record);
    }
  }
  return [...hits];
}

export function register(api: FastifyInstance, ctx: Context): void {
  for (const [path, liked] of [
    ['/like', true],
    ['/unlike', false],
  ] as const) {
    api.post(path, async (request: Req) => {
      ctx.requireUser(request);
      const { id, type } = bodyOf(request);
      const records = targets(ctx, String(type), id);
      if (records.length === 0) throw new HttpError(404, 'Nothing to like.');
      for (const record of records) {
        // A record already in the wanted state is skipped, so a repeated like does not count
        // twice.
        if (record.liked === liked) continue;
        record.liked = liked;
        // A missing count starts at 0, and the floor keeps an unlike from taking it below that.
        record.likes_count = Math.max(0, Number(record.likes_count ?? 0) + (liked ? 1 : -1));
      }
      return { success: true };
    });
  }
}
