// `npm run bench`: the render and request counts, the bundle sizes and web cold starts
// against two reference apps of the same Expo line (blank, and the floor: blank plus
// the stack's router, animation, gesture, query and list packages), all measured in
// this run, as one table.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { SAMPLE_TOKEN, SAMPLE_USER_ID } from '../devserver/sampleData';
import { LOCAL_WEB_DIR, LOOPBACK, standInPort, webBuildEnv } from '../devserver/webBuild';
import { BLANK_CARD_ID, FLOOR_CARD_ID, makeBlankApp, makeFloorApp } from './lib/blankApp';
import { coldStarts, median, type Start } from './lib/coldStart';
import { judgeStartScripts } from './lib/budget';
import { androidSizes, expoExport, webSizes, type Compressed } from './lib/exports';
import { flatten, formatTable, kib, ms, ratio, type Row } from './lib/table';

/**
 * The child commands and the app's own exports run from the parent of bench/, so npx finds the
 * project's packages and configuration whatever directory the bench was started in.
 */
const REPO = path.resolve(__dirname, '..');
const OUT_DIR = path.join(__dirname, 'out');
const COLD_RUNS = 5;
// Full speed, and a mid-range phone's CPU.
const CPU_RATES = [1, 4];
// The cards a home feed row can be; the first of any of them counts as drawn.
const FEED_CARD_IDS = [
  'portfolio-card',
  'spotter-card',
  'thread-card',
  'guest-spot-card',
  'feed-studio-item',
  'feed-store-item',
];
/**
 * Becomes one comma-joined selector, so a single query matches whichever card the feed draws
 * first. The tab-list-feed prefix keeps a card with the same id outside the feed from ending the
 * measurement early.
 */
const FEED_CARD_SELECTOR = FEED_CARD_IDS.map(
  (id) => `[data-testid="tab-list-feed"] [data-testid="${id}"]`,
).join(', ');

/**
 * Shared by all the steps and printed once at the end of main. Rows stand in the order they were
 * added, so the order of the steps is the order of the table.
 */
const rows: Row[] = [];
/**
 * Goes from false to true and is not reset. It becomes the exit code only after the table is
 * printed, so a partly failed run still shows what it measured.
 */
let failed = false;
const add = (section: string, figure: string, value: string) =>
  rows.push({ section, figure, value });

/**
 * Resolves with an exit code and does not reject, so callers must look at the number. A child
 * ended by a signal exits with a null code, which counts as 1.
 */
function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: REPO,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    // A command that cannot be started emits error and may emit no exit; without this the promise
    // could stay pending for good.
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * Listening on port 0 makes the system choose a free port. The address is read before close,
 * because a closed server has none, and the promise settles in the close callback, when the port
 * can be bound again.
 */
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
  // A failing status does not return here: a run may have written its figures before one of its
  // tests failed, and those still belong in the table beside the status row.
  if (status !== 0) {
    failed = true;
    add(section, 'status', `failed (exit ${status})`);
  }
  // main empties the output directory before any step, so a file found here was written by this
  // run and cannot be a leftover.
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
    // The table has one line per row, so it takes only the first line of the message; the whole
    // message goes to the console.
    add(section, 'error', message.split('\n')[0]);
    console.error(message);
  }
}

type Bases<T> = { floor: T; blank: T };

/** A figure of the app beside the same figure of the floor and the blank app, with ratios. */
const against = (app: number, base: Bases<number>, format: (value: number) => string) =>
  `${format(app)} (floor ${format(base.floor)}, ${ratio(app, base.floor)}; ` +
  `blank ${format(base.blank)}, ${ratio(app, base.blank)})`;

/**
 * Turns the three sizes of one build output into three rows, such as "all scripts raw", "all
 * scripts gzip" and "all scripts brotli", each set against the same size of both reference apps.
 */
const compressedRows = (
  section: string,
  what: string,
  app: Compressed,
  base: Bases<Compressed>,
) => {
  for (const kind of ['raw', 'gzip', 'brotli'] as const) {
    add(
      section,
      `${what} ${kind}`,
      against(app[kind], { floor: base.floor[kind], blank: base.blank[kind] }, kib),
    );
  }
};

async function main() {
  // Holds the exports made for measuring, apart from the repository's own web build, and is
  // removed in the outer finally.
  const work = mkdtempSync(path.join(os.tmpdir(), 'norvel-bench-'));
  const blank = makeBlankApp(REPO);
  const floor = makeFloorApp(REPO);
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  try {
    // The request counts drive the local web build; it is made afresh so it holds this tree.
    await step('requests', () =>
      expoExport(REPO, 'web', LOCAL_WEB_DIR, webBuildEnv(standInPort())),
    );
    // The step name and the section are both given as renders, so a thrown error lands in the same
    // section as the figures.
    await step('renders', () =>
      counts('renders', 'renders.json', ['jest', '--forceExit', 'bench/renders.test.tsx']),
    );
    await step('requests', () =>
      counts('requests', 'requests.json', ['tsx', '--test', 'e2e/requests.test.ts']),
    );

    await step('android', async () => {
      const sizes = async (root: string, name: string) => {
        const dir = path.join(work, `android-${name}`);
        await expoExport(root, 'android', dir);
        return androidSizes(dir);
      };
      const app = await sizes(REPO, 'app');
      // The exports are awaited one after another, so no two bundler runs compete for the machine.
      const base = {
        floor: await sizes(floor.root, 'floor'),
        blank: await sizes(blank.root, 'blank'),
      };
      // Turns the sizes from one object per app into one figure per app: pick('bundle') gives the
      // floor's and the blank app's bundle sizes in the shape that against takes.
      const pick = (key: 'bundle' | 'assets') => ({
        floor: base.floor[key],
        blank: base.blank[key],
      });
      add('android', 'hermes bundle', against(app.bundle, pick('bundle'), kib));
      add('android', 'assets', against(app.assets, pick('assets'), kib));
    });

    // The cold-start build is made for a port of its own and served there as it is.
    const port = await freePort();
    // These paths are declared outside the steps because the cold start step serves what the web
    // step exported.
    const appWeb = path.join(work, 'web-app');
    const floorWeb = path.join(work, 'web-floor');
    const blankWeb = path.join(work, 'web-blank');
    await step('web', async () => {
      await expoExport(REPO, 'web', appWeb, webBuildEnv(port));
      await expoExport(floor.root, 'web', floorWeb);
      await expoExport(blank.root, 'web', blankWeb);
      const app = webSizes(appWeb);
      const base = { floor: webSizes(floorWeb), blank: webSizes(blankWeb) };
      compressedRows('web', 'scripts at start', app.atStart, {
        floor: base.floor.atStart,
        blank: base.blank.atStart,
      });
      compressedRows('web', 'all scripts', app.all, {
        floor: base.floor.all,
        blank: base.blank.all,
      });
      // The same judgement as CI's budget check, printed here beside the other figures.
      add(
        'web',
        'start scripts budget',
        judgeStartScripts(app.atStart.raw, base.floor.atStart.raw, {
          blankRaw: base.blank.atStart.raw,
        }).line,
      );
      add(
        'web',
        'script files',
        `${app.chunks} (floor ${base.floor.chunks}, blank ${base.blank.chunks})`,
      );
    });

    await step('cold start', async () => {
      // step swallows the web step's error, so this step still runs after a failed export and has
      // to check for the build itself.
      if (!existsSync(path.join(appWeb, 'index.html'))) throw new Error('no web build to start');
      // The app must be served on the port its build was made for. The reference builds were given
      // no port, so their servers ask for port 0 and their addresses are read back from the
      // servers.
      const appServer = await startDevServer({ port, host: LOOPBACK, webRoot: appWeb });
      const floorServer = await startDevServer({ port: 0, host: LOOPBACK, webRoot: floorWeb });
      const blankServer = await startDevServer({ port: 0, host: LOOPBACK, webRoot: blankWeb });
      try {
        const user = appServer.data.users.get(SAMPLE_USER_ID);
        // Seeds the app's storage so that it opens signed in, with the sample user both as the
        // account and as the acting profile. Together with the session token below, this leads the
        // start to the home feed, where the card selector looks.
        const session = JSON.stringify({
          state: { user, globalProfile: user, tips: {} },
          version: 0,
        });
        const { times, coverage } = await coldStarts(
          {
            app: {
              url: `${appServer.url}/`,
              cardSelector: FEED_CARD_SELECTOR,
              storage: { 'global-storage': session, 'norvel.session-token': SAMPLE_TOKEN },
            },
            floor: { url: `${floorServer.url}/`, cardSelector: `[data-testid="${FLOOR_CARD_ID}"]` },
            blank: { url: `${blankServer.url}/`, cardSelector: `[data-testid="${BLANK_CARD_ID}"]` },
          },
          COLD_RUNS,
          CPU_RATES,
        );
        for (const rate of CPU_RATES) {
          // Full speed gets no suffix; rate 4 gives "first card at 4× CPU slowdown, median of 5".
          const at = rate === 1 ? '' : ` at ${rate}× CPU slowdown`;
          // Takes one number from each start of the named app at the current rate and returns
          // their median, so a single slow start does not move the figure much.
          const figure = (name: string, pick: (start: Start) => number) =>
            median(times[name][rate].map(pick));
          const millis = (name: string) => figure(name, (start) => start.ms);
          add(
            'cold start',
            `first card${at}, median of ${COLD_RUNS}`,
            against(millis('app'), { floor: millis('floor'), blank: millis('blank') }, ms),
          );
          // The single runs are listed as well, so a reader can see how far they spread around the
          // median.
          for (const name of ['app', 'floor', 'blank']) {
            add(
              'cold start',
              `${name} runs${at}`,
              times[name][rate].map((s) => ms(s.ms)).join(', '),
            );
          }
          // The transferred bytes are reported once, from the full-speed starts; slower rates add
          // only their times.
          if (rate !== 1) continue;
          const bytes = (name: string) => figure(name, (start) => start.bytes);
          add(
            'cold start',
            'transferred by then',
            against(bytes('app'), { floor: bytes('floor'), blank: bytes('blank') }, kib),
          );
        }
        // The comparison needs all three apps, so if coverage is absent for one of them these rows
        // are left out and the times above still stand.
        if (coverage.app && coverage.floor && coverage.blank) {
          const share = (name: string) =>
            `${kib(coverage[name].executed)} of ${kib(coverage[name].loaded)} loaded`;
          add(
            'cold start',
            'script bytes run by the first card',
            against(
              coverage.app.executed,
              { floor: coverage.floor.executed, blank: coverage.blank.executed },
              kib,
            ),
          );
          for (const name of ['app', 'floor', 'blank']) {
            add('cold start', `${name} scripts run / loaded`, share(name));
          }
        }
      } finally {
        await appServer.close();
        await floorServer.close();
        await blankServer.close();
      }
    });
  } finally {
    // Runs whether or not the steps succeeded, and removes both reference apps and the temporary
    // exports. The output directory is left in place with the figures of the counts.
    blank.remove();
    floor.remove();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\n${formatTable(rows)}`);
  // Setting exitCode lets Node end by itself once pending output is written, where process.exit
  // could cut it short.
  if (failed) process.exitCode = 1;
}

// Errors inside a step do not reach this point. It catches what fails between the steps, such as
// making a reference app or finding a port, and then no table is printed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
