// `npm run bench`: the render and request counts, the bundle sizes against a blank
// app of the same Expo line and web cold starts, all measured in this run, as one table.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { SAMPLE_TOKEN, SAMPLE_USER_ID } from '../devserver/sampleData';
import { LOCAL_WEB_DIR, LOOPBACK, standInPort, webBuildEnv } from '../devserver/webBuild';
import { BLANK_CARD_ID, makeBlankApp } from './lib/blankApp';
import { coldStarts, median, type Start } from './lib/coldStart';
import { androidSizes, expoExport, webSizes, type Compressed } from './lib/exports';
import { flatten, formatTable, kib, ms, ratio, type Row } from './lib/table';

const REPO = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const COLD_RUNS = 5;
// The cards a home feed row can be; the first of any of them counts as drawn.
const FEED_CARD_IDS = [
  'portfolio-card',
  'spotter-card',
  'thread-card',
  'guest-spot-card',
  'feed-studio-item',
  'feed-store-item',
];
const FEED_CARD_SELECTOR = FEED_CARD_IDS.map(
  (id) => `[data-testid="tab-list-feed"] [data-testid="${id}"]`,
).join(', ');

const rows: Row[] = [];
let failed = false;
const add = (section: string, figure: string, value: string) =>
  rows.push({ section, figure, value });

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: REPO,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, LOOPBACK, () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Runs one of the exact counts and adds the figures it wrote. */
async function counts(section: string, file: string, command: string[]) {
  const status = await run('npx', command, { BENCH_OUT: OUT_DIR });
  const figures = path.join(OUT_DIR, file);
  if (status !== 0) {
    failed = true;
    add(section, 'status', `failed (exit ${status})`);
  }
  if (!existsSync(figures)) {
    failed = true;
    add(section, 'figures', `none written to bench/out/${file}`);
    return;
  }
  rows.push(...flatten(section, JSON.parse(readFileSync(figures, 'utf8'))));
}

/** Each step's failure is a row of the table, so one broken step leaves the others' figures. */
async function step(section: string, body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    failed = true;
    const message = error instanceof Error ? error.message : String(error);
    add(section, 'error', message.split('\n')[0]);
    console.error(message);
  }
}

const compressedRows = (section: string, what: string, app: Compressed, blank: Compressed) => {
  for (const kind of ['raw', 'gzip', 'brotli'] as const) {
    add(
      section,
      `${what} ${kind}`,
      `${kib(app[kind])} (blank ${kib(blank[kind])}, ${ratio(app[kind], blank[kind])})`,
    );
  }
};

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'norvel-bench-'));
  const blank = makeBlankApp(REPO);
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  try {
    // The request counts drive the local web build; it is made afresh so it holds this tree.
    await step('requests', () =>
      expoExport(REPO, 'web', LOCAL_WEB_DIR, webBuildEnv(standInPort())),
    );
    await step('renders', () =>
      counts('renders', 'renders.json', ['jest', '--forceExit', 'bench/renders.test.tsx']),
    );
    await step('requests', () =>
      counts('requests', 'requests.json', ['tsx', '--test', 'e2e/requests.test.ts']),
    );

    await step('android', async () => {
      const appDir = path.join(work, 'android-app');
      const blankDir = path.join(work, 'android-blank');
      await expoExport(REPO, 'android', appDir);
      await expoExport(blank.root, 'android', blankDir);
      const app = androidSizes(appDir);
      const base = androidSizes(blankDir);
      add(
        'android',
        'hermes bundle',
        `${kib(app.bundle)} (blank ${kib(base.bundle)}, ${ratio(app.bundle, base.bundle)})`,
      );
      add('android', 'assets', `${kib(app.assets)} (blank ${kib(base.assets)})`);
    });

    // The cold-start build is made for a port of its own and served there as it is.
    const port = await freePort();
    const appWeb = path.join(work, 'web-app');
    const blankWeb = path.join(work, 'web-blank');
    await step('web', async () => {
      await expoExport(REPO, 'web', appWeb, webBuildEnv(port));
      await expoExport(blank.root, 'web', blankWeb);
      const app = webSizes(appWeb);
      const base = webSizes(blankWeb);
      compressedRows('web', 'scripts at start', app.atStart, base.atStart);
      compressedRows('web', 'all scripts', app.all, base.all);
      add('web', 'script files', `${app.chunks} (blank ${base.chunks})`);
    });

    await step('cold start', async () => {
      if (!existsSync(path.join(appWeb, 'index.html'))) throw new Error('no web build to start');
      const appServer = await startDevServer({ port, host: LOOPBACK, webRoot: appWeb });
      const blankServer = await startDevServer({ port: 0, host: LOOPBACK, webRoot: blankWeb });
      try {
        const user = appServer.data.users.get(SAMPLE_USER_ID);
        const session = JSON.stringify({
          state: { user, globalProfile: user, tips: {} },
          version: 0,
        });
        const times = await coldStarts(
          {
            app: {
              url: `${appServer.url}/`,
              cardSelector: FEED_CARD_SELECTOR,
              storage: { 'global-storage': session, 'norvel.session-token': SAMPLE_TOKEN },
            },
            blank: { url: `${blankServer.url}/`, cardSelector: `[data-testid="${BLANK_CARD_ID}"]` },
          },
          COLD_RUNS,
        );
        const figure = (name: string, pick: (start: Start) => number) =>
          median(times[name].map(pick));
        const [app, base] = [figure('app', (s) => s.ms), figure('blank', (s) => s.ms)];
        add(
          'cold start',
          `first card, median of ${COLD_RUNS}`,
          `${ms(app)} (blank ${ms(base)}, ${ratio(app, base)})`,
        );
        add('cold start', 'app runs', times.app.map((s) => ms(s.ms)).join(', '));
        add('cold start', 'blank runs', times.blank.map((s) => ms(s.ms)).join(', '));
        const [appBytes, baseBytes] = [
          figure('app', (s) => s.bytes),
          figure('blank', (s) => s.bytes),
        ];
        add('cold start', 'transferred by then', `${kib(appBytes)} (blank ${kib(baseBytes)})`);
      } finally {
        await appServer.close();
        await blankServer.close();
      }
    });
  } finally {
    blank.remove();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\n${formatTable(rows)}`);
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
