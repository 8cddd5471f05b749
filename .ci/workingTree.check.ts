// Measuring and checking leave a clean checkout: what a run writes goes to ignored folders.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const repo = path.resolve(__dirname, '..');
const git = (...args: string[]) => execFileSync('git', args, { cwd: repo, encoding: 'utf8' });

// Where `npm run bench` and the counts it runs write their figures.
const RUN_OUTPUT = ['bench/out/renders.json', 'bench/out/requests.json'];

describe('the working tree', () => {
  it('ignores the benchmark figures and tracks none of them', () => {
    assert.equal(git('ls-files', '--', 'bench/out').trim(), '');
    for (const file of RUN_OUTPUT) {
      assert.doesNotThrow(
        () => git('check-ignore', '-q', '--no-index', file),
        `${file} is not ignored`,
      );
    }
  });
});

describe('the lock file', () => {
  // `npm install` rewrites a root entry that differs from the manifest, dirtying a fresh clone.
  it('has the root entry npm writes from package.json', () => {
    const read = (file: string) => JSON.parse(readFileSync(path.join(repo, file), 'utf8'));
    const manifest = read('package.json');
    const root = read('package-lock.json').packages[''];
    for (const field of ['name', 'version', 'engines', 'dependencies', 'devDependencies']) {
      assert.deepEqual(root[field], manifest[field], `the lock's root ${field}`);
    }
  });
});
