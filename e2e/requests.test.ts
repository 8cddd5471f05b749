import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/context';
import { SAMPLE_USER_ID } from '../devserver/sampleData';
import { LOCAL_WEB_DIR } from '../devserver/webBuild';
import {
  byTestId,
  itNeverLeftLoopback,
  openAs,
  startHarness,
  waitFor,
  type Harness,
} from './harness';

/** The home pages' list addresses (the artist's pages). */
const LIST_PATHS = [
  '/feed',
  '/search/spots',
  '/search/threads',
  '/search/spotters',
  '/inspirations',
];
const isList = (entry: LoggedRequest) => entry.method === 'GET' && LIST_PATHS.includes(entry.path);

/** What the app caches one answer under: the method, the path and the sorted query. */
const cacheKeyOf = (entry: LoggedRequest) => {
  const query = Object.entries(entry.query)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

const isSessionReload = (entry: LoggedRequest) =>
  entry.method === 'GET' && entry.path === `/users/${SAMPLE_USER_ID}`;

const keysOf = (entries: LoggedRequest[]) => entries.map(cacheKeyOf);
const repeated = (keys: string[]) => [...new Set(keys.filter((key, i) => keys.indexOf(key) !== i))];

/** Pairs of requests for one key whose times overlap on the server. */
function overlapping(entries: LoggedRequest[]): string[] {
  const found: string[] = [];
  entries.forEach((a, i) => {
    for (const b of entries.slice(i + 1)) {
      if (cacheKeyOf(a) !== cacheKeyOf(b)) continue;
      const aEnd = a.endedAt ?? Infinity;
      const bEnd = b.endedAt ?? Infinity;
      if (a.startedAt < bEnd && b.startedAt < aEnd) found.push(cacheKeyOf(a));
    }
  });
  return found;
}

/** How long the log must stay still for the page to count as settled. */
const QUIET_MS = 1500;
// Each answer waits this long, so two reads of one key sent close together meet in flight.
const LATENCY_MS = 250;

const figures: Record<string, unknown> = {};

const GLYPHMAPS = path.resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/** The full glyph maps of the service-named families (ui/icons/service/), as the package ships them. */
const FULL_MAPS = Object.fromEntries(
  readdirSync(path.resolve(__dirname, '../ui/icons/service')).map((module) => {
    const family = path.basename(module, '.ts');
    const file = /^FontAwesome[56]$/.test(family) ? `${family}Free` : family;
    const map = JSON.parse(readFileSync(path.join(GLYPHMAPS, `${file}.json`), 'utf8'));
    return [family, Object.entries(map as Record<string, number>)];
  }),
);

/** The families whose full glyph map a script holds (most of its names with their codes). */
function fullMapsIn(script: string): string[] {
  const pairs = new Set(
    [...script.matchAll(/(?:"((?:[^"\\]|\\.)*)"|([A-Za-z_$][\w$]*)):(\d+)/g)].map(
      ([, quoted, bare, code]) =>
        `${quoted === undefined ? bare : JSON.parse(`"${quoted}"`)}:${code}`,
    ),
  );
  return Object.keys(FULL_MAPS).filter(
    (family) =>
      FULL_MAPS[family].filter(([name, code]) => pairs.has(`${name}:${code}`)).length >
      FULL_MAPS[family].length / 2,
  );
}

/** Every icon family the stand-in's data names: all a page of it can draw. */
function namedFamilies(value: unknown, found = new Set<string>(), seen = new Set<unknown>()) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  const inner = value instanceof Map ? [...value.values()] : Object.values(value);
  const family = (value as { icon_family?: unknown }).icon_family;
  if (typeof family === 'string') found.add(family);
  for (const item of inner) namedFamilies(item, found, seen);
  return found;
}

/** The scripts the page has asked for so far. */
const scriptsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => entry.name),
  );

/** The families whose full glyph maps the scripts hold. */
function glyphMapsOf(urls: string[]): string[] {
  const texts = urls.map((url) =>
    readFileSync(path.join(LOCAL_WEB_DIR, decodeURI(new URL(url).pathname)), 'utf8'),
  );
  return [...new Set(texts.flatMap(fullMapsIn))].sort();
}

describe('requests of the main roads', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
    await setLatency(LATENCY_MS);
  });

  after(async () => {
    await setLatency(0).catch(() => undefined);
    await harness?.close();
    const dir = process.env.BENCH_OUT;
    if (dir) {
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, 'requests.json'), `${JSON.stringify(figures, null, 2)}\n`);
    }
  });

  async function setLatency(ms: number) {
    const reply = await fetch(`${harness.server.url}/__devserver/latency`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms }),
    });
    assert.equal(reply.status, 200);
  }

  const log = () => harness.server.requests;

  /** The log from `from` on, once nothing has been added to it or is still running for a while. */
  async function settled(from: number): Promise<LoggedRequest[]> {
    let seen = -1;
    let still = 0;
    await waitFor(
      async () => {
        const entries = log().slice(from);
        const running = entries.some((entry) => entry.endedAt === undefined);
        if (entries.length === seen && !running) still += 100;
        else still = 0;
        seen = entries.length;
        return still >= QUIET_MS ? true : undefined;
      },
      'the requests to settle',
      30_000,
    );
    return log().slice(from);
  }

  let page: Page;
  let coldStart: LoggedRequest[] = [];
  let scriptsByFirstCard: string[] = [];

  it('a cold start of the signed-in home asks once for the list shown and for nothing twice', async () => {
    const from = log().length;
    page = await openAs(harness, SAMPLE_USER_ID);
    await byTestId(page, 'tab-list-feed').locator('[data-testid$="-card"]').first().waitFor();
    scriptsByFirstCard = await scriptsOf(page);
    coldStart = await settled(from);

    const lists = coldStart.filter(isList);
    assert.deepEqual(keysOf(lists), ['GET /feed?cursor=0']);
    assert.deepEqual(repeated(keysOf(coldStart)), []);
    figures.coldStart = {
      requests: coldStart.length,
      listRequests: lists.length,
      repeated: repeated(keysOf(coldStart)).length,
      paths: keysOf(coldStart),
    };
  });

  it('a cold start fetches the glyph maps of the icon families its rows draw, and no other', async () => {
    const drawable = [...namedFamilies(harness.server.data)];
    const byFirstCard = glyphMapsOf(scriptsByFirstCard);
    const bySettled = glyphMapsOf(await scriptsOf(page));
    assert.deepEqual(
      byFirstCard.filter((family) => !drawable.includes(family)),
      [],
    );
    assert.deepEqual(
      bySettled.filter((family) => !drawable.includes(family)),
      [],
    );
  });

  it('going to another page and back within the freshness time asks for no list again', async () => {
    // The first visit to a page reads its list once.
    let from = log().length;
    await byTestId(page, 'home-pill-spots').click();
    await byTestId(page, 'tab-list-spots').waitFor();
    const firstVisit = (await settled(from)).filter(isList);
    assert.deepEqual(keysOf(firstVisit), ['GET /search/spots?page=1&per_page=10']);

    from = log().length;
    await byTestId(page, 'home-pill-feed').click();
    await byTestId(page, 'home-pill-spots').click();
    await byTestId(page, 'home-pill-feed').click();
    const pills = (await settled(from)).filter(isList);

    from = log().length;
    await byTestId(page, 'tab-chats').click();
    await byTestId(page, 'tab-index').click();
    await byTestId(page, 'tab-list-feed').waitFor();
    const tabs = (await settled(from)).filter(isList);

    assert.deepEqual(keysOf(pills), []);
    assert.deepEqual(keysOf(tabs), []);
    figures.backWithinFreshness = {
      pageSwitches: keysOf(pills).length,
      tabSwitches: keysOf(tabs).length,
    };
  });

  it('never has two requests for one key in flight at once', () => {
    // Every tab press reloads the session's own user outside the query cache, and
    // such reloads may overlap by design; every cached read must not.
    const all = log().filter((entry) => !isSessionReload(entry));
    assert.deepEqual(overlapping(all), []);
    figures.inFlightTwice = { requests: all.length, overlapping: overlapping(all).length };
  });

  itNeverLeftLoopback(() => harness);
});
