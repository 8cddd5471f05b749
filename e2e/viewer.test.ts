import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import {
  byTestId,
  holdRequests,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  waitFor,
  type Harness,
} from './harness';

type Box = { x: number; y: number; width: number; height: number };

// Lena's portfolio leads the feed's portfolios; its second image has no likes or comments yet.
const SECOND_IMAGE = { id: 8002, file: 'square-ink.png' };

describe('the image viewer from a feed card', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness();
    page = await openAs(harness, SAMPLE_USER_ID);
  });

  after(async () => {
    await harness?.close();
  });

  const card = () => byTestId(page, 'tab-list-feed').getByTestId('portfolio-card').first();
  const viewer = () => byTestId(page, 'viewer-inspirations');
  /** The viewer's page of the second image. */
  const secondPage = () =>
    viewer()
      .getByTestId('viewer-page')
      .filter({ has: page.locator(`img[src$="/${SECOND_IMAGE.file}"]`) });
  /** The card's tile of the second image. */
  const secondTile = () =>
    card()
      .getByTestId('image-tile')
      .filter({ has: page.locator(`img[src$="/${SECOND_IMAGE.file}"]`) });
  const likeOf = (scope: Locator) => scope.getByTestId('like-button');

  async function openOnSecondImage() {
    await secondTile().click();
    await secondPage().waitFor();
    // The pager starts on the pressed image: its page stands in the window, the first off it.
    await waitFor(async () => {
      const box = await secondPage().boundingBox();
      return box && box.x >= 0 && box.x < 50 ? box : undefined;
    }, 'the second image in view');
  }

  it("opens on a card's second image", async () => {
    await card().waitFor();
    await openOnSecondImage();
    await screenshot(page, 'viewer-second-image');
  });

  it('flips the like once the service accepted it, and the card shows the count', async () => {
    const likes = await holdRequests(page, '/like');
    const like = likeOf(secondPage());
    assert.equal(await like.getAttribute('aria-label'), En.accessibility.like);
    await like.click();
    const sent = await likes.next();
    assert.deepEqual(sent.request().postDataJSON(), { id: SECOND_IMAGE.id, type: 'file' });
    // The viewer's own copy waits for the answer.
    assert.equal(await like.getAttribute('aria-label'), En.accessibility.like);
    await screenshot(page, 'viewer-like-pending');

    await sent.fallback();
    await likes.stop();
    await waitFor(
      async () =>
        (await like.getAttribute('aria-label')) === En.accessibility.unlike ? true : undefined,
      'the like to flip',
    );
    await like.getByText('1', { exact: true }).waitFor();
    await screenshot(page, 'viewer-liked');

    // Unseen at the top of the list, the back button lets presses through: scroll it in first.
    await byTestId(page, 'more-like-this').hover();
    await page.mouse.wheel(0, 600);
    await byTestId(page, 'inspirations-back').click();
    await viewer().waitFor({ state: 'detached' });
    const cardLike = likeOf(secondTile());
    await waitFor(
      async () =>
        (await cardLike.getAttribute('aria-label')) === En.accessibility.unlike ? true : undefined,
      'the card to show the like',
    );
    await cardLike.getByText('1', { exact: true }).waitFor();
    // Clear of the floating tab bar, so the picture shows the count.
    await cardLike.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'viewer-card-count');
  });

  it('takes a comment in the comments sheet', async () => {
    await openOnSecondImage();
    await secondPage().getByTestId('replies-button').click();
    const sheet = byTestId(page, 'comments-list');
    await sheet.waitFor();
    const composer = page.getByPlaceholder(En.common_texts.message);
    // A tap waits for the sheet to stop moving, as a finger would.
    await composer.click();
    await composer.fill('Lovely linework');
    await byTestId(page, 'send-button').click();
    await sheet.getByText('Lovely linework').waitFor();
    const stored = harness.server.data.comments.at(-1);
    assert.deepEqual(
      [stored?.content, stored?.commentable_type, stored?.commentable],
      [{ en: 'Lovely linework', original_locale: 'en' }, 'file', { id: SECOND_IMAGE.id }],
    );
    await screenshot(page, 'viewer-comment');
  });

  it('lays "More like this" out in two columns, and a tile opens its own image', async () => {
    // A fresh window: the comments sheet of the flow before stays over this one.
    page = await openAs(harness, SAMPLE_USER_ID);
    await card().waitFor();
    await openOnSecondImage();
    const tiles = viewer().getByTestId('more-like-this').getByTestId('inspiration-tile');
    await tiles.nth(3).waitFor();
    const viewerBox = await viewer().boundingBox();
    assert.ok(viewerBox);
    const half = viewerBox.width / 2;
    const overlap = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    /** What is wrong with the first tiles' places, if anything. */
    const faultOf = (boxes: Box[]): string | undefined => {
      const narrow = boxes.find((box) => box.width < half * 0.8 || box.width > half);
      if (narrow) return `a tile ${narrow.width} wide in a column of ${half}`;
      const columns = new Set(boxes.map((box) => Math.round(box.x)));
      if (columns.size !== 2) return `tiles start at x = ${[...columns].join(', ')}`;
      if (boxes.some((a, i) => boxes.slice(i + 1).some((b) => overlap(a, b))))
        return 'tiles overlap';
      return undefined;
    };
    // The card grows in as the list first lays out: wait for the tiles to come to rest.
    let fault = 'no tiles yet';
    try {
      await waitFor(async () => {
        const boxes = await Promise.all(
          [0, 1, 2, 3].map((index) => tiles.nth(index).boundingBox()),
        );
        fault = boxes.includes(null) ? 'a tile has no box' : (faultOf(boxes as Box[]) ?? '');
        return fault === '' ? true : undefined;
      }, 'two columns of tiles');
    } catch {
      assert.fail(fault);
    }
    await screenshot(page, 'viewer-more-like-this');

    const firstImage = await tiles.nth(0).locator('img').first().getAttribute('src');
    assert.ok(firstImage);
    await tiles.nth(0).click();
    await viewer()
      .getByTestId('viewer-page')
      .filter({ has: page.locator(`img[src="${firstImage}"]`) })
      .waitFor();
  });

  itNeverLeftLoopback(() => harness);
});
