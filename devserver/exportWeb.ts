// `npm run export:web:local`: the web build the browser tests and the demo serve.
import { exportLocalWeb, standInPort } from './webBuild';

exportLocalWeb(standInPort()).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
