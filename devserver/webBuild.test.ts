/*
 * Feeds shortened export output through `exportReporter` line by line and checks exactly what it
 * writes, without starting a real export. The `run` helper stands in for the child process: it
 * collects each written line, sends ticks and output in a fixed order, then finishes with the
 * given result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exportReporter } from './webBuild';

// What `expo export -p web` prints, shortened: 45 assets, 6 scripts, 2 files.
const EXPORT_OUTPUT = [
  'Starting Metro Bundler',
  '',
  'warning: Bundler cache is empty, rebuilding (this may take a minute)',
  'Web Bundled 10363ms node_modules/expo-router/entry.js (2310 modules)',
  '',
  '› Assets (45):',
  'assets/images/logo.3771bc0e34cd1c6fa139491932ab1bc3.png (887B)',
  'node_modules/@expo-google-fonts/onest/100Thin/Onest_100Thin.f486b08c.ttf (96KB)',
  '',
  '› web bundles (6):',
  '_expo/static/js/web/entry-80a748b3668d83f30823b4d53e112f85.js (4.3MB)',
  '',
  '› Files (2):',
  'index.html (1.4KB)',
  'metadata.json (49B)',
  '',
  'Exported: dist/web-local',
];

/**
 * A tick is sent before any output, at 0 ms if `ticks` is empty; `ticks[1]`, when given, follows
 * the first line, so it shows the phase that line has set. The fixed 41,000 ms at the end is what
 * becomes "41 s" in the summary.
 */
function run(lines: string[], ticks: number[], ok: boolean) {
  const written: string[] = [];
  const report = exportReporter((text) => written.push(text));
  report.tick(ticks[0] ?? 0);
  lines.forEach((line, index) => {
    report.line(line);
    if (index === 0 && ticks[1] !== undefined) report.tick(ticks[1]);
  });
  report.finish(ok, 41_000);
  return written;
}

describe('the web build report', () => {
  it('shows progress, keeps the bundling line and warnings, and counts the written files', () => {
    const written = run(EXPORT_OUTPUT, [0, 20_000], true);
    assert.deepEqual(written, [
      '  … starting (0 s)',
      '  Starting Metro Bundler',
      '  … bundling the app (20 s)',
      '  warning: Bundler cache is empty, rebuilding (this may take a minute)',
      '  Web Bundled 10363ms node_modules/expo-router/entry.js (2310 modules)',
      'Web build ready in 41 s: 45 assets, 6 web bundles, 2 files (dist/web-local).',
    ]);
  });

  it('on a failure shows what the export said, file lists included', () => {
    // The first eight entries stop inside the asset list with no blank line to close it, so the
    // reporter still treats the error as a list entry and doesn't write it straight away. It can
    // only appear through the replay of held output on failure.
    const failing = [...EXPORT_OUTPUT.slice(0, 8), 'Error: Unable to resolve module ./missing'];
    const written = run(failing, [], false);
    assert.equal(written.at(-1), 'Error: Unable to resolve module ./missing');
    assert.ok(written.includes('The web build failed; its last output:'));
    assert.ok(written.includes('assets/images/logo.3771bc0e34cd1c6fa139491932ab1bc3.png (887B)'));
    assert.ok(!written.some((line) => line.startsWith('Web build ready')));
  });
});
