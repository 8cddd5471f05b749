/*
 * Drives the home tab through Playwright against the harness's server and checks that the feed
 * draws each record kind, that a city and a filter narrow the guest spots, and that typing narrows
 * the threads. The tests share one signed-in page and run in order, so each starts from the list
 * and filters the one before it left. They judge by the cards on the screen and, for the two
 * narrowing tests, also by the requests the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import {
  byTestId,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  waitFor,
  type Harness,
} from './harness';

/** The card of each record kind the feed holds. */
const CARD_KINDS = [
  'guest-spot-card',
  'portfolio-card',
  'thread-card',
  'feed-studio-item',
  'spotter-card',
  'feed-store-item',
] as const;

/** The texts of the cards in view, in list order. */
const visibleTexts = async (cards: Locator) => {
  const texts: string[] = [];
  // Neither `all()` nor `isVisible()` waits, so the result is a single look at a list that may
  // still be changing. Callers that expect a change therefore call this inside `waitFor`.
  for (const card of await cards.all()) {
    if (await card.isVisible()) texts.push(await card.innerText());
  }
  return texts;
};

describe('the home tab', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness();
    page = await openAs(harness, SAMPLE_USER_ID);
    await byTestId(page, 'tab-list-feed').waitFor();
  });

  after(async () => {
    // `harness` is still unset if `startHarness` threw; the `?.` keeps this hook from adding a
    // second error to the first.
    await harness?.close();
  });

  const list = (name: string) => byTestId(page, `tab-list-${name}`);

  it('draws every kind of card in the feed', async () => {
    const feed = list('feed');
    await feed.getByTestId('guest-spot-card').first().waitFor();
    await screenshot(page, 'home-feed');
    const box = await feed.boundingBox();
    assert.ok(box, 'the feed has a place on the screen');
    // Wheel events go to whatever lies under the pointer, so it must rest on the feed before the
    // scrolling starts. A box at x 0 that is 400 wide puts it at x 200.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // The list draws rows as they come near the screen: scroll until each kind has shown.
    const seen = new Set<string>();
    // Each pass notes the kinds now in view, then scrolls 300 pixels and returns undefined to ask
    // for another pass. `seen` lives outside the callback because a kind noted on an early pass
    // may have scrolled away by the time the last one shows.
    await waitFor(
      async () => {
        for (const kind of CARD_KINDS) {
          if (await feed.getByTestId(kind).first().isVisible()) seen.add(kind);
        }
        if (seen.size === CARD_KINDS.length) return true;
        await page.mouse.wheel(0, 300);
        return undefined;
      },
      'every card kind in the feed',
      20_000,
    );
    await feed.getByTestId('feed-store-item').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-feed-store');
  });

  it('narrows the guest spots by a city and a filter, with the badge', async () => {
    await byTestId(page, 'home-pill-spots').click();
    const spots = list('spots');
    const cards = spots.getByTestId('guest-spot-card');
    await cards.first().waitFor();
    // No filter is set yet, so the badge must be missing altogether rather than read 0.
    assert.equal(await byTestId(page, 'home-filter-badge').count(), 0);

    await byTestId(page, 'home-place-button').click();
    const places = byTestId(page, 'countries-overlay');
    await places.getByPlaceholder(En.common_texts.search).fill('Kyiv');
    await places.getByTestId('place-row').filter({ hasText: 'Ukraine, Kyiv' }).click();
    // The overlay has to be gone before the next steps, which use the button and cards of the
    // screen beneath it.
    await places.waitFor({ state: 'detached' });
    await byTestId(page, 'home-place-button').getByText('Kyiv', { exact: false }).waitFor();
    // Guest Room is the one studio in Kyiv, with three offers.
    const inKyiv = await waitFor(async () => {
      const texts = await visibleTexts(cards);
      return texts.length === 3 && texts.every((text) => text.includes('guest room'))
        ? texts
        : undefined;
    }, 'the Kyiv offers');
    assert.ok(inKyiv.some((text) => text.includes('Guest spot in June')));

    await byTestId(page, 'home-filter-button').click();
    const filters = byTestId(page, 'filters-overlay');
    await filters.getByText(En.common_texts.clients_options.opt1, { exact: true }).click();
    await screenshot(page, 'home-spots-filters');
    await filters.getByText(En.common_texts.search, { exact: true }).click();
    await filters.waitFor({ state: 'detached' });

    // The city is chosen as well, yet the badge reads 1: it counts the filter and leaves the place
    // out.
    assert.equal(await byTestId(page, 'home-filter-badge').innerText(), '1');
    const narrowed = await waitFor(async () => {
      const texts = await visibleTexts(cards);
      return texts.length === 1 ? texts : undefined;
    }, 'the one Kyiv offer where the studio finds clients');
    assert.match(narrowed[0], /Guest spot, week 7/);
    // Opening the list and choosing the city may have asked this path too, so the last request is
    // the one to look at. It must carry both values, which shows that the filter was added to the
    // city and did not replace it.
    const asked = harness.server.requests.filter((r) => r.path === '/search/spots').at(-1);
    assert.equal(asked?.query.city_id, '13');
    assert.equal(asked?.query['provides_clients[]'], '1');
    await screenshot(page, 'home-spots-narrowed');
  });

  it('narrows the threads from the third character of the search', async () => {
    await byTestId(page, 'home-pill-threads').click();
    const threads = list('threads').getByTestId('thread-card');
    await threads.first().waitFor();
    const search = byTestId(page, 'input-box-search').getByPlaceholder(En.common_texts.search);

    await search.pressSequentially('pr');
    const two = await visibleTexts(threads);
    assert.ok(two.length > 1, 'two characters leave the list whole');

    await search.press('i');
    const three = await waitFor(async () => {
      const texts = await visibleTexts(threads);
      return texts.length === 1 ? texts : undefined;
    }, 'the list narrowed to one thread');
    assert.match(three[0], /Pricing a first guest spot\?/);
    // Requests without a search term, such as the one for the whole list, are dropped here. What
    // remains must be exactly `pri`, which proves that neither `p` nor `pr` was sent on the way.
    const searched = harness.server.requests
      .filter((r) => r.path === '/search/threads' && r.query.search !== undefined)
      .map((r) => r.query.search);
    assert.deepEqual(searched, ['pri']);
    await screenshot(page, 'home-threads-search');
  });

  itNeverLeftLoopback(() => harness);
});
