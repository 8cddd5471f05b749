import { spawn } from 'node:child_process';
import path from 'node:path';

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

/** Exports the single-page web build pointed at the stand-in on `port`. */
export function exportLocalWeb(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', LOCAL_WEB_DIR, '--clear'],
      {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, ...webBuildEnv(port), CI: '1' },
        stdio: 'inherit',
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export exited with ${code}`)),
    );
  });
}
