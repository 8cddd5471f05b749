// `npm run demo`: builds the web app pointed at the stand-in and serves both on loopback.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from './server';
import { LOCAL_WEB_DIR, LOOPBACK, exportLocalWeb, standInPort } from './webBuild';

/** The last lines the demo prints: where to go, and how to stop. */
function demoBanner(url: string): string[] {
  return [
    '',
    'Norvel demo is running.',
    `  Open the app:     ${url}/`,
    `  Sign in as any sample user, in any language: ${url}/__devserver/sessions`,
    'Stop it with Ctrl+C.',
  ];
}

async function main(): Promise<void> {
  const port = standInPort();
  // `-- --no-build` reuses the last build (it must have been made for the same port).
  const reuse =
    process.argv.includes('--no-build') && existsSync(path.join(LOCAL_WEB_DIR, 'index.html'));
  if (!reuse) await exportLocalWeb(port);
  const server = await startDevServer({ port, host: LOOPBACK, webRoot: LOCAL_WEB_DIR });
  console.log(demoBanner(server.url).join('\n'));
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
