// Starts the stand-in service alone: `npm run devserver [-- --web <build folder>]`.
import path from 'node:path';

import { startDevServer } from './server';
import { LOOPBACK, standInPort } from './webBuild';

async function main(): Promise<void> {
  const webFlag = process.argv.indexOf('--web');
  // A relative folder is resolved against the working directory. Without the flag webRoot stays
  // undefined.
  const webRoot = webFlag >= 0 ? path.resolve(process.argv[webFlag + 1] ?? '') : undefined;
  const server = await startDevServer({ port: standInPort(), host: LOOPBACK, webRoot });
  console.log(`Stand-in service: ${server.url}/api`);
  // The exit waits until the server's close has resolved, so the process does not end halfway
  // through its shutdown.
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
