// Comments on threads and portfolio images, and their replies: every read and write of them.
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
import { cursorPage } from '../paging';
import type { Json } from '../json';
import { translated } from '../translation';

const CONTENT_MAX = 600;
const MAX_IMAGES = 4;

/**
 * Ids are compared as text, because the key comes from the address or a form field while records
 * made here get theirs from nextId.
 */
function findComment(ctx: Context, key: string): Json {
  return found(
    ctx.data.comments.find((record) => String(record.id) === key),
    'Comment',
  );
}

/**
 * Ownership goes by the acting profile, not by the signed-in user behind it. A comment without an
 * author belongs to nobody.
 */
function isAuthor(comment: Json, session: Session): boolean {
  const author = comment.author as Json | null | undefined;
  return !!author && sameProfile(author, session.acting);
}

/** The comment as the asker sees it; an anonymous one names no author. */
function shown(comment: Json, session: Session): Json {
  // The deletions below work on a copy, so the stored record keeps its author and parent.
  // is_author is worked out from the stored record, which lets the writer of an anonymous comment
  // still recognise and edit it.
  const view: Json = { ...comment, is_author: isAuthor(comment, session) };
  delete view.parent_id;
  if (view.anonymous === true) {
    delete view.author;
    delete view.author_id;
  }
  return view;
}

/**
 * The page is cut first, so only its own items are copied for the asker; the cursors come through
 * unchanged.
 */
const pageOf = (list: Json[], cursor: unknown, session: Session) => {
  const page = cursorPage(list, cursor);
  return { ...page, data: page.data.map((comment) => shown(comment, session)) };
};

const threadOf = (ctx: Context, id: unknown) =>
  ctx.data.threads.find((thread) => String(thread.id) === String(id));

// Portfolios hold the stored copy of each image; every list serves that same record.
const imageOf = (ctx: Context, id: unknown) =>
  ctx.data.portfolios
    .flatMap((portfolio) => (portfolio.files as Json[] | undefined) ?? [])
    .find((file) => String(file.id) === String(id));

/** The record a comment is written on, whose comment count it moves. */
function commentedOf(ctx: Context, type: unknown, id: unknown): Json | undefined {
  // Any other type, like an unknown id, gives undefined. Creation passes that to found, while
  // deletion passes it to bump, which ignores it.
  if (type === 'thread') return threadOf(ctx, id);
  if (type === 'file') return imageOf(ctx, id);
  return undefined;
}

/** Pinned first, then oldest first. */
const ordered = (list: Json[]) =>
  [...list].sort((a, b) => Number(b.selected === true) - Number(a.selected === true));

/** The text and images of a write, checked as the service would; a bad one changes nothing. */
function readForm(ctx: Context, body: Json, kept: Json[]) {
  // Content that is not a string counts as empty and is refused, as is text of spaces alone. The
  // accepted text is stored untrimmed, and its full length is what the limit measures.
  const content = typeof body.content === 'string' ? body.content : '';
  if (content.trim() === '') throw new HttpError(422, 'The content is required.');
  if (content.length > CONTENT_MAX) throw new HttpError(422, 'The content is too long.');
  // Form values arrive as text, hence the Number. Only files already on the comment can be kept:
  // ids from elsewhere match nothing, and a new comment passes an empty list.
  const keptIds = new Set(listOf(body.files).map(Number));
  // filter makes a new array, so the pushes below leave the comment's stored files alone until the
  // caller assigns the result.
  const files = kept.filter((file) => keptIds.has(file.id as number));
  // Uploads become sample pictures: the stand-in keeps no files.
  const image = sampleImages().get('square-ink')!;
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
  // Kept and new images count together: three kept and two new make five, which is refused.
  if (files.length > MAX_IMAGES) throw new HttpError(422, 'At most four images.');
  return { content, files };
}

/**
 * A missing count is taken as 0 and the result never drops below it, so -1 on a count of 0 leaves
 * 0. A record that no longer exists is skipped.
 */
function bump(record: Json | undefined, field: string, step: 1 | -1) {
  if (record) record[field] = Math.max(0, Number(record[field] ?? 0) + step);
}

export function register(api: FastifyInstance, ctx: Context): void {
  // Lists top-level comments only; replies have an address of their own. The query's id is text,
  // so the stored one is turned into text to match.
  api.get('/comments', async (request: Req) => {
    const session = ctx.requireUser(request);
    const type = request.query['commentable[type]'];
    const id = request.query['commentable[id]'];
    const list = ctx.data.comments.filter(
      (comment) =>
        comment.parent_id === null &&
        comment.commentable_type === type &&
        String((comment.commentable as Json | null)?.id) === id,
    );
    return pageOf(ordered(list), request.query.cursor, session);
  });

  api.get('/comments/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    return shown(findComment(ctx, request.params.id), session);
  });

  api.get('/comments/:id/replies', async (request: Req) => {
    const session = ctx.requireUser(request);
    const parent = findComment(ctx, request.params.id);
    // Replies keep the order of the stored list, where new ones are pushed at the end, so the
    // oldest come first.
    const list = ctx.data.comments.filter((comment) => comment.parent_id === parent.id);
    return pageOf(list, request.query.cursor, session);
  });

  // A reply comes to the address with the trailing slash, naming its parent.
  for (const path of ['/comments', '/comments/']) {
    api.post(path, async (request: Req) => {
      const session = ctx.requireUser(request);
      const body = bodyOf(request);
      const commentable = (body.commentable as Json | undefined) ?? {};
      if (commentable.type !== 'thread' && commentable.type !== 'file')
        throw new HttpError(422, 'Threads and images take comments.');
      const commented = found(commentedOf(ctx, commentable.type, commentable.id), 'Commentable');
      const parent =
        body.comment_id !== undefined ? findComment(ctx, String(body.comment_id)) : undefined;
      // Replies go one level deep. Deletion relies on this: it removes a comment's direct replies
      // and looks no further.
      if (parent && parent.parent_id !== null) throw new HttpError(422, 'Replies take no replies.');
      // The last check that can refuse the request, and it comes before the comment is stored or
      // any count is moved.
      const form = readForm(ctx, body, []);
      const { acting, user } = session;
      // The text is filed under the writer's app language, for example { de: 'Hallo',
      // original_locale: 'de' }; without such a setting it is 'en'.
      const locale = typeof user.app_locale === 'string' ? user.app_locale : 'en';
      const now = new Date().toISOString();
      // New comments carry every field the other routes read. parent_id must be null, not
      // undefined, for a top-level comment, since the list and the reply check compare with null.
      // Only a top-level comment can be anonymous, and only when the form sends the text '1'.
      const comment: Json = {
        id: ctx.data.nextId(),
        model_type: 'comment',
        content: { [locale]: form.content, original_locale: locale },
        files: form.files,
        anonymous: !parent && body.anonymous === '1',
        author: {
          id: acting.id,
          model_type: acting.model_type,
          username: acting.username ?? null,
          name: acting.name ?? null,
          avatar: acting.avatar ?? null,
        },
        author_id: acting.id,
        author_type: acting.model_type,
        selected: false,
        replies_count: 0,
        likes_count: 0,
        liked: false,
        created_at: now,
        updated_at: now,
        commentable_type: commentable.type,
        commentable: { id: commented.id },
        parent_id: parent ? parent.id : null,
      };
      ctx.data.comments.push(comment);
      // A reply raises its parent's count and leaves the thread's or image's total alone. Deletion
      // must take back the same one.
      if (parent) bump(parent, 'replies_count', 1);
      else bump(commented, 'total_comments_count', 1);
      return shown(comment, session);
    });
  }

  // Multipart cannot say PUT, so an edit comes as POST with `_method`.
  api.post('/comments/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const body = bodyOf(request);
    if (body._method !== 'PUT') throw new HttpError(405, 'Use _method PUT to edit a comment.');
    const comment = findComment(ctx, request.params.id);
    if (!isAuthor(comment, session)) throw new HttpError(403, 'Not your comment.');
    // The form is read in full before the record is touched, so a refused edit leaves the comment
    // as it was.
    const form = readForm(ctx, body, (comment.files as Json[] | undefined) ?? []);
    // An edit stays in the language the comment was first written in, whatever the editor's
    // setting is now. The content is replaced whole, so translations of the old text go with it.
    const locale = String((comment.content as Json | null)?.original_locale ?? 'en');
    // The record is changed in place, which keeps its id, counts and pin. Anonymity changes only
    // on a top-level comment and only when the form names it; otherwise the old value stands.
    Object.assign(comment, {
      content: { [locale]: form.content, original_locale: locale },
      files: form.files,
      updated_at: new Date().toISOString(),
      ...(comment.parent_id === null && body.anonymous !== undefined
        ? { anonymous: body.anonymous === '1' }
        : {}),
    });
    return shown(comment, session);
  });

  for (const [action, selected] of [
    ['select', true],
    ['unselect', false],
  ] as const) {
    api.post(`/comments/:id/${action}`, async (request: Req) => {
      const session = ctx.requireUser(request);
      const comment = findComment(ctx, request.params.id);
      const commentable = (bodyOf(request).commentable as Json | undefined) ?? {};
      const thread = threadOf(ctx, commentable.id);
      // The author is looked up in a separate map by thread id; a thread with no entry there can
      // have nothing pinned.
      const threadAuthor = thread ? ctx.data.threadAuthors.get(thread.id as number) : undefined;
      if (
        !thread ||
        commentable.type !== 'thread' ||
        String((comment.commentable as Json | null)?.id) !== String(thread.id)
      )
        throw new HttpError(422, 'The comment is not on that thread.');
      if (!threadAuthor || !sameProfile(threadAuthor, session.acting))
        throw new HttpError(403, 'Only the thread’s author pins.');
      // One pinned comment per thread.
      if (selected) {
        for (const other of ctx.data.comments) {
          if ((other.commentable as Json | null)?.id === thread.id) other.selected = false;
        }
      }
      // Set after the loop above, which clears the flag on the chosen comment too.
      comment.selected = selected;
      return shown(comment, session);
    });
  }

  api.post('/comments/:id/translate', async (request: Req) => {
    const session = ctx.requireUser(request);
    const comment = findComment(ctx, request.params.id);
    const locale = typeof session.user.app_locale === 'string' ? session.user.app_locale : 'en';
    // The translation is stored on the shared record, so later readers get it as well, not just
    // the one who asked.
    comment.content = translated(comment.content, locale);
    return shown(comment, session);
  });

  api.delete('/comments/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const comment = findComment(ctx, request.params.id);
    if (!isAuthor(comment, session)) throw new HttpError(403, 'Not your comment.');
    // The direct replies go with their comment. The list is replaced by a new array, so code must
    // read ctx.data.comments afresh and not hold on to an old reference.
    ctx.data.comments = ctx.data.comments.filter(
      (record) => record !== comment && record.parent_id !== comment.id,
    );
    // Mirrors creation. Removing a comment with three replies lowers the total by one, because
    // replies were never counted in it.
    if (comment.parent_id !== null) {
      bump(
        ctx.data.comments.find((record) => record.id === comment.parent_id),
        'replies_count',
        -1,
      );
    } else {
      bump(
        commentedOf(ctx, comment.commentable_type, (comment.commentable as Json | null)?.id),
        'total_comments_count',
        -1,
      );
    }
    return { success: true };
  });
}
