/*
 * Walks through the profile screens: the person's own lists and bookmarks, a friend's profile
 * reached by link, and an owned studio after a switch. The first test opens the page, the later
 * ones go on with it, and the last one closes it, so they depend on their order. The server's
 * record of requests shows whose data was read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import {
  animationsSettled,
  byTestId,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  waitFor,
  type Harness,
} from './harness';

describe('profiles', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  // Gives the newest request to `path`, waiting only while there is none. The list is copied first
  // because `reverse` works in place and would otherwise turn the server's own record around.
  const lastRequestTo = (path: string) =>
    waitFor(
      async () => [...harness.server.requests].reverse().find((entry) => entry.path === path),
      `a request to ${path}`,
    );

  it("shows the own profile's feed, portfolios and threads", async () => {
    page = await openAs(harness, SAMPLE_USER_ID, '/profile');
    await byTestId(page, 'profile-username').getByText('mara.ink').waitFor();
    await byTestId(page, 'profile-list-main').waitFor();
    await screenshot(page, 'profile-own-feed');

    const lists = [
      ['portfolios', 'Fine-line florals'],
      ['threads', 'Jak dbać o świeży tatuaż zimą?'],
    ] as const;
    // The tab and its list share the name in `tab`, and `entry` is a text expected in that list.
    // Waiting for it means the screenshot shows loaded content.
    for (const [tab, entry] of lists) {
      await byTestId(page, `profile-tab-${tab}`).click();
      await byTestId(page, `profile-list-${tab}`).getByText(entry).first().waitFor();
      await screenshot(page, `profile-own-${tab}`);
    }
    // Each list is the own profile's, read from the service.
    for (const path of ['/users/7/feed', '/users/7/portfolios', '/users/7/threads']) {
      assert.equal((await lastRequestTo(path)).authorized, true);
    }
  });

  it("opens the own bookmarks from the profile's header", async () => {
    await byTestId(page, 'profile-bookmarks').click();
    const list = byTestId(page, 'bookmarks-list');
    await list.getByText('Guest spot in June').first().waitFor();
    // Mara keeps two guest spots: Ink House's and Guest Room's.
    for (const studio of ['Ink House', 'Guest Room']) await list.getByText(studio).waitFor();
    // The texts can be found while the screen is still moving in, so the picture waits for the
    // movement to end.
    await animationsSettled(page);
    await screenshot(page, 'profile-bookmarks');
  });

  it("opens a friend's profile from a username link", async () => {
    await page.goto(`${harness.origin}/@lena.dots`);
    const friend = byTestId(page, 'screen-FriendProfile');
    await friend.getByText('lena.dots').first().waitFor();
    await byTestId(page, 'friend-message').waitFor();
    assert.match(new URL(page.url()).pathname, /^\/friends\//);
    await screenshot(page, 'profile-friend-by-link');
  });

  it('switches to an owned studio and shows its profile', async () => {
    // The previous test ended on the friend's profile, so the own profile is loaded anew before
    // the switch.
    await page.goto(`${harness.origin}/profile`);
    await byTestId(page, 'profile-username-switch').click();
    await byTestId(page, 'profile-selection-item').filter({ hasText: 'Ink House' }).click();
    await byTestId(page, 'profile-username').getByText('Ink House').waitFor();
    await page.getByText('Ink House is a studio of the sample data.').waitFor();
    // Besides showing the studio, the app must ask in its name: `as_studio` has to carry the
    // studio's id, compared as a string like other query values.
    assert.equal((await lastRequestTo('/studios/501')).query.as_studio, '501');
    await screenshot(page, 'profile-studio');

    // The studio's bookmarks are its own: two spotter posts.
    await byTestId(page, 'profile-bookmarks').click();
    await byTestId(page, 'bookmarks-list')
      .getByText('Realism artist, anywhere in Europe')
      .waitFor();
    await animationsSettled(page);
    await screenshot(page, 'profile-studio-bookmarks');
    // This ends the page shared by the tests above; a test added after this one has to open its
    // own.
    await page.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
