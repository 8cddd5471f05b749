/*
 * Checks the app's main paths in a real browser: sign-in, stored sessions, switching to a studio,
 * realtime toasts, the banned region and the Ukrainian texts. Each flow opens its own context with
 * a seeded session and closes it at the end, while the server, its request log and its switches
 * are shared by the whole suite. Flows therefore clear the log before the action they measure, and
 * undo any server-wide switch they turn on. Messages and switches are posted straight to the
 * server from Node, outside the browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_TOKEN, SAMPLE_USER_ID } from '../devserver/sampleData';
import { Uk } from '../shell/i18n/dictionaries/uk';
import {
  screenshot,
  seedSession,
  startHarness,
  waitFor,
  type Harness,
  type SeededSession,
} from './harness';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('web build against the stand-in service', () => {
  let harness: Harness;
  let origin: string;

  before(async () => {
    harness = await startHarness();
    origin = harness.origin;
  });

  after(async () => {
    await harness?.close();
  });

  // A function, because the server's data exists only once `before` has run. The spread makes a
  // new user object, so `changes` reach the browser's session but leave the server's record as it
  // was.
  const sampleSession = (changes: Partial<Record<string, unknown>> = {}): SeededSession => {
    const user = { ...harness.server.data.users.get(SAMPLE_USER_ID)!, ...changes };
    return { token: SAMPLE_TOKEN, user };
  };

  // The session is written before the requested path is loaded, so the app finds it in local
  // storage on its first start there.
  async function openSignedIn(session: SeededSession, path = '/'): Promise<Page> {
    const page = await harness.newPage();
    await seedSession(page, origin, session);
    await page.goto(`${origin}${path}`);
    return page;
  }

  // Uses the server's own address, not the build's origin: the rewriting between the two exists
  // only inside the browser.
  const post = (path: string, body: unknown) =>
    fetch(`${harness.server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Record<string, unknown>>);

  /** Publishes once the page's connection has subscribed; gives up after a bounded wait. */
  const publishWhenSubscribed = (channel: string, data: unknown) =>
    waitFor(async () => {
      // Zero deliveries become undefined, which makes `waitFor` try again after 100 ms. With
      // counts of 0, 0 and 1 the third attempt ends the wait, and the first two reached nobody, so
      // the page gets the message once.
      const { delivered } = await post('/__devserver/publish', { channel, data });
      return (delivered as number) > 0 ? delivered : undefined;
    }, `a subscriber on ${channel}`);

  // The sender, 9, is the other participant and not the signed-in user. Chat 31 is also the one
  // opened later in the toast test, so that message belongs to the chat on screen.
  const chatMessage = (text: string) => ({
    message: {
      message: text,
      chat_id: 31,
      chat: {
        id: 31,
        participants: [
          { chattable: { id: SAMPLE_USER_ID, model_type: 'user' } },
          { chattable: { id: 9, model_type: 'user' } },
        ],
      },
      sender: { id: 9, model_type: 'user', username: 'lena.dots', avatar: null },
    },
  });

  it('sends a visitor without a session to sign-in', async () => {
    const page = await harness.newPage();
    await page.goto(`${origin}/`);
    await byTestId(page, 'screen-StartScreen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/sign-in');
    await screenshot(page, 'visitor-sign-in');
    await page.context().close();
  });

  it('opens the tabs from a stored session and sends the stored token', async () => {
    // Drops what earlier flows logged, so the activities request found below belongs to this
    // session.
    harness.server.requests.length = 0;
    const page = await openSignedIn(sampleSession());
    await byTestId(page, 'tab-bar').waitFor();
    await byTestId(page, 'tab-index').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // The report may arrive after the tabs are drawn, so the log is polled; `find` returning
    // undefined simply means not yet.
    const activities = await waitFor(
      async () => harness.server.requests.find((r) => r.path === '/user/activities'),
      'the usage report',
    );
    assert.equal(activities.authorized, true);
    await screenshot(page, 'session-tabs');
    await page.context().close();
  });

  it('switches to a studio on a double press, and later requests act as it', async () => {
    const page = await openSignedIn(sampleSession());
    await byTestId(page, 'tab-index').waitFor();
    // Cleared once the tabs are up and before the press, so the studio request is looked for among
    // later traffic.
    harness.server.requests.length = 0;
    await byTestId(page, 'tab-index').dblclick();
    // The second owned studio: the one after the first in the switch order.
    const studioRequest = await waitFor(
      async () => harness.server.requests.find((r) => r.path === '/studios/502'),
      'the studio reload',
    );
    assert.equal(studioRequest.query.as_studio, '502');
    // `find` returns the earliest match, so a request for the user logged before the switch would
    // be picked up without `as_studio`. Clearing again leaves only what follows.
    harness.server.requests.length = 0;
    await byTestId(page, 'tab-chats').click();
    const next = await waitFor(
      async () => harness.server.requests.find((r) => r.path === `/users/${SAMPLE_USER_ID}`),
      'a request after the switch',
    );
    assert.equal(next.query.as_studio, '502');
    await screenshot(page, 'switched-to-studio');
    await page.context().close();
  });

  it('toasts a private message on the home tab but not on a chat screen', async () => {
    const page = await openSignedIn(sampleSession());
    await byTestId(page, 'tab-bar').waitFor();
    await publishWhenSubscribed(`private-users.${SAMPLE_USER_ID}`, chatMessage('See you in June'));
    // The toast host's live region: the home feed shows the sender's name as well.
    const toast = page.locator('[aria-live]').filter({ hasText: 'See you in June' });
    await toast.filter({ hasText: 'lena.dots' }).waitFor();
    await screenshot(page, 'message-toast-home');

    // A full page load opens a new realtime connection, which is why the next publish waits for a
    // subscriber again.
    await page.goto(`${origin}/chats/user/31?participant_id=9&chat_id=31`);
    await page.waitForURL((url) => url.pathname.startsWith('/chats/'));
    await publishWhenSubscribed(`private-users.${SAMPLE_USER_ID}`, chatMessage('Quiet here'));
    // A missing toast can't be awaited. The publish has already been delivered by now, so this
    // pause gives a toast time to appear before the count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Quiet here').count(), 0);
    await screenshot(page, 'message-on-chat-screen');
    await page.context().close();
  });

  it('shows the not-available screen when the service answers 469', async () => {
    const page = await openSignedIn(sampleSession());
    await byTestId(page, 'tab-chats').waitFor();
    // The switch affects the whole server, so it is turned on only after the app has opened
    // normally.
    await post('/__devserver/banned-region', { enabled: true });
    try {
      // A reload is a request the app must make, and nothing on the page has to stay put for it.
      await page.reload();
      await byTestId(page, 'screen-PermanentlyBanned').waitFor();
      assert.equal(new URL(page.url()).pathname, '/permanently-banned');
      await screenshot(page, 'banned-region');
    } finally {
      // Runs even when a check above fails; left on, the switch would carry over into the
      // Ukrainian flow that follows.
      await post('/__devserver/banned-region', { enabled: false });
      await page.context().close();
    }
  });

  it('writes the tab bar in Ukrainian for a user who chose it', async () => {
    // `app_locale` is changed only in the seeded user. Tips are left empty unless given, so a past
    // show date is seeded here for the tip the test waits for.
    const session = {
      ...sampleSession({ app_locale: 'uk' }),
      tips: { create_spots: { next_show_date: '2020-01-01' } },
    };
    const page = await openSignedIn(session);
    await byTestId(page, 'create-spots-tip').waitFor();
    assert.equal(
      await byTestId(page, 'create-button').getAttribute('aria-label'),
      Uk.common_texts.create,
    );
    await page.getByText(Uk.common_texts.create_spotter_profile).waitFor();
    await screenshot(page, 'tabs-ukrainian');
    await page.context().close();
  });

  // Kept last because the list gathers refused addresses from every context the harness opened; a
  // failure prints those addresses.
  it('never reached past loopback', () => {
    assert.deepEqual(harness.offLoopback, []);
  });
});
