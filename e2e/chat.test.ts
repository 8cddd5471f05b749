/*
 * Runs a conversation between two signed-in users, each in a separate browser context, against one
 * in-memory service. Sends are held at the network layer so the pending bubble can be checked
 * before the service answers, then released to check the stored message and its live arrival on
 * the other side. The tests share both pages and must run in order: the first opens them, the
 * later ones carry on from the screens left behind, and the last closes them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleImages } from '../devserver/images';
import { SAMPLE_USER_ID } from '../devserver/sampleData';
import {
  byTestId,
  holdRequests,
  itNeverLeftLoopback,
  listeningOn,
  openAs,
  screenshot,
  startHarness,
  type Harness,
} from './harness';

const LENA = 9;
const CHAT = 31;
/**
 * The participant is the other side, so Mara opens the path with Lena's id and Lena opens it with
 * Mara's. The chat's id goes in twice, as path segment and as query value.
 */
const chatPath = (participantId: number) =>
  `/chats/user/${CHAT}?participant_id=${participantId}&chat_id=${CHAT}`;

describe('two users chatting', () => {
  let harness: Harness;
  let mara: Page;
  let lena: Page;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  const bubble = (page: Page, text: string) =>
    byTestId(page, 'chat-message').filter({ hasText: text });

  const listening = (userId: number) => listeningOn(harness, `private-users.${userId}`);

  // Reads the server's own record, not the page. The tests take index 0 as the message just sent,
  // and a chat with no messages gives an empty array.
  const stored = () => harness.server.data.messages.get(CHAT) ?? [];

  it('exchanges a text, pending until the service keeps it', async () => {
    mara = await openAs(harness, SAMPLE_USER_ID, chatPath(LENA));
    lena = await openAs(harness, LENA, chatPath(SAMPLE_USER_ID));
    for (const page of [mara, lena]) {
      await bubble(page, 'Is the June spot still free?').waitFor();
    }
    // Only the receiving side has to be subscribed before the send; otherwise the event could go
    // out with nobody listening.
    await listening(LENA);

    // The hold is in place before the click. Without it the local service could answer before the
    // pending mark is seen.
    const sends = await holdRequests(mara, `/chats/${CHAT}`);
    await mara.getByPlaceholder('Message').fill('Yes, June is yours');
    await byTestId(mara, 'send-button').click();
    const send = await sends.next();
    await bubble(mara, 'Yes, June is yours').getByTestId('message-sending').waitFor();
    await screenshot(mara, 'chat-text-pending');

    // `fallback` hands the request to the harness's context-wide route, which sends it on to the
    // server's real port. `continue` would skip that route and go to the build's port instead.
    await send.fallback();
    await sends.stop();
    await bubble(mara, 'Yes, June is yours').getByTestId('message-sending').waitFor({
      state: 'detached',
    });
    // One bubble, not two: the stored message has to replace the pending one instead of appearing
    // beside it.
    assert.equal(await bubble(mara, 'Yes, June is yours').count(), 1);
    assert.equal(stored()[0].message, 'Yes, June is yours');
    // The other side's open chat takes it from the realtime channel, without a reload.
    await bubble(lena, 'Yes, June is yours').waitFor();
    await screenshot(mara, 'chat-text-stored');
    await screenshot(lena, 'chat-text-received');
  });

  it('exchanges an image, drawn as the stored picture once kept', async () => {
    await listening(SAMPLE_USER_ID);
    const sends = await holdRequests(lena, `/chats/${CHAT}`);
    const [image] = [...sampleImages().values()];
    // Listening starts before the click, since the event may fire while the click is still in
    // progress; the promise is awaited only afterwards.
    const chooser = lena.waitForEvent('filechooser');
    await byTestId(lena, 'attach-button').click();
    await (
      await chooser
    ).setFiles({ name: 'sketch.png', mimeType: 'image/png', buffer: image.png });
    await byTestId(lena, 'attached-strip').waitFor();
    // The floating strip covers the top of the wide send button; press below it.
    const wide = byTestId(lena, 'send-button');
    const box = (await wide.boundingBox())!;
    await wide.click({ position: { x: box.width / 2, y: box.height - 6 } });
    const send = await sends.next();
    // Until the service answers the bubble stands in for the picture.
    await bubble(lena, '\u{1F5BC}').getByTestId('message-sending').waitFor();
    // `count` does not wait, so this is meaningful only because the pending bubble has already
    // been seen and the request is still held.
    assert.equal(await byTestId(lena, 'message-image').count(), 0);
    await screenshot(lena, 'chat-image-pending');

    await send.fallback();
    await sends.stop();
    await byTestId(lena, 'message-image').waitFor();
    await bubble(lena, '\u{1F5BC}').waitFor({ state: 'detached' });
    assert.equal(stored()[0].attachable_type, 'file');
    await byTestId(mara, 'message-image').waitFor();
    await screenshot(lena, 'chat-image-stored');
    await screenshot(mara, 'chat-image-received');
  });

  it('toasts a message to the other side on another screen', async () => {
    await lena.goto(`${harness.origin}/chats`);
    await byTestId(lena, 'chats-list').waitFor();
    // The `goto` above loaded the app afresh and dropped the earlier connection, so the
    // subscription has to be awaited again before Mara sends.
    await listening(LENA);
    await mara.getByPlaceholder('Message').fill('Sending the contract tonight');
    await byTestId(mara, 'send-button').click();
    // The toast host's live region, so the chat list's own preview of the text cannot stand in.
    const toast = lena.locator('[aria-live]').filter({ hasText: 'Sending the contract tonight' });
    await toast.filter({ hasText: 'mara.ink' }).waitFor();
    await screenshot(lena, 'chat-toast-other-screen');
    await mara.context().close();
    await lena.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
