// Portfolios: one record by id or link key, creation and editing by the author.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, found, listOf, sameProfile, type Context, type Req } from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import type { Json } from '../json';

const MAX_FILES = 12;
const MAX_STYLES = 3;

/**
 * Ids are compared as text because the key comes from the path. The first record that matches by
 * either id or hash is taken.
 */
function findByIdOrHash(ctx: Context, key: string): Json {
  return found(
    ctx.data.portfolios.find((record) => String(record.id) === key || record.hash === key),
    'Portfolio',
  );
}

/** The record as the acting profile sees it. */
function seenBy(portfolio: Json, acting: Json): Json {
  // A copy, so the asker's `is_author` does not end up on the stored record that other profiles
  // read.
  return { ...portfolio, is_author: sameProfile(portfolio.user as Json, acting) };
}

/**
 * Measured after trimming, so " A " counts as one character and is refused, while exactly 90 pass.
 * A title that is not text counts as empty.
 */
function titleOf(body: Json): string {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (title.length < 2 || title.length > 90) throw new HttpError(422, 'The title is invalid.');
  return title;
}

/** The chosen styles as the service's records, in the order sent. */
function stylesOf(ctx: Context, body: Json): Json[] {
  const ids = listOf(body.art_styles).map(Number);
  const styles = ids.map((id) => ctx.data.artStyles.find((style) => style.id === id));
  // An unknown id has left an undefined in the list; refusing it here is what makes the cast below
  // true.
  if (ids.length < 1 || ids.length > MAX_STYLES || styles.some((style) => !style))
    throw new HttpError(422, 'Choose one to three known art styles.');
  return styles as Json[];
}

// An upload is not stored: it stands in as one of the sample pictures.
function uploadedPicture(ctx: Context, index: number): Json {
  // The position wraps around the samples: with five pictures, index 7 takes the one at index 2.
  const images = [...sampleImages().values()];
  const image = images[index % images.length];
  return {
    id: ctx.data.nextId(),
    url: `${ctx.origin}${IMAGE_PATH}/${image.name}.png`,
    width: image.width,
    height: image.height,
    blur_hash: null,
    title: null,
    liked: false,
    likes_count: 0,
    total_comments_count: 0,
    is_author: true,
  };
}

/**
 * `kept` is what the portfolio holds now, and `files` in the body names those that stay, in the
 * order sent; an image not named drops out. With images 30 and 31 held, sending 31 and two uploads
 * gives 31 followed by two new ones. On creation `kept` is empty, so a named id is refused.
 */
function filesOf(ctx: Context, body: Json, kept: Json[]): Json[] {
  const keptIds = listOf(body.files).map(Number);
  const keptFiles = keptIds.map((id) => kept.find((file) => file.id === id));
  // Done before the uploads, so a refusal here uses up no new ids.
  if (keptFiles.some((file) => !file)) throw new HttpError(422, 'Unknown image kept.');
  const uploads = listOf(body.new_files).map((_, index) => uploadedPicture(ctx, index));
  const files = [...(keptFiles as Json[]), ...uploads];
  // The limit is on the sum: eleven kept images and two uploads make thirteen and are refused.
  if (files.length < 1 || files.length > MAX_FILES)
    throw new HttpError(422, 'A portfolio holds one to twelve images.');
  return files;
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/portfolios/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    return seenBy(findByIdOrHash(ctx, request.params.id), acting);
  });

  api.post('/user/portfolios', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    // A studio session is turned away before the body is read.
    if (acting.model_type !== 'user') throw new HttpError(403, 'Portfolios belong to users.');
    const body = bodyOf(request);
    // Taken first because the hash contains it. A body refused further down just leaves a gap in
    // the numbering.
    const id = ctx.data.nextId();
    const now = new Date().toISOString();
    // The title, styles and images are checked while this object is being built, so an invalid
    // body throws before either list below is touched.
    const portfolio: Json = {
      id,
      model_type: 'portfolio',
      hash: `portfolio-${id}`,
      title: titleOf(body),
      art_styles: stylesOf(ctx, body),
      files: filesOf(ctx, body, []),
      user: acting,
      created_at: now,
      updated_at: now,
    };
    // One object goes to the front of both lists, newest first. Editing and deletion rely on that
    // shared identity, so inserting a copy in the feed would break them.
    ctx.data.portfolios.unshift(portfolio);
    ctx.data.feed.unshift(portfolio);
    return seenBy(portfolio, acting);
  });

  api.post('/user/portfolios/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const body = bodyOf(request);
    // An edit comes as a POST that names PUT in its body; without that field it is refused before
    // the portfolio is looked up.
    if (body._method !== 'PUT') throw new HttpError(405, 'Method not allowed.');
    // Editing takes the id alone; the link key that works for reading is not matched here.
    const portfolio = found(
      ctx.data.portfolios.find((record) => String(record.id) === request.params.id),
      'Portfolio',
    );
    if (!sameProfile(portfolio.user as Json, acting))
      throw new HttpError(403, 'Not your portfolio.');
    // Checked whole before anything changes, so a refused edit leaves the record as it was.
    const next = {
      title: titleOf(body),
      art_styles: stylesOf(ctx, body),
      files: filesOf(ctx, body, (portfolio.files as Json[] | undefined) ?? []),
    };
    // The same object stands in the feed, so both show the edit.
    Object.assign(portfolio, next, { updated_at: new Date().toISOString() });
    return seenBy(portfolio, acting);
  });
}
