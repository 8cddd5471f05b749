// The stand-in's own hooks for the demo and the tests (at the server root):
// sample sessions, sample images, the request log, realtime publishing, the
// answer delay and the banned-region switch.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError, bodyOf, found, type Context, type Req } from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import { PRIVATE_MESSAGE_EVENT } from '../realtime';
import type { Json } from '../json';
import { SAMPLE_LOCALES, SAMPLE_TOKENS, SAMPLE_USER_ID } from '../sampleData';

/**
 * The text is scanned once, so the `&` that starts a fresh entity is not escaped again. The `!`
 * holds because the pattern matches exactly the five characters that are keys of the map.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The body goes into the page as given, so a caller has to escape stored text before passing it
 * in.
 */
const sendHtml = (reply: FastifyReply, body: string) =>
  reply.type('text/html').send(`<!doctype html><meta charset="utf-8">${body}`);

export function register(app: FastifyInstance, ctx: Context): void {
  app.get(`${IMAGE_PATH}/:file`, async (request: Req, reply) => {
    // The pictures are keyed by bare name, so the `.png` ending is cut first; a request without
    // the ending finds the same picture.
    const image = sampleImages().get(request.params.file.replace(/\.png$/, ''));
    if (!image) throw new HttpError(404, 'No such image.');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(image.png);
  });

  // The browser build has no sign-in provider: these pages sign a browser in as a sample user.
  app.get('/__devserver/sample-session', async (request: Req, reply) => {
    const userId = Number(request.query.user ?? SAMPLE_USER_ID);
    const token = SAMPLE_TOKENS.get(userId);
    if (token === undefined) throw new HttpError(404, 'No such sample user.');
    const user = found(ctx.data.users.get(userId), 'User');
    const locale = request.query.locale;
    // Tested before the user or the token table is touched, so a refused language changes nothing.
    if (locale !== undefined && !(SAMPLE_LOCALES as readonly string[]).includes(locale))
      throw new HttpError(422, 'Unknown language.');
    // The app reloads the user at start, so the language is kept on the service's record too.
    if (locale !== undefined) user.app_locale = locale;
    // Entered before the page is sent, so the token is already on record when the browser starts
    // using it.
    ctx.data.tokens.set(token, userId);
    // Built after the language is set, so the browser's copy of the user carries it. This text is
    // stringified a second time below, which turns it into a string literal for the script.
    const record = JSON.stringify({ state: { user, globalProfile: user, tips: {} }, version: 0 });
    const script =
      `localStorage.setItem('global-storage', ${JSON.stringify(record)});` +
      `localStorage.setItem('norvel.session-token', ${JSON.stringify(token)});` +
      `location.replace('/');`;
    // A `<` in the user's data, such as in a name holding a closing script tag, would end the
    // element early. The escape stands inside a string literal, where the browser reads it back as
    // `<`.
    return sendHtml(reply, `<script>${script.replace(/</g, '\\u003c')}</script>`);
  });

  app.get('/__devserver/sessions', async (_request, reply) => {
    // Ids without a user record are dropped, since their link would end in an error.
    const rows = [...SAMPLE_TOKENS.keys()]
      .map((id) => ctx.data.users.get(id))
      .filter((user): user is Json => user !== undefined)
      .map((user) => {
        // The address already has its `?`, so the language links below append with an entity-coded
        // ampersand, as an attribute needs.
        const base = `/__devserver/sample-session?user=${String(user.id)}`;
        const links = SAMPLE_LOCALES.map(
          (locale) => `<a href="${base}&amp;locale=${locale}">${locale}</a>`,
        );
        // Names are stored data and `sendHtml` does not escape, so it happens here.
        const name = escapeHtml(`${String(user.username)} (${String(user.name ?? '')})`);
        return `<li><a href="${base}">${name}</a> · ${links.join(' · ')}</li>`;
      });
    return sendHtml(
      reply,
      `<title>Sample sessions</title><h1>Sign in as a sample user</h1><ul>${rows.join('')}</ul>`,
    );
  });

  app.post('/__devserver/publish', async (request) => {
    const body = bodyOf(request);
    const channel = String(body.channel ?? '');
    // Anchored at both ends: `private-users.7` passes, while `users.7` and `private-users.7.x` are
    // refused.
    if (!/^private-(users|studios)\.\d+$/.test(channel)) throw new HttpError(422, 'Bad channel.');
    const event = typeof body.event === 'string' ? body.event : PRIVATE_MESSAGE_EVENT;
    // Missing or null data is published as an empty object; other values, including 0 and false,
    // go out as sent.
    return { delivered: ctx.publish(channel, event, body.data ?? {}) };
  });

  app.get('/__devserver/requests', async () => ctx.requests);
  app.delete('/__devserver/requests', async () => {
    // Emptied in place, so whatever else holds this array sees it cleared too; a new array would
    // leave such a holder with the old entries.
    ctx.requests.length = 0;
    return { message: 'cleared' };
  });

  app.post('/__devserver/latency', async (request) => {
    const ms = bodyOf(request).ms;
    // The type test comes first, so the text "500" is refused. Fractions and NaN fail the integer
    // test, and both 0 and 10000 are accepted.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 10_000)
      throw new HttpError(422, 'A whole number of milliseconds up to 10000.');
    ctx.latencyMs = ms;
    return { latencyMs: ms };
  });

  app.post('/__devserver/banned-region', async (request) => {
    // Just the literal true switches it on; a missing value or the text "true" switches it off.
    ctx.bannedRegion = bodyOf(request).enabled === true;
    return { bannedRegion: ctx.bannedRegion };
  });
}
