/*
 * Starts the dev server on a temporary folder holding one repetitive page, requests three paths
 * with brotli and gzip accepted, and prints each answer's status, encoding, type and cache header
 * before closing the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDevServer } from './devserver/server';
(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'w-'));
  writeFileSync(path.join(root, 'index.html'), `<!doctype html><p>${'page '.repeat(400)}</p>`);
  const s = await startDevServer({ webRoot: root });
  for (const a of ['/', '/index.html', '/chats/31']) {
    const r = await fetch(s.url + a, { headers: { 'Accept-Encoding': 'br, gzip' } });
    console.log(a, r.status, r.headers.get('content-encoding'), r.headers.get('content-type'), r.headers.get('cache-control'));
  }
  await s.close();
})();
