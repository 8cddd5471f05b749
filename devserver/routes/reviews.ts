// Reviews of studios and stores: their lists, writing, editing, deleting and translating them.
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  bodyOf,
  found,
  sameProfile,
  type Context,
  type Req,
  type Session,
} from '../context';
import { cursorPage } from '../paging';
import type { Json } from '../json';
import { translated } from '../translation';
import { aLocalizedText, aReview } from '../../test/fixtures';

const KINDS = new Set(['studio', 'store']);
const CONTENT_MAX = 250;

type Reviewed = { kind: string; id: number };
/**
 * What the review is about is held beside it, not inside it, so it does not appear in answers.
 */
type Entry = { about: Reviewed; review: Json };

/**
 * A snapshot of the profile at the time of writing, so a later change of name does not reach it.
 * The id and kind are what the authorship checks compare.
 */
const reviewerOf = (profile: Json): Json => ({
  id: profile.id,
  model_type: profile.model_type,
  username: profile.username,
  name: profile.name,
  avatar: profile.avatar ?? null,
});

/** The reviewed record, whose count and average follow its reviews. */
function reviewedRecord(ctx: Context, { kind, id }: Reviewed): Json | undefined {
  // Any kind but 'studio' is searched among the stores, so routes test it against `KINDS` first.
  // An unknown id gives undefined.
  return kind === 'studio'
    ? ctx.data.studios.get(id)
    : ctx.data.stores.find((store) => store.id === id);
}

/**
 * Blankness is judged on trimmed text, but length on the text as sent, which is also what is
 * returned: 249 letters and two trailing spaces make 251 and are refused. A rating sent as the
 * text "4" passes, while 4.5 or a missing one does not.
 */
function readReview(body: Json): { content: string; rating: number } {
  const content = typeof body.content === 'string' ? body.content : '';
  const rating = Number(body.rating);
  if (content.trim() === '' || content.length > CONTENT_MAX)
    throw new HttpError(422, 'The review must be 1 to 250 characters.');
  if (!Number.isInteger(rating) || rating < 1 || rating > 5)
    throw new HttpError(422, 'The rating is 1 to 5 stars.');
  return { content, rating };
}

export function register(api: FastifyInstance, ctx: Context): void {
  // Built on the first request: the sample data exists once the server listens.
  let entries: Entry[] | null = null;

  // Works the record's count, list and average out afresh from the entries instead of adjusting
  // them, so it has to run after each change to the entries.
  const recount = (about: Reviewed) => {
    const record = reviewedRecord(ctx, about);
    if (!record) return;
    const mine = all().filter(
      (entry) => entry.about.kind === about.kind && entry.about.id === about.id,
    );
    record.reviews_count = mine.length;
    // The pages count and find the reader's own review in the record's list.
    record.reviews = mine.map((entry) => entry.review);
    const sum = mine.reduce((total, entry) => total + Number(entry.review.rating), 0);
    // Rounded to one decimal: ratings 5, 4 and 4 give 13 / 3 = 4.33, times ten is rounded to 43,
    // so 4.3. With no reviews left it is 0, since 0 / 0 would be NaN.
    record.average_rating = mine.length ? Math.round((sum / mine.length) * 10) / 10 : 0;
  };

  // Builds the sample entries once and then returns the live array, which callers may change.
  // `entries` must be assigned before `recount` runs, because `recount` calls back into this
  // function and would otherwise recurse without end.
  function all(): Entry[] {
    if (entries) return entries;
    // The sample data must hold users 7 to 10; a missing one would throw here.
    const person = (id: number) => reviewerOf(ctx.data.users.get(id)!);
    const studio = (id: number): Reviewed => ({ kind: 'studio', id });
    entries = [
      { about: studio(501), review: aReview({ id: 41, reviewer: person(9) as never }) },
      {
        about: studio(501),
        review: aReview({
          id: 42,
          reviewer: person(10) as never,
          content: aLocalizedText('Дуже гостинна команда, рекомендую.', 'uk'),
          rating: 4,
          created_at: '2025-02-11T18:30:00.000Z',
        }),
      },
      {
        about: studio(503),
        review: aReview({
          id: 43,
          reviewer: person(7) as never,
          content: aLocalizedText('Great light and a calm room for long sessions.'),
          created_at: '2025-03-20T09:15:00.000Z',
        }),
      },
      {
        about: { kind: 'store', id: 951 },
        review: aReview({ id: 44, reviewer: person(8) as never, rating: 4 }),
      },
    ];
    // Each record named in the entries above is listed here, and a sample for another record needs
    // adding to this list to be counted.
    for (const about of [studio(501), studio(503), { kind: 'store', id: 951 }]) recount(about);
    return entries;
  }

  const findEntry = (id: string) =>
    found(
      all().find((entry) => String(entry.review.id) === id),
      'Review',
    );
  // Existence is settled before authorship, so a missing review and someone else's review give
  // different errors. Editing and deleting both come through here.
  const ownEntry = (session: Session, id: string) => {
    const entry = findEntry(id);
    if (!sameProfile(entry.review.reviewer as Json, session.acting))
      throw new HttpError(403, 'Not your review.');
    return entry;
  };
  // A copy marked for the asker; the stored review does not carry the mark.
  const shown = (review: Json, session: Session) => ({
    ...review,
    is_author: sameProfile(review.reviewer as Json, session.acting),
  });

  // The sample counts are right before any page shows them.
  api.addHook('onRequest', async () => {
    all();
  });

  api.get('/reviews/:kind/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const { kind, id } = request.params;
    if (!KINDS.has(kind)) throw new HttpError(404, 'Nothing of that kind is reviewed.');
    // An id with no reviews, or one that does not exist, gives an empty list rather than an error.
    const list = all()
      .filter((entry) => entry.about.kind === kind && String(entry.about.id) === id)
      .map((entry) => shown(entry.review, session));
    return cursorPage(list, request.query.cursor);
  });

  api.post('/reviews/:kind/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const { kind } = request.params;
    if (!KINDS.has(kind)) throw new HttpError(404, 'Nothing of that kind is reviewed.');
    const about = { kind, id: Number(request.params.id) };
    // Called for its check alone, so a review of a missing studio or store stops before anything
    // is stored.
    found(reviewedRecord(ctx, about), 'Reviewed profile');
    const { content, rating } = readReview(bodyOf(request));
    // The language comes from the signed-in user, not the acting profile, which may be a studio.
    const locale = typeof session.user.app_locale === 'string' ? session.user.app_locale : 'en';
    const review: Json = {
      id: ctx.data.nextId(),
      reviewer: reviewerOf(session.acting),
      content: aLocalizedText(content, locale),
      rating,
      created_at: new Date().toISOString(),
    };
    // Put first so the newest review leads the list; `recount` then carries it into the record.
    all().unshift({ about, review });
    recount(about);
    return shown(review, session);
  });

  api.put('/reviews/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const entry = ownEntry(session, request.params.id);
    const { content, rating } = readReview(bodyOf(request));
    // An edit keeps the language the review was first written in, even if the user has since
    // changed theirs.
    const locale = String((entry.review.content as Json)?.original_locale ?? 'en');
    // Changed in place, because the studio's or store's `reviews` list holds the same object.
    Object.assign(entry.review, { content: aLocalizedText(content, locale), rating });
    recount(entry.about);
    return shown(entry.review, session);
  });

  api.delete('/reviews/:id', async (request: Req) => {
    const session = ctx.requireUser(request);
    const entry = ownEntry(session, request.params.id);
    // Replaced before `recount`, which would otherwise still count the deleted review.
    entries = all().filter((other) => other !== entry);
    recount(entry.about);
    return { message: 'deleted' };
  });

  api.post('/reviews/:id/translate', async (request: Req) => {
    const session = ctx.requireUser(request);
    const entry = findEntry(request.params.id);
    const locale = typeof session.user.app_locale === 'string' ? session.user.app_locale : 'en';
    // Any signed-in profile may ask, since `findEntry` does not check the author. The translation
    // goes on a copy, so the stored text stays in its own language.
    return shown({ ...entry.review, content: translated(entry.review.content, locale) }, session);
  });
}
