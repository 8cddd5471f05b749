import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export const DEFAULT_PORT = 8787;
export const LOOPBACK = '127.0.0.1';

/** Where the web build that talks to the stand-in is written. */
export const LOCAL_WEB_DIR = path.resolve(__dirname, '..', 'dist', 'web-local');

/** The port the stand-in listens on; the web build is made for the same one. */
export function standInPort(): number {
  const port = Number(process.env.NORVEL_DEVSERVER_PORT);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_PORT;
}

/** The build-time settings that point the app at the stand-in. */
export function webBuildEnv(port: number): Record<string, string> {
  const origin = `http://${LOOPBACK}:${port}`;
  return {
    EXPO_PUBLIC_WEB_BASE_URL: origin,
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_REALTIME_HOST: LOOPBACK,
    EXPO_PUBLIC_REALTIME_PORT: String(port),
    EXPO_PUBLIC_REALTIME_TLS: 'false',
    EXPO_PUBLIC_LATEST_VERSION_URL: `${origin}/android-latest-version`,
  };
}

const PHASES: [RegExp, string][] = [
  [/^Starting Metro/i, 'bundling the app'],
  [/Bundled \d+ms/, 'writing the files'],
];
// Expo lists every written file under headings like "› Assets (45):"; a count says as much.
const SECTION = /^›\s*(.+?)\s*\((\d+)\):\s*$/;
const EXPORTED = /^Exported:/;

export type ExportReporter = {
  /** One line of the export's own output. */
  line: (text: string) => void;
  /** Called every few seconds while the export runs. */
  tick: (elapsedMs: number) => void;
  /** The closing summary, and the output kept back for a failure. */
  finish: (ok: boolean, elapsedMs: number) => void;
};

/**
 * Turns expo's export output into a progress line and a short summary: its
 * bundling line, warnings and errors pass, its list of written files does not.
 */
export function exportReporter(write: (text: string) => void): ExportReporter {
  let phase = 'starting';
  let inList = false;
  const sections: string[] = [];
  const held: string[] = [];
  return {
    line(text) {
      const trimmed = text.trim();
      held.push(text);
      if (held.length > 200) held.shift();
      if (!trimmed) {
        inList = false;
        return;
      }
      const section = SECTION.exec(trimmed);
      if (section) {
        inList = true;
        sections.push(`${section[2]} ${section[1].toLowerCase()}`);
        return;
      }
      if (inList || EXPORTED.test(trimmed)) return;
      const next = PHASES.find(([pattern]) => pattern.test(trimmed));
      if (next) phase = next[1];
      write(`  ${trimmed}`);
    },
    tick(elapsedMs) {
      write(`  … ${phase} (${Math.round(elapsedMs / 1000)} s)`);
    },
    finish(ok, elapsedMs) {
      const took = `${Math.round(elapsedMs / 1000)} s`;
      if (!ok) {
        write('The web build failed; its last output:');
        held.slice(-40).forEach((text) => write(text));
        return;
      }
      const what = sections.length > 0 ? `: ${sections.join(', ')}` : '';
      write(`Web build ready in ${took}${what} (${path.relative(process.cwd(), LOCAL_WEB_DIR)}).`);
    },
  };
}

const TICK_MS = 5000;

/** Exports the single-page web build pointed at the stand-in on `port`. */
export function exportLocalWeb(port: number, write = (text: string) => console.log(text)) {
  const report = exportReporter(write);
  const started = Date.now();
  write('Building the web app (about a minute on a cold cache)…');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', LOCAL_WEB_DIR, '--clear'],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, ...webBuildEnv(port), CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const ticker = setInterval(() => report.tick(Date.now() - started), TICK_MS);
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', report.line);
    }
    child.on('error', (error) => {
      clearInterval(ticker);
      reject(error);
    });
    child.on('close', (code) => {
      clearInterval(ticker);
      report.finish(code === 0, Date.now() - started);
      if (code === 0) resolve();
      else reject(new Error(`web export exited with ${code}`));
    });
  });
}
