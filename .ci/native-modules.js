#!/usr/bin/env node
// Native modules must match what the Expo SDK expects: autolinking links one
// copy of each, and a copy of another SDK line breaks the Android build.
'use strict';
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// Patch releases the SDK asks for that the registry does not serve yet; any
// other lag, and every minor or major one, fails.
const ALLOWED_PATCH_LAGS = {
  'expo-notifications': '56.0.25',
  'expo-splash-screen': '56.0.15',
  'expo-updates': '56.0.27',
  'jest-expo': '56.0.5',
};

// Run from the repository root, as .ci/run does.
const root = process.cwd();
const problems = [];

// Every installed package that carries an Expo module config, by name.
function expoModules(dir, found = new Map()) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const pkgDir = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      expoModules(pkgDir, found);
      continue;
    }
    const manifest = path.join(pkgDir, 'package.json');
    if (fs.existsSync(manifest) && fs.existsSync(path.join(pkgDir, 'expo-module.config.json'))) {
      const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
      const copies = found.get(name) ?? [];
      copies.push(`${version} at ${path.relative(root, pkgDir)}`);
      found.set(name, copies);
    }
    expoModules(path.join(pkgDir, 'node_modules'), found);
  }
  return found;
}

for (const [name, copies] of expoModules(path.join(root, 'node_modules'))) {
  if (copies.length > 1)
    problems.push(`${name} is installed ${copies.length} times: ${copies.join('; ')}`);
}

// Android applies the app's light or dark style only through expo-system-ui.
const { expo: app } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
if (
  (app.userInterfaceStyle ?? app.android?.userInterfaceStyle) &&
  !dependencies['expo-system-ui']
) {
  problems.push('userInterfaceStyle is set but expo-system-ui is not a dependency');
}

let report;
try {
  report = execFileSync('npx', ['expo', 'install', '--check'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
} catch (error) {
  // It exits non-zero when something is out of date; the lines still say what.
  report = `${error.stdout ?? ''}${error.stderr ?? ''}`;
}
const split = (version) => version.replace(/^[~^]/, '').split('.').map(Number);
for (const [, name, installed, expected] of report.matchAll(
  /^\s+(\S+)@(\d+\.\d+\.\d+\S*) - expected version: (\S+)/gm,
)) {
  const [haveMajor, haveMinor] = split(installed);
  const [wantMajor, wantMinor] = split(expected);
  const patchOnly = haveMajor === wantMajor && haveMinor === wantMinor;
  if (!patchOnly || ALLOWED_PATCH_LAGS[name] !== installed) {
    problems.push(`${name}@${installed} does not match the SDK's ${expected}`);
  }
}

if (problems.length) {
  console.error(`native modules:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('native modules: one copy each, in step with the SDK');
