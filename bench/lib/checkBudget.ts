// `npx tsx bench/lib/checkBudget.ts`: builds the web app and the floor reference app of the same
// Expo line, and fails when the app's start scripts outgrow their budget against it.
// Sizes only: timings are the bench's, printed and never judged.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { standInPort, webBuildEnv } from '../../devserver/webBuild';
import { makeFloorApp } from './blankApp';
import { judgeStartScripts } from './budget';
import { expoExport, webSizes } from './exports';

const REPO = path.resolve(__dirname, '..', '..');

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'norvel-budget-'));
  const floor = makeFloorApp(REPO);
  try {
    const appWeb = path.join(work, 'web-app');
    const floorWeb = path.join(work, 'web-floor');
    await expoExport(REPO, 'web', appWeb, webBuildEnv(standInPort()));
    await expoExport(floor.root, 'web', floorWeb);
    const verdict = judgeStartScripts(webSizes(appWeb).atStart.raw, webSizes(floorWeb).atStart.raw);
    console.log(verdict.line);
    if (!verdict.ok) process.exitCode = 1;
  } finally {
    floor.remove();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
