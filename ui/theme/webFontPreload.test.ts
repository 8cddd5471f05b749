/**
 * @jest-environment node
 */
import { faceName, FIRST_FACES } from '@/ui/theme/fonts';

// The app's type set leaves out Node's; these are all this file needs of it.
declare const __dirname: string;
/* eslint-disable @typescript-eslint/no-require-imports */
const {
  readFileSync,
}: { readFileSync: (file: string, encoding?: 'utf8') => string & Uint8Array } = require('fs');
const path: {
  join: (...parts: string[]) => string;
  resolve: (...parts: string[]) => string;
} = require('path');
const {
  createHash,
}: {
  createHash: (kind: 'md5') => { update: (data: Uint8Array) => { digest: (to: 'hex') => string } };
} = require('crypto');
/* eslint-enable @typescript-eslint/no-require-imports */

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

describe('the web page head', () => {
  it('has the web page fetch exactly the first screen faces, at the addresses the build gives them', () => {
    const root = path.resolve(__dirname, '..', '..');
    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    // Matches links whose attributes stand in the order rel, href, as; a preload written in
    // another order is not seen and counts as missing.
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
      ([, href]) => href,
    );
    const expected = FIRST_FACES.map((face) => {
      // Runs `faceName` backwards to find the weight: 'FixelText-Bold' gives 700, so `dir` becomes
      // "700Bold".
      const weight = WEIGHTS.find((w) => faceName(w, false) === face)!;
      const dir = `${weight}${face.replace('FixelText-', '')}`;
      const file = `@expo-google-fonts/onest/${dir}/Onest_${dir}`;
      // Read without an encoding to get the raw bytes, since the address carries the MD5 of the
      // file's content. When a font file changes, its address changes too, and this test fails
      // until the page is updated.
      const bytes = readFileSync(path.join(root, 'node_modules', `${file}.ttf`));
      return `/assets/node_modules/${file}.${createHash('md5').update(bytes).digest('hex')}.ttf`;
    });
    expect(preloaded.sort()).toEqual(expected.sort());
  });
});
