/*
 * Publishes guest spots and a guest-artist post through their forms, following each from the form
 * to the server's stored data and on to a card on the home tab. A last test checks how a focused
 * field is outlined. Each test opens its own page, but the harness and its data are shared, so
 * what one test publishes is still there for the next. Records are found by title, which is why
 * each title must be unique.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleImages } from '../devserver/images';
import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import {
  animationsSettled,
  byTestId,
  itNeverLeftLoopback,
  sampleSessionOf,
  screenshot,
  seedSession,
  startHarness,
  waitFor,
  type Harness,
  type SeededSession,
} from './harness';

/**
 * Key of the studio the guest-spot tests publish as. `openAsFreeStudio` relies on the harness's
 * data holding it.
 */
const STUDIO_ID = 502;

/** The author's own words of a stored text, as the service keeps them per language. */
const englishOf = (text: unknown) => (text as { en?: unknown } | null)?.en;

describe('publishing with notifications allowed', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  /** A signed-in page whose notification permission the person has granted. */
  async function openGranted(session: SeededSession, path: string): Promise<Page> {
    const page = await harness.newPage();
    // The permission and the session are both set before `goto`, so the app finds them in place on
    // its first load. The grant covers the harness's origin only.
    await page.context().grantPermissions(['notifications'], { origin: harness.origin });
    await seedSession(page, harness.origin, session);
    await page.goto(`${harness.origin}${path}`);
    return page;
  }

  async function attachImage(page: Page) {
    const [image] = [...sampleImages().values()];
    // The wait starts before the click and is awaited after it; the event could otherwise fire
    // before anyone listens for it.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'add-image').first().click();
    await (
      await chooser
    ).setFiles({ name: 'studio.png', mimeType: 'image/png', buffer: image.png });
    // Returns only once the form shows the picked image, so that saving cannot run ahead of it.
    await byTestId(page, 'picked-image').first().waitFor();
  }

  /** Types into a field; the field holds the screen until "Done" hands it back. */
  async function fillPart(page: Page, field: ReturnType<Page['locator']>, text: string) {
    await field.fill(text);
    await page.getByText(En.common_texts.done, { exact: true }).click();
  }

  /** Drags a slider's thumb to the right, the way a finger would. */
  async function slide(page: Page, index: number, by: number) {
    const thumb = byTestId(page, 'slider-thumb').nth(index);
    // The mouse works in viewport coordinates, so the thumb must be on screen before its box is
    // measured.
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Moving in eight steps gives the slider a run of move events instead of one leap. With `by`
    // 120 and a thumb 20 wide at x 100, the press is at 110, each step adds 15, and the release is
    // at 230.
    await page.mouse.move(box.x + box.width / 2 + by, y, { steps: 8 });
    await page.mouse.up();
  }

  /** A studio free to offer a guest spot, signed in on `path`. */
  function openAsFreeStudio(path: string) {
    // This is the record the running server holds, so removing its offer below changes the
    // server's data, and has to happen before the page loads.
    const studio = harness.server.data.studios.get(STUDIO_ID)!;
    // A studio has one offer at a time: its sample offer is withdrawn first.
    delete studio.spot;
    // The person stays the sample user; `globalProfile` comes after the spread so that the studio
    // replaces whatever profile the session had.
    return openGranted(
      { ...sampleSessionOf(harness, SAMPLE_USER_ID), globalProfile: studio },
      path,
    );
  }

  /** Fills the guest-spot form found in `form`: a photo, the title, the text and a commission. */
  async function fillSpot(page: Page, form: Page | ReturnType<Page['locator']>, title: string) {
    // Only the text fields are looked up inside `form`. The photo button and the slider are the
    // first ones on the whole page, so a screen with another of either in front would need a
    // narrower lookup.
    await attachImage(page);
    await fillPart(page, form.getByPlaceholder(En.placeholders.placeholder_10), title);
    await fillPart(
      page,
      form.locator('textarea'),
      'Bright room, two stations and all the ink you need.',
    );
    await slide(page, 0, 120);
  }

  /** Opens the home page of `pill` and waits for a card holding `title`. */
  async function seeOnHome(page: Page, pill: string, card: string, title: string) {
    // A full load makes the card come from a newly opened app rather than from state the form left
    // behind.
    await page.goto(`${harness.origin}/`);
    await byTestId(page, `home-pill-${pill}`).click();
    await byTestId(page, `tab-list-${pill}`).getByTestId(card).filter({ hasText: title }).waitFor();
  }

  it('publishes a guest spot as a studio and finds it among the guest spots', async () => {
    const page = await openAsFreeStudio('/spots/create');
    const save = byTestId(page, 'spot-form-save');
    await save.waitFor();
    // `count()` answers at once, so the zero means something only because the form was awaited
    // first.
    assert.equal(await byTestId(page, 'notification-permission-info').count(), 0);

    const title = 'Walk-in week by the river';
    await fillSpot(page, page, title);
    await screenshot(page, 'publish-spot-form');
    await save.click();

    // The click returns before the server has necessarily stored the post, hence the polling.
    const stored = await waitFor(
      async () => harness.server.data.spots.find((spot) => englishOf(spot.title) === title),
      'the stored guest spot',
    );
    // Where the drag lands depends on the slider's width, so only a commission above zero is asked
    // for, not an exact figure.
    assert.ok(Number(stored.commission_percentage) > 0);
    await seeOnHome(page, 'spots', 'guest-spot-card', title);
    await screenshot(page, 'publish-spot-home');
    await page.context().close();
  });

  it('publishes a guest-artist post and finds it among the guest artists', async () => {
    const page = await openGranted(sampleSessionOf(harness, SAMPLE_USER_ID), '/spotters/create');
    const save = byTestId(page, 'spotter-form-save');
    await save.waitFor();
    assert.equal(await byTestId(page, 'notification-permission-info').count(), 0);

    await attachImage(page);
    const title = 'Fine line artist looking for May';
    await fillPart(page, page.getByPlaceholder(/^Hi, my name is/), title);
    await fillPart(
      page,
      page.locator('textarea'),
      'Ten years of fine line and botanical work, looking for a week in May.',
    );
    // Both thumbs are moved from their starting places, each by 80 pixels.
    await slide(page, 0, 80);
    await slide(page, 1, 80);
    await screenshot(page, 'publish-spotter-form');
    await save.click();

    await waitFor(
      async () => harness.server.data.spotters.find((post) => englishOf(post.title) === title),
      'the stored guest-artist post',
    );
    await seeOnHome(page, 'spotters', 'spotter-card', title);
    await screenshot(page, 'publish-spotter-home');
    await page.context().close();
  });

  it('publishes a guest spot from the create hub as a studio without a page error', async () => {
    const page = await openAsFreeStudio('/');
    const errors: string[] = [];
    // The listener is added after the page has opened, so it gathers uncaught errors from the
    // opening of the hub onward.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByRole('button', { name: En.common_texts.create, exact: true }).click();
    const hub = byTestId(page, 'create-hub');
    const tab = byTestId(page, 'create-hub-page-spot');
    const save = tab.getByTestId('spot-form-save');
    await save.waitFor();

    const title = 'Flash day at the harbour';
    await fillSpot(page, tab, title);
    await save.click();
    // The hub and any leaving copy of it are gone, and nothing is still running its course.
    await hub.waitFor({ state: 'detached' });
    await animationsSettled(page);
    await waitFor(
      async () => harness.server.data.spots.find((spot) => englishOf(spot.title) === title),
      'the stored guest spot',
    );
    await seeOnHome(page, 'spots', 'guest-spot-card', title);
    // Checked after the hub has closed and the home has loaded again, so errors thrown during
    // either count too.
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a focused field shows only its rounded box, no square outline inside it', async () => {
    const page = await openGranted(sampleSessionOf(harness, SAMPLE_USER_ID), '/spotters/create');
    const field = page.getByPlaceholder(/^Hi, my name is/);
    await field.click();
    await page.getByText(En.common_texts.done, { exact: true }).waitFor();
    // Focus is read together with the outline, because a field without focus could show no outline
    // and pass for the wrong reason. Only plain values are returned, as the result has to cross
    // from the page to the test.
    const outline = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { focused: node === document.activeElement, style: style.outlineStyle };
    });
    assert.deepEqual(outline, { focused: true, style: 'none' });
    await page.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
