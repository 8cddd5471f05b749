/*
 * Follows one thread through posting, pinning and replying, checking each step both on the page
 * and in the server's stored comments. The tests form a chain: the first opens the page, the next
 * two carry on from the screen it left, and the last closes the context. Run alone, a later test
 * would have no page to work on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { En } from '../shell/i18n/dictionaries/en';
import {
  byTestId,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  type Harness,
} from './harness';

// Mara's own thread: she may pin its comments.
const THREAD = 702;
/**
 * The pin moves from the first of these comments to the second, which later also receives the
 * reply.
 */
const OSKARS_PINNED = 9010;
const IVOS = 9012;

describe('a thread with comments', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  const comment = (id: number) => byTestId(page, `comment-${id}`);
  // Read anew on each call, so a check sees the comments as they stand after the latest action.
  const stored = () => harness.server.data.comments;

  /** Writes into the bar of the screen on top; the screen below keeps its own bar. */
  const write = async (screen: string, text: string) => {
    const top = byTestId(page, screen);
    await top.getByPlaceholder(En.common_texts.reply_in_thread).fill(text);
    await top.getByTestId('send-button').click();
  };

  // Matches the whole English text and returns the first hit, or undefined when nothing was
  // stored. Each test therefore posts a text of its own.
  const storedWith = (text: string) =>
    stored().find((entry) => (entry.content as Record<string, unknown>).en === text);

  it('posts a comment under the thread', async () => {
    page = await openAs(harness, SAMPLE_USER_ID, `/discussions/${THREAD}`);
    await byTestId(page, 'thread-header').waitFor();
    await comment(IVOS).waitFor();
    await write('screen-DiscussionSingle', 'A thin layer twice a day works for me');
    const shown = byTestId(page, 'thread-comments').getByText(
      'A thin layer twice a day works for me',
    );
    await shown.waitFor();
    const posted = storedWith('A thin layer twice a day works for me');
    assert.equal(posted?.author_id, SAMPLE_USER_ID);
    // A comment placed directly under the thread has no parent; the reply posted later carries
    // 9012 here instead.
    assert.equal(posted?.parent_id, null);
    assert.deepEqual(posted?.commentable, { id: THREAD });
    await shown.scrollIntoViewIfNeeded();
    await screenshot(page, 'thread-comment-posted');
  });

  it('pins another comment in place of the pinned one', async () => {
    // Seeing the old badge first gives the later wait for its removal a meaning: a badge that was
    // never drawn would count as detached too.
    await comment(OSKARS_PINNED).getByTestId('pinned-badge').waitFor();
    await comment(IVOS).getByTestId('context-button').click();
    await page.getByText(En.common_texts.pin_comment, { exact: true }).click();
    await comment(IVOS).getByTestId('pinned-badge').waitFor();
    // One pinned comment per thread: the earlier one lets go.
    await comment(OSKARS_PINNED).getByTestId('pinned-badge').waitFor({ state: 'detached' });
    // Pins in other threads are left out by the id. The list must then be exactly [9012]: a
    // leftover 9010 fails it, and so does an empty list.
    const selected = stored().filter(
      (entry) => entry.selected === true && (entry.commentable as { id: number }).id === THREAD,
    );
    assert.deepEqual(
      selected.map((entry) => entry.id),
      [IVOS],
    );
    await comment(IVOS).scrollIntoViewIfNeeded();
    await screenshot(page, 'thread-comment-pinned');
  });

  it('replies to a comment on its replies page', async () => {
    // Relies on the thread screen still being open from the tests before.
    await comment(IVOS).getByTestId('replies-button').click();
    await byTestId(page, 'screen-ReplySingle').waitFor();
    await write('screen-ReplySingle', 'Agreed, fire emoji and all');
    await byTestId(page, 'comment-replies').getByText('Agreed, fire emoji and all').waitFor();
    const reply = storedWith('Agreed, fire emoji and all');
    assert.equal(reply?.parent_id, IVOS);
    assert.equal(reply?.author_id, SAMPLE_USER_ID);
    await screenshot(page, 'thread-reply-posted');
    await page.context().close();
  });

  itNeverLeftLoopback(() => harness);
});
