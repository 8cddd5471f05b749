/*
 * Structural sharing of paged lists is checked with two kinds of comparison: `toBe` proves that an
 * old object was kept, `toEqual` that the result still holds the data just read. The helpers build
 * fresh objects on each call, so an old object found in the result can only come from the sharing.
 */
import { sharePagedData } from '@/shell/api/sharePagedData';

/**
 * Each argument becomes one page. Cursors and page params follow from the page's index, so two
 * reads with equally many pages differ only in their items.
 */
const paged = (...pages: unknown[][]) => ({
  pages: pages.map((items, index) => ({ items, nextCursor: index + 1, prevCursor: null })),
  pageParams: pages.map((_, index) => index),
});
/**
 * The nested studio is a part that can stay equal while the title changes.
 */
const spot = (id: number, title = 'June') => ({ id, model_type: 'spot', title, studio: { id: 1 } });

describe('sharePagedData', () => {
  it('keeps every unchanged record when one is put in front, and gives the new one as sent', () => {
    const before = paged([spot(2), spot(1)]);
    const next = paged([spot(3), spot(2), spot(1)]);
    const shared = sharePagedData(before, next) as typeof next;
    expect(shared).toEqual(next);
    // Record 2 moved from index 0 to index 1 and is found by its identity, `spot-2`.
    expect(shared.pages[0].items[1]).toBe(before.pages[0].items[0]);
    expect(shared.pages[0].items[2]).toBe(before.pages[0].items[1]);
    expect(shared.pages[0].items[0]).toBe(next.pages[0].items[0]);
  });

  it('gives a changed record anew, keeping its unchanged parts', () => {
    const before = paged([spot(1), spot(2)]);
    const next = paged([spot(1, 'July'), spot(2)]);
    const shared = sharePagedData(before, next) as typeof next;
    expect(shared).toEqual(next);
    // One changed field is enough for a new outer object, since the old one still says June.
    expect(shared.pages[0].items[0]).not.toBe(before.pages[0].items[0]);
    const studioOf = (item: unknown) => (item as ReturnType<typeof spot>).studio;
    expect(studioOf(shared.pages[0].items[0])).toBe(studioOf(before.pages[0].items[0]));
    expect(shared.pages[0].items[1]).toBe(before.pages[0].items[1]);
  });

  it('gives the old data back when a read brought the same, and pages that moved keep their records', () => {
    const before = paged([spot(1)], [spot(2)]);
    // Equal items keep their page, equal pages keep the page list, and so the outermost object is
    // the old one too.
    expect(sharePagedData(before, paged([spot(1)], [spot(2)]))).toBe(before);
    // Old records are gathered from all pages before matching, so record 2 is found although it
    // was on the second page.
    const moved = sharePagedData(before, paged([spot(2)], [spot(1)])) as typeof before;
    expect(moved.pages[0].items[0]).toBe(before.pages[1].items[0]);
    expect(moved).toEqual(paged([spot(2)], [spot(1)]));
  });

  it('matches pending messages by the id given before the service’s, and shares other data by place', () => {
    const pending = { id: null, client_id: 'c-1', message: 'Hi' };
    const before = paged([pending]);
    // With a null id the identity falls back to `client_id`, giving `client-c-1`; the spread makes
    // an equal but separate object.
    const shared = sharePagedData(before, paged([{ ...pending }, { id: 5, message: 'Old' }]));
    expect((shared as typeof before).pages[0].items[0]).toBe(pending);
    const plain = { value: [1, 2] };
    expect(sharePagedData(plain, { value: [1, 2] })).toBe(plain);
  });

  it('reads again past a record whose kind or id has no text form', () => {
    // JSON can carry a record with its own `toString`; `String()` throws on it.
    const odd = JSON.parse('{"id":{"toString":1},"model_type":{"toString":"spot"}}') as unknown;
    // Neither the kind nor the id of the odd record has a text form, so both count as empty text
    // and its identity is just "-".
    const before = paged([odd, spot(1)]);
    const next = paged([JSON.parse(JSON.stringify(odd)), spot(1)]);
    const shared = sharePagedData(before, next) as typeof next;
    expect(shared).toEqual(next);
    expect(shared.pages[0].items[1]).toBe(before.pages[0].items[1]);
  });
});
