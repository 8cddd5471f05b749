// Discussion threads: reading, writing, translating and deleting them, and their search list.
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  bodyOf,
  found,
  listOf,
  sameProfile,
  type Context,
  type Req,
  type Session,
} from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import { listPage } from '../paging';
import type { Json } from '../json';
import { translated } from '../translation';

/**
 * Counts the kept and the new images together.
 */
const MAX_IMAGES = 4;
/**
 * The lower bound applies to the trimmed title, the upper one to the title as sent.
 */
const TITLE_RANGE = [2, 90] as const;
const CONTENT_MAX = 600;

/**
 * Accepts "700" as well as a hash such as "thread-10001". It returns the stored record, so callers
 * that answer a request pass it through shown first.
 */
function findThread(ctx: Context, key: string): Json {
  return found(
    ctx.data.threads.find((record) => String(record.id) === key || record.hash === key),
    'Thread',
  );
}

/**
 * Compares with the acting profile, so a user acting as a studio is not the author of threads
 * written under its own name. A thread without an entry in threadAuthors has no author for anyone.
 */
function isAuthor(ctx: Context, thread: Json, session: Session): boolean {
  const author = ctx.data.threadAuthors.get(thread.id as number);
  return !!author && sameProfile(author, session.acting);
}

/** The thread as the asker sees it; an anonymous one names no author. */
export function shown(ctx: Context, thread: Json, session: Session): Json {
  // The view is a copy, so the deletes below leave the stored thread intact. is_author is worked
  // out from threadAuthors, so the writer of an anonymous thread still learns that it is theirs.
  const view: Json = { ...thread, is_author: isAuthor(ctx, thread, session) };
  if (view.anonymous === true) {
    delete view.author;
    delete view.author_id;
  }
  return view;
}

/**
 * For "Hej" in "pl" this gives { pl: 'Hej', original_locale: 'pl' }. It replaces the whole text
 * object, so saving an edit drops earlier translations.
 */
const localized = (text: string, locale: string) => ({ [locale]: text, original_locale: locale });

/** The form's fields checked as the service would; a bad form changes nothing. */
function readForm(ctx: Context, body: Json, kept: Json[]) {
  // A missing field counts as empty text, which the title check refuses and the content check
  // accepts.
  const title = typeof body.title === 'string' ? body.title : '';
  const content = typeof body.content === 'string' ? body.content : '';
  if (title.trim().length < TITLE_RANGE[0] || title.length > TITLE_RANGE[1])
    throw new HttpError(422, 'The title must be 2 to 90 characters.');
  if (content.length > CONTENT_MAX) throw new HttpError(422, 'The content is too long.');
  // Form ids may arrive as strings, hence the Number. Only files already on the thread can be
  // kept: unknown ids are ignored, and the stored order wins over the order sent.
  const keptIds = new Set(listOf(body.files).map(Number));
  const files = kept.filter((file) => keptIds.has(file.id as number));
  // Uploads become sample pictures: the stand-in keeps no files.
  const image = sampleImages().get('square-ink')!;
  // Only the number of uploads matters here. The pictures are added to the new array made by
  // filter, so the thread's own list is unchanged if the form is refused afterwards.
  for (let i = 0; i < listOf(body.new_files).length; i++) {
    files.push({
      id: ctx.data.nextId(),
      url: `${ctx.origin}${IMAGE_PATH}/${image.name}.png`,
      width: image.width,
      height: image.height,
      blur_hash: null,
      title: null,
    });
  }
  // Three kept images and two uploads make five and are refused.
  if (files.length > MAX_IMAGES) throw new HttpError(422, 'At most four images.');
  // Only the string "1" makes a thread anonymous; a missing field or a boolean true does not.
  return { title, content, files, anonymous: body.anonymous === '1' };
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/search/threads', async (request: Req) => {
    const session = ctx.requireUser(request);
    const text = (request.query.search ?? '').toLowerCase();
    // Under three characters the search is ignored and all threads are listed. Otherwise every
    // language of the title is searched; the values include original_locale, but a two-letter code
    // cannot contain three characters.
    const threads = ctx.data.threads.filter(
      (thread) =>
        text.length < 3 ||
        Object.values((thread.title as Json | null) ?? {}).some((title) =>
          String(title).toLowerCase().includes(text),
        ),
    );
    // The page is cut first, so only its own rows are turned into views.
    const page = listPage(threads, request.query, `${ctx.origin}/api/search/threads`);
    return { ...page, data: page.data.map((thread) => shown(ctx, thread, session)) };
  });

  api.get('/threads/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    return shown(ctx, findThread(ctx, request.params.id), session);
  });

  api.post('/threads', async (request: Req) => {
    const session = ctx.requireUser(request);
    const { acting, user } = session;
    // A new thread has no files to keep, so any file ids in the form are ignored.
    const form = readForm(ctx, bodyOf(request), []);
    const now = new Date().toISOString();
    const id = ctx.data.nextId();
    const locale = typeof user.app_locale === 'string' ? user.app_locale : 'en';
    // The author is stored even on an anonymous thread. Hiding it is the work of shown, so this
    // record must not be returned directly.
    const thread: Json = {
      id,
      model_type: 'thread',
      hash: `thread-${id}`,
      title: localized(form.title, locale),
      content: localized(form.content, locale),
      files: form.files,
      anonymous: form.anonymous,
      author: acting,
      author_id: acting.id,
      author_type: acting.model_type,
      liked: false,
      likes_count: 0,
      total_comments_count: 0,
      created_at: now,
      updated_at: now,
      active_ban: null,
    };
    // Has to be set before shown runs below, or the writer would get is_author false for the new
    // thread.
    ctx.data.threadAuthors.set(id, { id: acting.id, model_type: acting.model_type });
    // Both lists get the same object at the front, so a later edit or translation shows in both,
    // and deletion can find it by reference.
    ctx.data.threads.unshift(thread);
    ctx.data.feed.unshift(thread);
    return shown(ctx, thread, session);
  });

  // Multipart cannot say PUT, so an edit comes as POST with `_method`.
  api.post('/threads/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const body = bodyOf(request);
    if (body._method !== 'PUT') throw new HttpError(405, 'Use _method PUT to edit a thread.');
    const thread = findThread(ctx, request.params.id);
    if (!isAuthor(ctx, thread, session)) throw new HttpError(403, 'Not your thread.');
    // The form is read in full before anything is assigned, so a refused edit leaves the thread as
    // it was.
    const form = readForm(ctx, body, (thread.files as Json[] | undefined) ?? []);
    // An edit stays in the thread's original language, even when the editor's app now uses
    // another.
    const locale = String((thread.title as Json | null)?.original_locale ?? 'en');
    Object.assign(thread, {
      title: localized(form.title, locale),
      content: localized(form.content, locale),
      files: form.files,
      anonymous: form.anonymous,
      updated_at: new Date().toISOString(),
    });
    return shown(ctx, thread, session);
  });

  api.post('/threads/:id/translate', async (request: Req) => {
    const session = ctx.requireUser(request);
    const thread = findThread(ctx, request.params.id);
    const locale = typeof session.user.app_locale === 'string' ? session.user.app_locale : 'en';
    // The translation is written to the stored thread, not just to the answer, so later readers
    // get it too. Any signed-in user may ask for it, not only the author.
    thread.title = translated(thread.title, locale);
    thread.content = translated(thread.content, locale);
    return shown(ctx, thread, session);
  });

  api.delete('/threads/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const thread = findThread(ctx, request.params.id);
    if (!isAuthor(ctx, thread, session)) throw new HttpError(403, 'Not your thread.');
    // Deletion replaces the arrays with new ones, so code must read them from ctx.data each time
    // and not hold on to an old list.
    ctx.data.threads = ctx.data.threads.filter((record) => record !== thread);
    ctx.data.feed = ctx.data.feed.filter((record) => record !== thread);
    ctx.data.threadAuthors.delete(thread.id as number);
    // Replies carry the same commentable as the comment they answer, so this one filter removes
    // both.
    ctx.data.comments = ctx.data.comments.filter(
      (comment) => (comment.commentable as Json | null)?.id !== thread.id,
    );
    return { success: true };
  });
}
