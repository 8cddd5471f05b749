import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import { Pl } from '../shell/i18n/dictionaries/pl';
import {
  byTestId,
  itNeverLeftLoopback,
  sampleSessionOf,
  screenshot,
  seedSession,
  startHarness,
  type Harness,
} from './harness';

// The app's own limit for the first screen's waits, read from where it is set (the
// module itself needs the native runtime).
const FONT_LOAD_LIMIT_MS = Number(
  /FONT_LOAD_LIMIT_MS = (\d+)/.exec(
    readFileSync(path.resolve(__dirname, '../ui/theme/fonts.ts'), 'utf8'),
  )?.[1],
);
// What a loaded machine may add to the limit before the screen is drawn.
const MARGIN_MS = 3000;
// How late the languages' chunk comes: far past the limit.
const TEXTS_LATE_MS = 20_000;

/** A phone set to Polish: the browser's preferred languages. */
async function inPolish(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['pl-PL', 'pl'] });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'pl-PL' });
  });
}

/** Holds the languages' chunk back; resolves with the time (page clock) it was let through. */
async function textsLate(page: Page): Promise<() => Promise<number>> {
  let released: Promise<number> | null = null;
  await page.route('**/otherDictionaries-*.js', (route) => {
    released = new Promise((resolve) => {
      setTimeout(() => {
        resolve(page.evaluate(() => performance.now()));
        route.fallback().catch(() => undefined);
      }, TEXTS_LATE_MS);
    });
  });
  return async () => {
    assert.ok(released, 'the languages were asked for');
    return released;
  };
}

const createLabel = (page: Page) => byTestId(page, 'create-button').getAttribute('aria-label');

describe('a phone in another language at start', () => {
  let harness: Harness;

  before(async () => {
    assert.ok(FONT_LOAD_LIMIT_MS > 0, 'the fonts’ limit is read');
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('draws the first screen in English within the fonts’ limit while its texts are late, then in Polish', async () => {
    const page = await harness.newPage();
    await inPolish(page);
    await seedSession(
      page,
      harness.origin,
      sampleSessionOf(harness, SAMPLE_USER_ID, { app_locale: 'pl' }),
    );
    const releasedAt = await textsLate(page);
    await page.goto(`${harness.origin}/`);

    await byTestId(page, 'create-button').waitFor({ timeout: TEXTS_LATE_MS });
    const drawnAt = await page.evaluate(() => performance.now());
    assert.ok(
      drawnAt < FONT_LOAD_LIMIT_MS + MARGIN_MS,
      `first screen at ${Math.round(drawnAt)} ms`,
    );
    assert.equal(await createLabel(page), En.common_texts.create);
    await screenshot(page, 'start-polish-texts-late');

    await page
      .locator(`[data-testid="create-button"][aria-label="${Pl.common_texts.create}"]`)
      .waitFor({ timeout: TEXTS_LATE_MS + 10_000 });
    assert.ok((await page.evaluate(() => performance.now())) >= (await releasedAt()));
    await screenshot(page, 'start-polish-texts-in');
    await page.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
