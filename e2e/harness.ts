import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';
import { WebSocket } from 'ws';

import { SAMPLE_TOKENS } from '../devserver/sampleData';
import { startDevServer, type DevServer } from '../devserver/server';
import { LOCAL_WEB_DIR, LOOPBACK, standInPort } from '../devserver/webBuild';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error('CHROMIUM_PATH names no file');
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
}

// The machine's network is closed: Chromium's own background traffic stays off.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type Harness = {
  server: DevServer;
  /**
   * The origin the web build was made for; pages are opened there and the
   * browser's traffic to it is carried to the server's own (free) port.
   */
  origin: string;
  browser: Browser;
  /** Every address the pages tried to reach off loopback (all refused). */
  offLoopback: string[];
  newPage: () => Promise<Page>;
  close: () => Promise<void>;
};

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === LOOPBACK || hostname === 'localhost';
};

/**
 * Carries the page's requests and realtime socket from the build's origin to the
 * server, so the tests run on a free port beside a demo on the build's port.
 */
async function redirectToServer(context: BrowserContext, buildHost: string, serverHost: string) {
  await context.routeWebSocket(
    (url) => url.host === buildHost,
    (route) => {
      const upstream = new WebSocket(route.url().replace(buildHost, serverHost));
      const waiting: string[] = [];
      route.onMessage((message) => {
        const text = String(message);
        if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
        else waiting.push(text);
      });
      route.onClose(() => upstream.close());
      upstream.on('open', () => waiting.splice(0).forEach((text) => upstream.send(text)));
      upstream.on('message', (raw) => route.send(String(raw)));
      upstream.on('close', () => void route.close().catch(() => undefined));
      upstream.on('error', () => void route.close().catch(() => undefined));
    },
  );
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync(path.join(LOCAL_WEB_DIR, 'index.html'))) {
    throw new Error('No local web build: run `npm run export:web:local` first');
  }
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const server = await startDevServer({ port: 0, host: LOOPBACK, webRoot: LOCAL_WEB_DIR });
  const buildHost = `${LOOPBACK}:${standInPort()}`;
  const serverHost = `${LOOPBACK}:${server.port}`;
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  } catch (error) {
    await server.close();
    throw error;
  }
  const offLoopback: string[] = [];

  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (!isLoopback(url)) {
        offLoopback.push(url);
        return route.abort('blockedbyclient');
      }
      const target = new URL(url);
      if (target.host !== buildHost) return route.continue();
      target.host = serverHost;
      return route.continue({ url: target.toString() });
    });
    await redirectToServer(context, buildHost, serverHost);
    return context.newPage();
  };

  return {
    server,
    origin: `http://${buildHost}`,
    browser,
    offLoopback,
    newPage,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export type SeededSession = {
  token: string;
  user: Record<string, unknown>;
  globalProfile?: Record<string, unknown>;
  tips?: Record<string, unknown>;
};

/**
 * Writes a session the way the web build keeps it: the persisted store record
 * under "global-storage" and the token in the web token store's key.
 */
export async function seedSession(page: Page, origin: string, session: SeededSession) {
  await page.goto(`${origin}/android-latest-version`);
  await page.evaluate((seed) => {
    const record = {
      state: {
        user: seed.user,
        globalProfile: seed.globalProfile ?? seed.user,
        tips: seed.tips ?? {},
      },
      version: 0,
    };
    localStorage.setItem('global-storage', JSON.stringify(record));
    localStorage.setItem('norvel.session-token', seed.token);
  }, session);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // The tab bar fades in; let it settle so the picture shows the screen as seen.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/** Polls until `check` gives a value other than undefined or the time is up. */
export async function waitFor<T>(
  check: () => Promise<T | undefined>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A sample user's stored session, with `changes` laid over the service's record. */
export function sampleSessionOf(
  harness: Harness,
  userId: number,
  changes: Record<string, unknown> = {},
): SeededSession {
  const token = SAMPLE_TOKENS.get(userId);
  const user = harness.server.data.users.get(userId);
  if (token === undefined || !user) throw new Error(`No sample user ${userId}`);
  return { token, user: { ...user, ...changes } };
}

/** A fresh browser context signed in as the sample user, opened at `path`. */
export async function openAs(
  harness: Harness,
  userId: number,
  path = '/',
  changes: Record<string, unknown> = {},
): Promise<Page> {
  const page = await harness.newPage();
  await seedSession(page, harness.origin, sampleSessionOf(harness, userId, changes));
  await page.goto(`${harness.origin}${path}`);
  return page;
}

/**
 * The closing check of a flow file: nothing any of its pages loaded went past
 * loopback. Register it last, after the file's flows.
 */
export function itNeverLeftLoopback(harnessOf: () => Harness): void {
  it('never reached past loopback', () => {
    assert.deepEqual(harnessOf().offLoopback, []);
  });
}

/** Waits for the page's running finite animations (screen entrances) to end, for a still picture. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A fresh browser context signed in as the sample user acting as one of its studios. */
export async function openAsStudio(
  harness: Harness,
  userId: number,
  studioId: number,
  path = '/',
): Promise<Page> {
  const studio = harness.server.data.studios.get(studioId);
  if (!studio) throw new Error(`No sample studio ${studioId}`);
  const page = await harness.newPage();
  await seedSession(page, harness.origin, {
    ...sampleSessionOf(harness, userId),
    globalProfile: studio,
  });
  await page.goto(`${harness.origin}${path}`);
  return page;
}

/** Waits until a page listens on the private channel (a probe no screen reacts to). */
export function listeningOn(harness: Harness, channel: string) {
  return waitFor(async () => {
    const delivered = harness.server.realtime.publish(channel, 'probe', {});
    return delivered > 0 ? delivered : undefined;
  }, `a listener on ${channel}`);
}

/**
 * Holds the page's requests to one API path until released, so what the screen
 * shows before the service answers can be seen.
 */
export async function holdRequests(page: Page, apiPath: string, method = 'POST') {
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname === `/api${apiPath}`,
    (route) => {
      if (route.request().method() !== method) return route.fallback();
      held.push(route);
    },
  );
  return {
    next: () => waitFor(async () => held.shift(), `a request to ${apiPath}`),
    stop: () => page.unrouteAll({ behavior: 'wait' }),
  };
}
