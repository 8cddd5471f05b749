import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/**
 * Runs `expo export` for one platform of the project at `cwd`. Android's Hermes bytecode
 * is compiled as the release build compiles it: with the source map written apart
 * (`hermesc -O -output-source-map`), so no debug info stays in the bundle.
 */
export function expoExport(
  cwd: string,
  platform: 'android' | 'web',
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '-p',
        platform,
        '--output-dir',
        outDir,
        '--clear',
        ...(platform === 'android' ? ['--source-maps'] : []),
      ],
      { cwd, env: { ...process.env, ...env, CI: '1' }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + String(chunk)).slice(-4000);
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`${platform} export in ${path.basename(cwd)} exited with ${code}\n${errors}`),
          ),
    );
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

const total = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

export type AndroidSizes = { bundle: number; assets: number };

/** The Hermes bytecode bundles, and everything else the export ships (fonts, images); source maps stay out. */
export function androidSizes(outDir: string): AndroidSizes {
  const files = filesUnder(outDir).filter(
    (file) => path.basename(file) !== 'metadata.json' && !file.endsWith('.map'),
  );
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('the Android export holds no Hermes bundle');
  return { bundle: total(bundles), assets: total(files) - total(bundles) };
}

export type Compressed = { raw: number; gzip: number; brotli: number };

const compressed = (files: string[]): Compressed =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes).length,
        brotli: sum.brotli + brotliCompressSync(bytes).length,
      };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );

export type WebSizes = { all: Compressed; atStart: Compressed; chunks: number };

/** All the web build's scripts, and those its page loads before anything runs. */
export function webSizes(outDir: string): WebSizes {
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outDir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const atStart = scripts.filter((file) => named.includes(file));
  if (atStart.length === 0) throw new Error('the web page names none of its scripts');
  return { all: compressed(scripts), atStart: compressed(atStart), chunks: scripts.length };
}
