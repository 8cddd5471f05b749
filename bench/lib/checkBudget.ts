// `npx tsx bench/lib/checkBudget.ts`: builds the web app and the blank reference app of the same
// Expo line, and fails when the app's start scripts outgrow their budget against it.
// Sizes only: timings are the bench's, printed and never judged.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { standInPort, webBuildEnv } from '../../devserver/webBuild';
import { makeBlankApp } from './blankApp';
import { judgeStartScripts } from './budget';
import { expoExport, webSizes } from './exports';

const REPO = path.resolve(__dirname, '..', '..');

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'norvel-budget-'));
  const blank = makeBlankApp(REPO);
  try {
    const appWeb = path.join(work, 'web-app');
    const blankWeb = path.join(work, 'web-blank');
    await expoExport(REPO, 'web', appWeb, webBuildEnv(standInPort()));
    await expoExport(blank.root, 'web', blankWeb);
    const verdict = judgeStartScripts(webSizes(appWeb).atStart.raw, webSizes(blankWeb).atStart.raw);
    console.log(verdict.line);
    if (!verdict.ok) process.exitCode = 1;
  } finally {
    blank.remove();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
