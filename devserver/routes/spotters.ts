// Spotter posts: their page, creation and editing by their author, translation and
// deletion. Their list is one of the searches.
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
import type { Json } from '../json';
import { translated } from '../translation';

const MAX_IMAGES = 5;
/**
 * As in the checks below, the minimum applies to the trimmed text and the maximum to the text as
 * sent.
 */
const TITLE_RANGE = [2, 90] as const;
const DESCRIPTION_RANGE = [2, 300] as const;

/**
 * Changes to a post accept its id alone; the link key opens just the page, through findByKey.
 */
function findSpotter(ctx: Context, id: string): Json {
  return found(
    ctx.data.spotters.find((record) => String(record.id) === id),
    'Spotter post',
  );
}

/** By id, or by its link key. */
function findByKey(ctx: Context, key: string): Json {
  // Either "12" or "spotter-12" finds the post with id 12, so a shared link and the app's own
  // lists use one route.
  return found(
    ctx.data.spotters.find((record) => String(record.id) === key || record.hash === key),
    'Spotter post',
  );
}

/**
 * A place name is a plain text or a record by language, of which the English entry is taken.
 * Without one the result is empty and readAddress leaves it out.
 */
const nameText = (name: unknown): string =>
  typeof name === 'string' ? name : String((name as Json | undefined)?.en ?? '');

/** The destination as sent: a place's parts, a typed text, or "" for anywhere. */
function readAddress(value: unknown): Json | null {
  // A text of spaces counts as anywhere, just like an empty one. Other text is kept as typed and
  // has no ids, so the place filters of the search can't match it.
  if (typeof value === 'string') return value.trim() === '' ? null : { address_string: value };
  if (!value || typeof value !== 'object') return null;
  const place = value as Json;
  // Having a `country` is what marks a place as a city; without one the place is taken for a
  // country itself.
  const country = place.country as Json | undefined;
  const city = country ? nameText(place.name) : '';
  const countryName = country ? nameText(country.name) : nameText(place.name);
  // { id: 12, name: "Kraków", country: { name: "Poland" } } gets city_id 12 and "Kraków, Poland".
  // { id: 1, name: "Poland" } gets city_id null and "Poland", the empty city being filtered out so
  // that no stray comma appears. A `city_id` already sent wins over the place's id.
  return {
    ...place,
    city_id: place.city_id ?? (country ? place.id : null),
    address_string: [city, countryName].filter(Boolean).join(', '),
  };
}

/**
 * An empty text passes as 0, but an absent field becomes NaN and is refused, so the form must send
 * each amount even when it is zero.
 */
const amount = (value: unknown, max: number) => {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max)
    throw new HttpError(422, 'An amount is out of range.');
  return number;
};

/**
 * Returns the range as the text the search later parses. "3-8" passes, "8-3" and "3-12" are
 * refused, and a single month is written "4-4". An empty result means no months were given, and
 * such a post drops out of searches that ask for some.
 */
function readRange(value: unknown): string {
  if (value === undefined || value === '') return '';
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(String(value));
  if (!match || Number(match[1]) > 11 || Number(match[2]) > 11 || +match[1] > +match[2])
    throw new HttpError(422, 'The months must be two indexes from 0 to 11.');
  return String(value);
}

/** The form's fields checked as the service would; a bad form changes nothing. */
function readForm(ctx: Context, session: Session, body: Json, kept: Json[]): Json {
  // Values that are not text become empty and fail the minimum length, which turns a malformed
  // form into a 422.
  const title = typeof body.title === 'string' ? body.title : '';
  const description = typeof body.description === 'string' ? body.description : '';
  if (title.trim().length < TITLE_RANGE[0] || title.length > TITLE_RANGE[1])
    throw new HttpError(422, 'The title must be 2 to 90 characters.');
  if (description.trim().length < DESCRIPTION_RANGE[0] || description.length > DESCRIPTION_RANGE[1])
    throw new HttpError(422, 'The description must be 2 to 300 characters.');
  // Compared as text because the form sends the id as text while the session may hold a number.
  // The author is checked even though the post takes its user from the session.
  if (String(body.user_id) !== String(session.userId))
    throw new HttpError(403, 'A post is written by the signed-in user.');
  // Ids of stored pictures to keep; those left out are removed from the post. The filter makes a
  // new array, so adding uploads does not alter the stored one before the checks are over.
  const keptIds = new Set(listOf(body.files).map(Number));
  const files = kept.filter((file) => keptIds.has(file.id as number));
  // Uploads become sample pictures: the stand-in keeps no files.
  const image = sampleImages().get('portrait-sea')!;
  // Uploads are counted, not read: two of them add two entries that differ in id alone.
  for (let index = 0; index < listOf(body.new_files).length; index += 1) {
    files.push({
      id: ctx.data.nextId(),
      url: `${ctx.origin}${IMAGE_PATH}/${image.name}.png`,
      width: image.width,
      height: image.height,
      blur_hash: null,
      title: null,
    });
  }
  // Counted over kept and new pictures together, so an edit that drops all the old ones must bring
  // at least one new.
  if (files.length === 0 || files.length > MAX_IMAGES)
    throw new HttpError(422, 'One to five images.');
  const locale = typeof session.user.app_locale === 'string' ? session.user.app_locale : 'en';
  const clients = body.provides_clients;
  // Title and description hold just the author's current locale, so an edit discards translations
  // of the older wording. Amounts and months are checked while this object is built, and a refusal
  // there still comes before the caller stores anything.
  return {
    title: { [locale]: title, original_locale: locale },
    description: { [locale]: description, original_locale: locale },
    files,
    address: readAddress(body.address),
    available_range: readRange(body.available_range),
    daily_session_price: amount(body.daily_session_price, 5000),
    commission_percentage: amount(body.commission_percentage, 100),
    provides_clients: clients === '1' ? true : clients === '0' ? false : null,
    provides_consumables: body.provides_consumables === '1',
  };
}

/** Whether the acting profile and this one already talk: the chat screen starts from it. */
function chatIdWith(ctx: Context, acting: Json, other: Json): number | null {
  // Both profiles must be among the participants of the same chat. The first such chat is taken,
  // and one without a participant list matches nobody.
  const chat = ctx.data.chats.find((entry) => {
    const people = ((entry.participants as Json[]) ?? []).map((p) => p.chattable as Json);
    return people.some((p) => sameProfile(p, acting)) && people.some((p) => sameProfile(p, other));
  });
  // Null tells the client that there is no conversation yet.
  return chat ? (chat.id as number) : null;
}

/**
 * Returns the user record for the callers to change; a session acting as a studio is stopped here
 * with a 403.
 */
function actingUser(session: Session): Json {
  if (session.acting.model_type !== 'user')
    throw new HttpError(403, 'Only an artist acting as itself has a spotter post.');
  return session.user;
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/spotters/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const post = findByKey(ctx, request.params.id);
    const author = post.user as Json;
    // The chat id depends on who is reading, so it goes into copies of the post and its author.
    // Written to the stored records, it would show one reader's chat to the next.
    return { ...post, user: { ...author, chat_id: chatIdWith(ctx, acting, author) } };
  });

  api.post('/user/spotter', async (request: Req) => {
    const session = ctx.requireUser(request);
    const user = actingUser(session);
    // One post per user, judged by the list itself and not by `user.spotter`, so deleting the post
    // from the list is what allows a new one.
    if (ctx.data.spotters.some((post) => sameProfile(post.user as Json, user)))
      throw new HttpError(422, 'You have a spotter post already.');
    const id = ctx.data.nextId();
    // The spread at the end runs the form checks before the post enters a list, so a refused form
    // leaves lists and user unchanged.
    const post: Json = {
      id,
      model_type: 'spotter',
      hash: `spotter-${id}`,
      user,
      bookmarks_count: 0,
      bookmarked: false,
      total_inquiries: 0,
      ...readForm(ctx, session, bodyOf(request), []),
    };
    // The searches and the feed share this one object, newest first, which is why edits below
    // change it in place.
    ctx.data.spotters.unshift(post);
    ctx.data.feed.unshift(post);
    // The copy leaves out its user, because user and post would otherwise contain each other and
    // could not be written as JSON.
    user.spotter = { ...post, user: undefined };
    return { data: post };
  });

  api.post('/user/spotter/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const body = bodyOf(request);
    // Tells an edit from a plain POST by the `_method` field of the form.
    if (body._method !== 'PUT') throw new HttpError(405, 'Only an edit is posted here.');
    const user = actingUser(session);
    const post = findSpotter(ctx, request.params.id);
    if (!sameProfile(post.user as Json, user)) throw new HttpError(403, 'Not your post.');
    // The argument is worked out before Object.assign starts, so a bad form leaves the post whole.
    // Its id, hash, author and counters are not among the form's fields and survive.
    Object.assign(post, readForm(ctx, session, body, (post.files as Json[]) ?? []));
    // The user's own copy does not follow the edited post, so it is replaced with a fresh one.
    user.spotter = { ...post, user: undefined };
    return { data: post };
  });

  api.post('/spotters/:id/translate', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const post = findSpotter(ctx, request.params.id);
    const locale = typeof user.app_locale === 'string' ? user.app_locale : 'en';
    // The translated texts replace those of the stored post, so the searches and the feed serve
    // them from then on.
    post.title = translated(post.title, locale);
    post.description = translated(post.description, locale);
    return post;
  });

  api.delete('/user/spotter/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const post = findSpotter(ctx, request.params.id);
    if (!sameProfile(post.user as Json, acting)) throw new HttpError(403, 'Not your post.');
    // Posts are matched by identity, which works because both lists hold the same object. New
    // arrays replace the old ones, so code must read the lists through `ctx.data` each time and
    // not keep a reference.
    ctx.data.spotters = ctx.data.spotters.filter((record) => record !== post);
    ctx.data.feed = ctx.data.feed.filter((record) => record !== post);
    // The author's record has its own copy of the post, which would otherwise outlive the
    // deletion.
    (post.user as Json).spotter = null;
    return { success: true };
  });
}
