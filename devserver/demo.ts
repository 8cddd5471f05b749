// `npm run demo`: builds the web app pointed at the stand-in and serves both on loopback.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from './server';
import { LOCAL_WEB_DIR, LOOPBACK, exportLocalWeb, standInPort } from './webBuild';

async function main(): Promise<void> {
  const port = standInPort();
  // `-- --no-build` reuses the last build (it must have been made for the same port).
  const reuse =
    process.argv.includes('--no-build') && existsSync(path.join(LOCAL_WEB_DIR, 'index.html'));
  if (!reuse) await exportLocalWeb(port);
  const server = await startDevServer({ port, host: LOOPBACK, webRoot: LOCAL_WEB_DIR });
  console.log('');
  console.log(`Norvel demo: ${server.url}/`);
  console.log(`Sign in as a sample user, in any language: ${server.url}/__devserver/sessions`);
  console.log('Stop with Ctrl+C.');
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
