// Guest-spot offers: reading, creating, editing, translating and booking them. The lists
// of them are served by the searches and the feed.
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  bodyOf,
  found,
  listOf,
  ownedStudioIds,
  type Context,
  type Req,
  type Session,
} from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import type { Json } from '../json';
import { translated } from '../translation';
import { deliverMessage } from './chats';

const MAX_IMAGES = 5;
/**
 * The lower bound is held against the trimmed text and the upper one against the text as sent,
 * here and for the content. Three spaces are too short, while trailing spaces use up the allowed
 * length.
 */
const TITLE_RANGE = [3, 60] as const;
const CONTENT_RANGE = [3, 550] as const;

/**
 * The key may be an id or a hash, such as "12" or "spot-12". Ids are turned to text because the
 * key comes from the address.
 */
function findSpot(ctx: Context, key: string): Json {
  return found(
    ctx.data.spots.find((record) => String(record.id) === key || record.hash === key),
    'Spot',
  );
}

/**
 * Picks the language a text is stored under or translated to; a user without a text locale gets
 * "en".
 */
const localeOf = (user: Json) => (typeof user.app_locale === 'string' ? user.app_locale : 'en');

/** "1", "0" and "" on the wire: true, false and the third answer, null. */
const threeWay = (value: unknown) => (value === '1' ? true : value === '0' ? false : null);

/**
 * Takes whole numbers from 0 to `max`. An empty text converts to 0 and passes, while an absent
 * field becomes NaN and is refused, as is "2.5".
 */
const amount = (value: unknown, max: number) => {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max)
    throw new HttpError(422, 'An amount is out of range.');
  return number;
};

/** The form's fields checked as the service would; a bad form changes nothing. */
function readForm(ctx: Context, session: Session, body: Json, kept: Json[]): Json {
  // A value of another type is read as empty and then fails the length check, so the client gets a
  // 422 and not a type error.
  const title = typeof body.title === 'string' ? body.title : '';
  const content = typeof body.content === 'string' ? body.content : '';
  if (title.trim().length < TITLE_RANGE[0] || title.length > TITLE_RANGE[1])
    throw new HttpError(422, 'The title must be 3 to 60 characters.');
  if (content.trim().length < CONTENT_RANGE[0] || content.length > CONTENT_RANGE[1])
    throw new HttpError(422, 'The description must be 3 to 550 characters.');
  // `files` lists the ids of stored pictures to keep. They are picked out of `kept`, so an id from
  // another record is ignored and an omitted one removes its picture.
  const keptIds = new Set(listOf(body.files).map(Number));
  const files = kept.filter((file) => keptIds.has(file.id as number));
  // Uploads become sample pictures: the stand-in keeps no files.
  const image = sampleImages().get('landscape-moss')!;
  // Only the number of uploads matters; each adds an entry with its own id and the same picture.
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
  // The limit is on kept and new pictures together: 3 kept and 3 new make 6 and are refused. A new
  // spot keeps none, so it needs at least one upload.
  if (files.length === 0 || files.length > MAX_IMAGES)
    throw new HttpError(422, 'One to five photos.');
  const locale = localeOf(session.user);
  // Both amounts are read ahead of the result because they are judged together: either may be 0,
  // but not both.
  const commission = amount(body.commission_percentage, 100);
  const rent = amount(body.rent_price, 500);
  if (commission === 0 && rent === 0) throw new HttpError(422, 'A commission or a rent is needed.');
  // The texts are built with the current locale alone, so saving an edit replaces earlier
  // translations instead of leaving them out of step.
  return {
    title: { [locale]: title, original_locale: locale },
    content: { [locale]: content, original_locale: locale },
    provides_clients: threeWay(body.provides_clients),
    provides_consumables: body.provides_consumables === '1',
    provides_housing: threeWay(body.provides_housing),
    daily_session_price: amount(body.daily_session_price, 5000),
    rent_price: rent,
    commission_percentage: commission,
    files,
  };
}

/** The studio the request acts for, which the signed-in user must own. */
function actingStudio(ctx: Context, session: Session, studioId: unknown): Json {
  // The form sends the id as text, while the acting profile's id is compared strictly as a number.
  const id = Number(studioId);
  if (session.acting.model_type !== 'studio' || session.acting.id !== id)
    throw new HttpError(403, 'Act as the studio to publish its spot.');
  return found(ctx.data.studios.get(id), 'Studio');
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/spots/:id', async (request: Req) => {
    ctx.requireUser(request);
    return findSpot(ctx, request.params.id);
  });

  api.post('/spots', async (request: Req) => {
    const session = ctx.requireUser(request);
    const body = bodyOf(request);
    const studio = actingStudio(ctx, session, body.studio_id);
    // `studio.spot`, set at the end of this handler, is what enforces one spot per studio.
    if (studio.spot) throw new HttpError(422, 'The studio already has a spot.');
    const id = ctx.data.nextId();
    // The form is read while this object is being built, before either list is touched, so a
    // refused form publishes nothing. Its fields come last and have no names in common with the
    // ones above.
    const spot: Json = {
      id,
      model_type: 'spot',
      hash: `spot-${id}`,
      studio_id: studio.id,
      studio,
      bookmarked: false,
      bookmarks_count: 0,
      total_inquiries: 0,
      ...readForm(ctx, session, body, []),
    };
    // New spots go to the front. Both lists hold the same object, so a later edit in place shows
    // in the searches and in the feed.
    ctx.data.spots.unshift(spot);
    ctx.data.feed.unshift(spot);
    // The copy drops its studio, because spot and studio would otherwise point at each other and
    // could not be turned into JSON.
    studio.spot = { ...spot, studio: undefined };
    return { data: spot };
  });

  api.post('/spots/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const body = bodyOf(request);
    // An edit arrives as a POST with `_method` set to "PUT"; without that mark it is refused
    // before the spot is looked up.
    if (body._method !== 'PUT') throw new HttpError(405, 'Only an edit is posted here.');
    const spot = findSpot(ctx, request.params.id);
    // Ownership is asked of the signed-in user and not of the acting profile, so an owner can edit
    // without switching to the studio.
    if (!ownedStudioIds(session.user).has(spot.studio_id as number))
      throw new HttpError(403, 'Not your spot.');
    // The form is checked in full before anything is assigned, and the record is changed in place
    // so that the lists keep pointing at it. Id, hash and counters stay, since the form does not
    // return them.
    Object.assign(spot, readForm(ctx, session, body, (spot.files as Json[]) ?? []));
    const studio = ctx.data.studios.get(spot.studio_id as number);
    // The studio holds a copy made earlier, which an edit of the spot does not reach, so it is
    // made anew.
    if (studio) studio.spot = { ...spot, studio: undefined };
    return { data: spot };
  });

  api.post('/spots/:id/translate', async (request: Req) => {
    const { user } = ctx.requireUser(request);
    const spot = findSpot(ctx, request.params.id);
    const locale = localeOf(user);
    // The translation is written to the shared record, so later readers receive it as well, not
    // just the one who asked.
    spot.title = translated(spot.title, locale);
    spot.content = translated(spot.content, locale);
    return spot;
  });

  // The booking becomes a booking-request message from the artist in the studio's chat.
  api.post('/spots/:id/request', async (request: Req) => {
    const { acting, user } = ctx.requireUser(request);
    const spot = findSpot(ctx, request.params.id);
    // The acting profile decides here, so a studio owner must switch back to the user to book
    // elsewhere. The check below then looks at what that user owns.
    if (acting.model_type !== 'user') throw new HttpError(403, 'Only artists book spots.');
    if (ownedStudioIds(user).has(spot.studio_id as number))
      throw new HttpError(422, 'Your own studio.');
    const studio = found(ctx.data.studios.get(spot.studio_id as number), 'Studio');
    // Counted after the refusals above, so a rejected booking leaves the number alone, and before
    // the message, so the attached copy has the new total.
    spot.total_inquiries = Number(spot.total_inquiries ?? 0) + 1;
    // The attachment is a copy of the spot at the time of booking, without its studio to avoid the
    // circle between the two records.
    deliverMessage(ctx, acting, studio, {
      type: 'book_spot_request',
      message: `Hi, my name is ${String(acting.username)}. I’d like to book a spot at your studio.`,
      attachable: { ...spot, studio: undefined },
      attachable_id: spot.id,
      attachable_type: 'spot',
    });
    return { message: 'sent' };
  });
}
