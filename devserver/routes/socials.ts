// Linked Instagram accounts and a stand-in of the web sign-in that links one.
// The sign-in's later pages carry no token: a one-time state names the profile.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError, ownedStudioIds, type Context, type Req } from '../context';
import type { Json } from '../json';
import type { SampleData } from '../sampleData';

/** The outcomes the app reads from the final address, besides success. */
const FAILURES = new Set(['user_denied', 'unauthorized', 'instagram_api_error']);
/**
 * Anchored at both ends, with at least one character, so the empty default for an absent handle is
 * refused as well.
 */
const HANDLE = /^[A-Za-z0-9._]{1,30}$/;

// Per server: each server's data object has its own pending sign-ins.
const pendingSignIns = new WeakMap<SampleData, Map<string, Json>>();
/**
 * The map is created on first use and the same one is returned afterwards, so the callback finds
 * what the first page stored.
 */
const pendingOf = (data: SampleData) => {
  let pending = pendingSignIns.get(data);
  if (!pending) pendingSignIns.set(data, (pending = new Map()));
  return pending;
};

/**
 * One pass over the text, so the ampersands of the entities it writes are not escaped again.
 * Quotes are covered because the result is also placed inside an attribute value.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here but `body` goes in as markup, so a caller must escape any outside text
 * it puts there.
 */
const sendPage = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply
    .code(status)
    .type('text/html')
    .send(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><body style="font-family:sans-serif;padding:24px">` +
        `<h1 style="font-size:22px">${escapeHtml(title)}</h1>${body}</body>`,
    );

/**
 * Attaches a list to the profile when it has none and returns that same list. The callback relies
 * on this: its push must reach the stored profile, not a temporary array.
 */
const socialsOf = (profile: Json): Json[] => {
  if (!Array.isArray(profile.socials)) profile.socials = [];
  return profile.socials as Json[];
};

/**
 * Absent values become null because JSON leaves out undefined ones, and the client would then miss
 * the key.
 */
const summary = (profile: Json) => ({
  id: profile.id,
  model_type: profile.model_type,
  username: profile.username ?? null,
  name: profile.name ?? null,
  avatar: profile.avatar ?? null,
});

/** The user and the studios it owns: the profiles an account can link. */
function accountProfiles(ctx: Context, user: Json): Json[] {
  // An owned id without a studio record is dropped, so callers can read each profile without a
  // check.
  const studios = [...ownedStudioIds(user)]
    .map((id) => ctx.data.studios.get(id))
    .filter((studio): studio is Json => studio !== undefined);
  return [user, ...studios];
}

/**
 * Wider than accountProfiles on purpose of use: a handle must be looked for among strangers'
 * profiles too.
 */
function everyProfile(ctx: Context): Json[] {
  return [...ctx.data.users.values(), ...ctx.data.studios.values()];
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/socials', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    // Accounts from several profiles come back as one flat list, so each copy carries a summary of
    // the profile it belongs to. The stored accounts don't gain that field.
    return accountProfiles(ctx, user).flatMap((profile) =>
      socialsOf(profile).map((account) => ({ ...account, socialable: summary(profile) })),
    );
  });

  api.delete('/socials/:id', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    // An id that is not a number becomes NaN, which equals nothing, and so ends in the 404 below.
    const id = Number(request.params.id);
    // Only the caller's own profiles are searched, so another person's account id gives the same
    // 404 as an unknown one.
    const owner = accountProfiles(ctx, user).find((profile) =>
      socialsOf(profile).some((account) => account.id === id),
    );
    if (!owner) throw new HttpError(404, 'Linked account not found.');
    owner.socials = socialsOf(owner).filter((account) => account.id !== id);
    return { message: 'ok' };
  });

  // The first page is the only request with the token; `as_studio` picks the profile.
  api.get('/oauth/instagram', async (request: Req, reply) => {
    let session;
    // This page opens in a browser, so a refused session is answered with a readable page that
    // keeps the error's status. Errors of other kinds are thrown on.
    try {
      session = ctx.requireUser(request);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return sendPage(
        reply,
        'Instagram',
        '<p>Start the verification from the app.</p>',
        error.status,
      );
    }
    // 12 random bytes make 24 hexadecimal characters, which need no escaping in the links and the
    // form below.
    const state = randomBytes(12).toString('hex');
    // The profile object itself is kept, not its id. The callback later adds the account to this
    // very object.
    pendingOf(ctx.data).set(state, session.acting);
    const shown = escapeHtml(String(session.acting.username ?? session.acting.name ?? ''));
    // The separator is written as an entity because it stands inside an attribute; the browser
    // turns it back into a plain ampersand.
    const link = (error: string, label: string) =>
      `<p><a href="/api/social/callback?state=${state}&amp;error=${error}">${label}</a></p>`;
    return sendPage(
      reply,
      'Instagram',
      `<p>Link an Instagram account to <b>${shown}</b>.</p>` +
        `<form method="get" action="/api/social/callback">` +
        `<input type="hidden" name="state" value="${state}">` +
        `<label>Instagram handle <input name="handle" value="${shown}" autocapitalize="off"></label>` +
        `<p><button type="submit">Allow</button></p></form>` +
        link('user_denied', 'Cancel') +
        link('instagram_api_error', 'Pretend Instagram is unreachable'),
    );
  });

  // Every outcome ends on an address that carries it, which is all the app reads.
  api.get('/social/callback', async (request: Req, reply) => {
    const { state = '', error, handle = '' } = request.query;
    const pending = pendingOf(ctx.data);
    const profile = pending.get(state);
    // The state is spent before any check, so a cancelled or failed attempt uses it up too.
    // Repeating the address finds no profile and ends as unauthorized.
    pending.delete(state);
    const fail = (marker: string) =>
      reply.redirect(`/api/social/error?error=${encodeURIComponent(marker)}`);
    if (!profile) return fail('unauthorized');
    // The mere presence of `error` means failure, even when it is empty. Values outside FAILURES
    // become "unauthorized", so the final address carries a marker from a fixed set.
    if (error !== undefined) return fail(FAILURES.has(error) ? error : 'unauthorized');
    if (!HANDLE.test(handle)) return fail('unauthorized');

    // A handle may be linked to one profile at a time across the server, so this runs before the
    // push below.
    const holder = everyProfile(ctx).find((candidate) =>
      socialsOf(candidate).some((account) => account.username === handle),
    );
    if (holder) {
      const mine = accountOf(profile);
      // A studio and its owner count as one account. If user 7 asks for a handle held by a studio
      // owned by 7, both lists contain 7 and the answer is already_attached; with no id in common
      // it is already_used.
      const sameAccount = accountOf(holder).some((id) => mine.includes(id));
      return fail(sameAccount ? 'already_attached' : 'already_used');
    }
    socialsOf(profile).push({
      id: ctx.data.nextId(),
      platform: 'instagram',
      username: handle,
      created_at: new Date().toISOString(),
    });
    return reply.redirect('/api/social/success');
  });

  api.get('/social/success', async (_request: Req, reply) =>
    sendPage(reply, 'Instagram', '<p>Your Instagram account is linked.</p>'),
  );

  api.get('/social/error', async (request: Req, reply) =>
    sendPage(
      reply,
      'Instagram',
      `<p>The account was not linked (${escapeHtml(String(request.query.error ?? ''))}).</p>`,
    ),
  );
}

/** The users a profile belongs to: the user itself, or a studio's owners. */
function accountOf(profile: Json): unknown[] {
  // A user yields a list of one so that it can be compared with a studio's owners. A studio
  // without owners yields an empty list, which shares an id with nobody.
  if (profile.model_type === 'user') return [profile.id];
  return ((profile.owners as Json[] | undefined) ?? []).map((owner) => owner.id);
}
