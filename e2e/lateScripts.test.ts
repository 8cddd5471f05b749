import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { LOCAL_WEB_DIR } from '../devserver/webBuild';
import { En } from '../shell/i18n/dictionaries/en';
import {
  byTestId,
  itNeverLeftLoopback,
  sampleSessionOf,
  seedSession,
  startHarness,
  type Harness,
} from './harness';

// What the build's page loads itself; every other script is fetched on demand.
const startScripts = new Set(
  [
    ...readFileSync(path.join(LOCAL_WEB_DIR, 'index.html'), 'utf8').matchAll(
      /<script[^>]*src="([^"]+)"/g,
    ),
  ].map(([, src]) => new URL(src, 'http://build').pathname),
);
const fetchedOnDemand = (url: URL) =>
  url.pathname.endsWith('.js') && !startScripts.has(url.pathname);
// The chunk of the later screens, which holds the root's hosts and the tabs' overlays.
const laterChunk = (url: URL) => /\/laterScreens-[^/]*\.js$/.test(url.pathname);

// Long past the hosts' first tries, which start once the home has drawn its first cards.
const OUTAGE_MS = 7000;
const LATE_MS = 8000;
const NOTICE_MS = 3000;
// Generous: the hosts try again after a pause that grows while the scripts fail.
const SERVED_WITHIN_MS = 30_000;

type Fault = (route: Route, openedAt: number) => Promise<void>;

const failing: Fault = (route, openedAt) =>
  Date.now() - openedAt < OUTAGE_MS ? route.abort('failed') : route.fallback();

const late: Fault = (route) =>
  new Promise((resolve) => setTimeout(resolve, LATE_MS)).then(() =>
    route.fallback().catch(() => undefined),
  );

describe('scripts fetched on demand, failing or late', () => {
  let harness: Harness;

  before(async () => {
    assert.ok(startScripts.size > 0, 'the build’s page names its start scripts');
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  /** The signed-in home, the scripts `faulty` picks answered by `fault`, every bookmark failing. */
  async function openHome(fault: Fault, faulty: (url: URL) => boolean) {
    const page = await harness.newPage();
    await seedSession(page, harness.origin, sampleSessionOf(harness, SAMPLE_USER_ID));
    await page.route(
      (url) => /^\/api\/(un)?mark$/.test(url.pathname),
      (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    const openedAt = Date.now();
    await page.route(faulty, (route) => fault(route, openedAt));
    await page.goto(`${harness.origin}/`);
    const card = byTestId(page, 'tab-list-feed').getByTestId('guest-spot-card').first();
    await card.waitFor();
    return { page, card };
  }

  const notice = (page: Page) => page.getByText(En.messages.bookmark_not_saved, { exact: true });

  it('serves the notice and a card’s menu asked for while the later scripts failed', async () => {
    const { page, card } = await openHome(failing, fetchedOnDemand);
    await card.getByTestId('bookmark-button').click();
    await card.getByTestId('context-button').click();

    await notice(page).waitFor({ timeout: SERVED_WITHIN_MS });
    await page
      .getByText(En.common_texts.copy_link, { exact: true })
      .waitFor({ timeout: SERVED_WITHIN_MS });
    await page.context().close();
  });

  for (const [which, faulty] of [
    ['every script fetched on demand comes', fetchedOnDemand],
    // The toast library in at once, its host not.
    ['the later screens’ chunk comes', laterChunk],
  ] as const) {
    it(`shows the notice for its whole time when ${which} late`, async () => {
      const { page, card } = await openHome(late, faulty);
      await card.getByTestId('bookmark-button').click();

      await notice(page).waitFor({ timeout: LATE_MS + SERVED_WITHIN_MS });
      const shownAt = Date.now();
      await notice(page).waitFor({ state: 'hidden', timeout: 2 * NOTICE_MS });
      const shownFor = Date.now() - shownAt;
      assert.ok(shownFor >= NOTICE_MS - 500, `the notice showed for ${shownFor} ms`);
      await page.context().close();
    });
  }

  itNeverLeftLoopback(() => harness);
});
