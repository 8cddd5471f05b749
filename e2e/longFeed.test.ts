import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLongFeed } from '../devserver/longFeed';
import { SAMPLE_USER_ID } from '../devserver/sampleData';
import {
  byTestId,
  itNeverLeftLoopback,
  openAs,
  screenshot,
  startHarness,
  waitFor,
  type Harness,
} from './harness';

const ROWS = 400;
/** Where the way down turns back: the row at the top of the list. */
const TURN_ROW = 150;
/** One wheel turn, less than the list's height, so the row it brings to the top was in view. */
const STEP = 500;

/** What the list shows: its scroll offset and each drawn row's number, offset and height in its content. */
type View = { scrollTop: number; rows: { row: number; top: number; height: number }[] };

/** The drawn row whose place in the content (up to the next row) covers `offset`. */
function rowAt(view: View, offset: number): number | undefined {
  const index = view.rows.findIndex((entry, i) => {
    const end = view.rows[i + 1]?.top ?? entry.top + entry.height;
    return entry.top <= offset + 1 && offset + 1 < end;
  });
  // Only between rows drawn in a run, so a gap in what is drawn reads as no row.
  const entry = view.rows[index];
  const next = view.rows[index + 1];
  if (!entry || (next && next.row !== entry.row + 1)) return undefined;
  return entry.row;
}

describe('a long home feed', () => {
  let harness: Harness;
  let page: Page;

  before(async () => {
    harness = await startHarness();
    seedLongFeed(harness.server.data, ROWS);
    page = await openAs(harness, SAMPLE_USER_ID);
    await byTestId(page, 'tab-list-feed').getByText('Row 0', { exact: true }).waitFor();
    const box = await byTestId(page, 'tab-list-feed').boundingBox();
    assert.ok(box, 'the feed has a place on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  });

  after(async () => {
    await harness?.close();
  });

  const feedReads = () =>
    harness.server.requests.filter((entry) => entry.method === 'GET' && entry.path === '/feed');

  /**
   * The list as drawn once it is still: no read of the feed under way on the
   * service, no spinner in its footer, and the same offset, rows and read count
   * over two animation frames.
   */
  async function still(): Promise<View> {
    return waitFor(
      async () => {
        const reads = feedReads();
        if (reads.some((entry) => entry.endedAt === undefined)) return undefined;
        const view = await page.evaluate(async () => {
          const list = document.querySelector<HTMLElement>('[data-testid="tab-list-feed"]');
          if (!list || list.querySelector('[data-testid="list-footer-spinner"]')) return null;
          // Three looks, one per frame (no named helpers: the page gets the code as it stands).
          const looks: string[] = [];
          for (let frame = 0; frame < 3; frame += 1) {
            if (frame > 0) await new Promise((resolve) => requestAnimationFrame(resolve));
            const origin = list.getBoundingClientRect().top - list.scrollTop;
            const rows = [...list.querySelectorAll<HTMLElement>('[data-testid="thread-card"]')]
              .map((card) => {
                const box = card.getBoundingClientRect();
                const row = /\bRow (\d+)\b/.exec(card.innerText)?.[1];
                return { row: Number(row), top: Math.round(box.top - origin), height: box.height };
              })
              .filter((entry) => entry.height > 0 && Number.isInteger(entry.row))
              .sort((a, b) => a.row - b.row);
            looks.push(JSON.stringify({ scrollTop: Math.round(list.scrollTop), rows }));
          }
          return looks.every((look) => look === looks[0]) ? (JSON.parse(looks[0]) as View) : null;
        });
        return view && feedReads().length === reads.length ? view : undefined;
      },
      'the feed to be still',
      15_000,
    );
  }

  /** Turns the wheel by `delta` once the list has taken the turn and is still; what it then shows. */
  async function wheel(view: View, delta: number): Promise<View> {
    await page.mouse.wheel(0, delta);
    await page.waitForFunction(
      (from) => document.querySelector('[data-testid="tab-list-feed"]')?.scrollTop !== from,
      view.scrollTop,
    );
    return still();
  }

  /** Checks that one turn moved the rows by the turn alone, and read at most one page. */
  function assertSteady(before: View, after: View, reads: number, delta: number) {
    const expected = Math.max(before.scrollTop + delta, 0);
    assert.ok(
      Math.abs(after.scrollTop - expected) <= 1,
      `a turn of ${delta} went from ${before.scrollTop} to ${after.scrollTop}`,
    );
    // At the top of the later screen of the two, in view on both, the same row as before.
    const shared = Math.max(before.scrollTop, after.scrollTop);
    const row = rowAt(before, shared);
    assert.ok(row !== undefined, `a row at ${shared} before the turn`);
    assert.equal(rowAt(after, shared), row);
    for (const entry of after.rows) {
      const earlier = before.rows.find((other) => other.row === entry.row);
      if (earlier)
        assert.ok(Math.abs(earlier.top - entry.top) <= 1, `row ${entry.row} moved in the content`);
    }
    assert.ok(reads <= 1, `one turn read ${reads} pages`);
  }

  it(`scrolls down to row ${TURN_ROW} and back to row 0 without a jump, reading only as it is scrolled`, async () => {
    let view = await still();
    assert.equal(rowAt(view, 0), 0);
    assert.equal(feedReads().length, 1, 'the first screen reads one page');

    const tops: number[] = [0];
    while ((rowAt(view, view.scrollTop) ?? 0) < TURN_ROW) {
      const reads = feedReads().length;
      const next = await wheel(view, STEP);
      assertSteady(view, next, feedReads().length - reads, STEP);
      view = next;
      tops.push(rowAt(view, view.scrollTop) ?? -1);
    }
    await screenshot(page, 'long-feed-turn');
    const readDown = feedReads().length;
    assert.ok(readDown > 15, `read ${readDown} pages on the way down`);
    assert.deepEqual(
      feedReads().map((entry) => Number(entry.query.cursor)),
      Array.from({ length: readDown }, (_, i) => i * 10),
    );

    while (view.scrollTop > 0) {
      const reads = feedReads().length;
      const next = await wheel(view, -STEP);
      assertSteady(view, next, feedReads().length - reads, -STEP);
      view = next;
      tops.push(rowAt(view, view.scrollTop) ?? -1);
    }
    assert.equal(rowAt(view, 0), 0, 'the first row is back at the top');
    assert.equal(feedReads().length, readDown, 'the way back reads nothing');
    // The top row only ever moved the way the wheel turned.
    const turn = tops.indexOf(Math.max(...tops));
    assert.deepEqual(
      tops.slice(0, turn + 1),
      [...tops.slice(0, turn + 1)].sort((a, b) => a - b),
    );
    assert.deepEqual(
      tops.slice(turn),
      [...tops.slice(turn)].sort((a, b) => b - a),
    );
    await screenshot(page, 'long-feed-top');
  });

  itNeverLeftLoopback(() => harness);
});
