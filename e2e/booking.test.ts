/*
 * Plays both sides of a booking in two browser contexts on one harness. Lena sends the request
 * from the spot page, then the studio opens the resulting chat and answers with a quick reply. The
 * tests run in order and depend on each other: the second needs the booking made by the first, and
 * Lena's page still open on that chat. The server's request log shows which calls the app made and
 * on whose behalf.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import {
  byTestId,
  itNeverLeftLoopback,
  listeningOn,
  openAs,
  openAsStudio,
  screenshot,
  startHarness,
  type Harness,
} from './harness';

// Lena books Ink House's June spot; Ink House is Mara's studio, and the two have never chatted.
const LENA = 9;
const INK_HOUSE = 501;
const SPOT = 600;
const AVAILABLE = 'Thank you for reaching out! I’m happy to confirm that the studio spot';

describe('booking a guest spot', () => {
  let harness: Harness;
  let lena: Page;
  let studio: Page;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // If `startHarness` throws, `harness` is never assigned; the optional call keeps this hook
    // from adding a second error.
    await harness?.close();
  });

  it('sends the request from the spot page and lands in the chat with the studio', async () => {
    lena = await openAs(harness, LENA, `/spots/${SPOT}`);
    await byTestId(lena, 'screen-SingleSpot').getByText('Guest spot in June').waitFor();
    await byTestId(lena, 'book-a-spot').click();
    await lena
      .getByText('Hi, my name is lena.dots. I’d like to book a spot at your studio.')
      .waitFor();
    await screenshot(lena, 'booking-sheet');

    // Empties the shared log in place, so the POST found below must come from this press and not
    // from loading the page.
    harness.server.requests.length = 0;
    await lena.getByText(En.common_texts.send_message, { exact: true }).click();
    await lena.waitForURL((url) => url.pathname === `/chats/studio/${SPOT}`);
    // The chat's path carries the spot's id, 600, while the studio, 501, travels in
    // `participant_id`; both are needed to tell which conversation was opened.
    assert.equal(new URL(lena.url()).searchParams.get('participant_id'), String(INK_HOUSE));
    assert.ok(
      harness.server.requests.some(
        (r) => r.method === 'POST' && r.path === `/spots/${SPOT}/request`,
      ),
    );
    const booking = byTestId(lena, 'message-booking');
    await booking.getByText('Guest spot in June').waitFor();
    // Quick replies are the studio's, never the artist's.
    assert.equal(await byTestId(lena, 'quick-replies').count(), 0);
    await screenshot(lena, 'booking-user-chat');
  });

  it('shows the studio the request with the quick replies, and the answer reaches the user live', async () => {
    studio = await openAsStudio(harness, SAMPLE_USER_ID, INK_HOUSE, '/chats');
    await byTestId(studio, 'chat-row').filter({ hasText: 'lena.dots' }).click();
    await byTestId(studio, 'message-booking').getByText('Guest spot in June').waitFor();
    const replies = byTestId(studio, 'quick-replies');
    await replies.waitFor();
    await screenshot(studio, 'booking-studio-chat');

    // Lena's page is not reloaded, so an answer published before her subscription exists would
    // never show. The wait has to come before the click.
    await listeningOn(harness, `private-users.${LENA}`);
    harness.server.requests.length = 0;
    await replies.getByText('Spot is available', { exact: true }).click();
    await studio.getByText(AVAILABLE, { exact: false }).waitFor();

    // Lena's chat stays as it was opened; only the realtime event can bring the answer in.
    await lena.getByText(AVAILABLE, { exact: false }).waitFor();
    assert.equal(new URL(lena.url()).pathname, `/chats/studio/${SPOT}`);
    const sent = harness.server.requests.find(
      (r) => r.method === 'POST' && r.path.startsWith('/chats/'),
    );
    // The studio's page is signed in with Mara's own token, so `as_studio` is what marks the reply
    // as coming from 501. Had no POST been logged, `sent` would be undefined and this would fail
    // too.
    assert.equal(sent?.query.as_studio, String(INK_HOUSE));
    await screenshot(lena, 'booking-user-answered');
  });

  // Takes a function because `harness` is still unset when the tests are registered; it is read
  // only when the check runs.
  itNeverLeftLoopback(() => harness);
});
