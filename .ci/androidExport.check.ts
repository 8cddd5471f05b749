// The Android export CI makes (`npm run export:android`) ships none of what the app never draws.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { androidContents, unshippedProblems } from '../bench/lib/androidExport';

const repo = path.resolve(__dirname, '..');
const exported = path.join(repo, 'dist', 'android');

describe('the Android export', () => {
  // CI always exports first; a local run without an export has nothing to read.
  const missing = !existsSync(path.join(exported, 'assetmap.json'));
  it(
    'holds no asset or module of the cut libraries',
    { skip: missing && !process.env.CI && 'run npm run export:android first' },
    () => {
      const contents = androidContents(exported, repo);
      assert.ok(contents.assets.length > 0 && contents.modules.length > 0);
      assert.deepEqual(unshippedProblems(contents), []);
    },
  );
});
