// The acting profile's in-app notices.
import type { FastifyInstance } from 'fastify';

import { sameProfile, type Context, type Req } from '../context';
import { cursorPage } from '../paging';
import type { Json } from '../json';

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/user/notifications', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    // Notices are narrowed to the recipient before paging, so a page is not thinned by other
    // profiles' notices. The recipient is then left out of the copies; the stored notices keep it.
    const mine = ctx.data.notifications
      .filter((entry) => sameProfile(entry.recipient as Json, acting))
      .map(({ recipient: _recipient, ...notice }) => notice);
    return cursorPage(mine, request.query.cursor);
  });
}
