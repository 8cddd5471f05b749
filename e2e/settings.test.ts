/*
 * Switches the app's language on the settings screen and checks that the choice survives a fresh
 * load. One signed-in page goes through the whole flow: the English texts are awaited, Polish is
 * picked, then the same keys are looked up in the Polish dictionary. The server's stored user is
 * read directly in between, and the home page is loaded last, so its label shows what a new start
 * picks up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import { Pl } from '../shell/i18n/dictionaries/pl';
import {
  animationsSettled,
  byTestId,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  type Harness,
} from './harness';

// Texts of the settings screen, the same keys in both languages.
const KEYS = ['settings', 'notifications', 'blocked_users', 'log_out', 'delete_account'] as const;

describe('settings', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  it('rewrites the visible texts in Polish once it is chosen', async () => {
    const page = await openAs(harness, SAMPLE_USER_ID, '/profile/settings');
    for (const key of KEYS) await page.getByText(En.common_texts[key], { exact: true }).waitFor();
    await screenshot(page, 'settings-english');

    await byTestId(page, 'language-button').click();
    await byTestId(page, 'language-row-pl').click();
    for (const key of KEYS) await page.getByText(Pl.common_texts[key], { exact: true }).waitFor();
    // count() answers at once without waiting, so this check has to follow the waits for the
    // Polish texts; run earlier, it could still find English ones.
    for (const key of KEYS) {
      assert.equal(await page.getByText(En.common_texts[key], { exact: true }).count(), 0, key);
    }
    // Kept by the service, so the next start opens in Polish too.
    assert.equal(harness.server.data.users.get(SAMPLE_USER_ID)?.app_locale, 'pl');
    await animationsSettled(page);
    await screenshot(page, 'settings-polish');

    await page.goto(`${harness.origin}/`);
    await byTestId(page, 'tab-bar').waitFor();
    assert.equal(
      await byTestId(page, 'create-button').getAttribute('aria-label'),
      Pl.common_texts.create,
    );
    await screenshot(page, 'settings-polish-home');
    await page.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
