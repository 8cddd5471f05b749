/** @jest-environment node */
/// <reference types="node" />
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidSizes, expoExport } from './lib/exports';

/**
 * Jest lifts the mock above the imports and lets its factory name this variable only because of
 * the `mock` prefix. The arrow function puts off reading it until `spawn` is called, when it has
 * been assigned.
 */
const mockSpawn = jest.fn();
jest.mock('node:child_process', () => ({
  spawn: (...args: unknown[]) => mockSpawn(...args),
}));

describe('the Android figures', () => {
  it('compile Hermes as the release build does, with the source map written apart', async () => {
    mockSpawn.mockImplementation(() => {
      const child = Object.assign(new EventEmitter(), { stderr: new EventEmitter() });
      // The exit waits for a later turn of the event loop: emitted at once, it would come before
      // anyone could listen on the returned child.
      setImmediate(() => child.emit('exit', 0));
      return child;
    });
    await expoExport('/app', 'android', '/out');
    await expoExport('/app', 'web', '/out');
    const [android, web] = mockSpawn.mock.calls.map(([, args]) => args as string[]);
    expect(android).toContain('--source-maps');
    expect(web).not.toContain('--source-maps');
  });

  it('weigh the bundle and the assets without the source maps', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
    try {
      const write = (file: string, bytes: number) => {
        mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        writeFileSync(path.join(dir, file), Buffer.alloc(bytes));
      };
      // Of the four files only the 1000-byte bundle and the 300-byte asset count; the map's 4000
      // and the metadata's 50 must not.
      write('_expo/static/js/android/entry-1.hbc', 1000);
      write('_expo/static/js/android/entry-1.hbc.map', 4000);
      write('assets/abc', 300);
      write('metadata.json', 50);
      expect(androidSizes(dir)).toEqual({ bundle: 1000, assets: 300 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
