// Generates the Android project from the app's configuration, in a throw-away
// folder, and checks what the phone would be told: permissions, links, engine
// switches and our own activity theme. Nothing here needs an Android SDK.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

/**
 * Attributes sit under `$` and child elements under their tag name. Children are typed unknown
 * because the tag names are open, so `children` does the cast.
 */
type Element = { $?: Record<string, string | undefined>; [child: string]: unknown };

const repo = path.resolve(__dirname, '..');
/**
 * Only these entries reach the copy. A configuration or plugin that starts reading another file
 * from the repository root needs that file listed here, or prebuild will not find it.
 */
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'assets'];

const WEB_HOST = 'norvel.example.com';
const LINK_PATH_PREFIXES = [
  '/@',
  '/studios/',
  '/threads/',
  '/stores/',
  '/spots/',
  '/spotters/',
  '/portfolios/',
];
/**
 * The manifest's kept permissions are compared with this list as a whole, so one that is added or
 * dropped anywhere fails until the list follows.
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * These are expected in the manifest too, but as entries marked `tools:node="remove"`: that mark
 * makes Android's manifest merger drop a permission that a library's own manifest declares.
 */
const BLOCKED = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const CROP_ACTIVITY = 'com.yalantis.ucrop.UCropActivity';
const CROP_THEME = 'Theme.App.Crop';

/**
 * Names cleared from the inherited environment, so that a value set in the shell or on CI cannot
 * leak into a run. A new build setting belongs here as well.
 */
const BUILD_SETTINGS = [
  'NORVEL_PUSH_PROJECT_ID',
  'NORVEL_GOOGLE_SERVICES_FILE',
  'NORVEL_UPDATES_URL',
  'NORVEL_RUNTIME_VERSION_POLICY',
];

/** A copy of the project's configuration with the installed packages linked in. */
function projectCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvel-prebuild-'));
  for (const name of PROJECT_FILES) {
    const from = path.join(repo, name);
    // An entry the repository does not have is skipped, not an error.
    if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, name), { recursive: true });
  }
  // A link spares copying the packages, and deleting the folder later removes the link, not the
  // packages it points to.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Writes `android/` inside the given folder. A non-zero exit or three minutes without finishing
 * throws, which fails the suite's `before` hook.
 */
function prebuild(dir: string, settings: Record<string, string>): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Clearing comes before `settings` is spread in, so the child process sees just the build
  // settings its caller passed.
  for (const name of BUILD_SETTINGS) delete env[name];
  // `--no-install` matters here: an install could write through the linked node_modules into the
  // repository.
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: dir,
    env: { ...env, ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 180_000,
  });
}

type Generated = {
  dir: string;
  manifest: AndroidConfig.Manifest.AndroidManifest;
  properties: Map<string, string>;
  file: (relative: string) => string;
};

/**
 * Copies the project, runs prebuild in the copy and reads back what it made. The folder is left in
 * place because tests still read from it; the caller deletes it in `after`.
 */
async function generate(settings: Record<string, string> = {}): Promise<Generated> {
  const dir = projectCopy();
  // The Firebase file has to exist before prebuild, which fails on a configured file that is
  // missing. An empty object is enough because nothing is built from it here.
  if (settings.NORVEL_GOOGLE_SERVICES_FILE) {
    fs.writeFileSync(path.join(dir, settings.NORVEL_GOOGLE_SERVICES_FILE), '{}');
  }
  prebuild(dir, settings);
  const android = path.join(dir, 'android');
  // Reads on demand, so it works only while the folder exists; the manifest and properties below
  // are loaded up front.
  const file = (relative: string) => fs.readFileSync(path.join(android, relative), 'utf8');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const properties = new Map<string, string>();
  // The parser also returns comments and blank lines, which are passed over. If a key appears
  // twice, the later value wins.
  for (const item of AndroidConfig.Properties.parsePropertiesFile(file('gradle.properties'))) {
    if (item.type === 'property') properties.set(item.key, item.value);
  }
  return { dir, manifest, properties, file };
}

/**
 * A missing element or tag gives an empty list, so an absent declaration shows up as a failed
 * comparison instead of a type error.
 */
const children = (element: unknown, name: string): Element[] =>
  ((element as Record<string, unknown>)?.[name] as Element[] | undefined) ?? [];
const names = (elements: Element[]) => elements.map((element) => element.$?.['android:name']);

function application(generated: Generated) {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(generated.manifest);
}

/**
 * An entry without a value keeps its key with undefined, so `has` can tell an absent entry from a
 * valueless one.
 */
function metaData(generated: Generated): Map<string, string | undefined> {
  return new Map(
    children(application(generated), 'meta-data').map((item) => [
      item.$?.['android:name'] ?? '',
      item.$?.['android:value'],
    ]),
  );
}

function mainActivityFilters(generated: Generated): Element[] {
  const main = AndroidConfig.Manifest.getMainActivityOrThrow(generated.manifest);
  return children(main, 'intent-filter');
}

describe('the generated Android project, without build settings', () => {
  let generated: Generated;
  before(async () => {
    generated = await generate();
  });
  after(() => fs.rmSync(generated.dir, { recursive: true, force: true }));

  it('asks for exactly the permissions the app uses and removes the ones libraries bring', () => {
    const declared = children(generated.manifest.manifest, 'uses-permission');
    // Removal marks are `uses-permission` elements as well. Without this split a blocked
    // permission would count as one the app asks for.
    const removed = declared.filter((item) => item.$?.['tools:node'] === 'remove');
    const kept = declared.filter((item) => item.$?.['tools:node'] !== 'remove');
    // Order in the manifest carries no meaning, so both sides are sorted; the constant is copied
    // first because `sort` works in place.
    assert.deepEqual(names(kept).sort(), [...PERMISSIONS].sort());
    assert.deepEqual(names(removed).sort(), [...BLOCKED].sort());
  });

  it('opens norvel:// links in the main activity', () => {
    const scheme = mainActivityFilters(generated).find((filter) =>
      children(filter, 'data').some((data) => data.$?.['android:scheme'] === 'norvel'),
    );
    assert.ok(scheme, 'no intent filter for the norvel scheme');
    assert.deepEqual(names(children(scheme, 'action')), ['android.intent.action.VIEW']);
    assert.deepEqual(names(children(scheme, 'category')).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('claims the web links of shared records, verified, and nothing else of the site', () => {
    const verified = mainActivityFilters(generated).filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
    assert.equal(verified.length, 1);
    const [filter] = verified;
    assert.deepEqual(names(children(filter, 'action')), ['android.intent.action.VIEW']);
    assert.deepEqual(names(children(filter, 'category')).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = children(filter, 'data').map((item) => item.$ ?? {});
    // Android combines the `data` elements of one filter, so a single stray scheme, host or path
    // would widen what the whole filter claims. That is why every element is checked.
    assert.ok(data.every((item) => item['android:scheme'] === 'https'));
    assert.ok(data.every((item) => item['android:host'] === WEB_HOST));
    assert.ok(data.every((item) => !item['android:path'] && !item['android:pathPattern']));
    // These are plain prefixes: `/threads/` covers `/threads/5` but not `/threads`, and `/@`
    // covers any path that begins with it.
    assert.deepEqual(
      data.map((item) => item['android:pathPrefix']).sort(),
      [...LINK_PATH_PREFIXES].sort(),
    );
  });

  it('builds for the new architecture on Hermes, laid out edge to edge', () => {
    // The comments sheet lifts its composer itself because the window never resizes.
    assert.equal(generated.properties.get('newArchEnabled'), 'true');
    assert.equal(generated.properties.get('hermesEnabled'), 'true');
    assert.equal(generated.properties.get('edgeToEdgeEnabled'), 'true');
  });

  it('gives the crop screen a theme that keeps its toolbar clear of the status bar', () => {
    const crop = children(application(generated), 'activity').find(
      (activity) => activity.$?.['android:name'] === CROP_ACTIVITY,
    );
    assert.ok(crop, 'the crop activity is not declared');
    assert.equal(crop.$?.['android:theme'], `@style/${CROP_THEME}`);
    // The crop library's manifest may set its own theme on this activity; `tools:replace` tells
    // the merger to take the app's value instead of stopping on the conflict.
    assert.match(crop.$?.['tools:replace'] ?? '', /android:theme/);
    const styles = generated.file('app/src/main/res/values/styles.xml');
    // The dots are escaped to match literally, `[^>]*` skips further attributes such as a parent,
    // and the lazy group ends at the first closing tag, so the item found below belongs to this
    // style.
    const theme = new RegExp(
      `<style name="${CROP_THEME.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
    ).exec(styles);
    assert.ok(theme, 'the crop theme is not in styles.xml');
    assert.match(theme[1], /<item name="android:fitsSystemWindows">true<\/item>/);
  });

  it('keeps over-the-air updates off and the push services unconfigured', () => {
    assert.equal(metaData(generated).get('expo.modules.updates.ENABLED'), 'false');
    assert.equal(metaData(generated).has('expo.modules.updates.EXPO_UPDATE_URL'), false);
    assert.equal(
      fs.existsSync(path.join(generated.dir, 'android/app/google-services.json')),
      false,
    );
  });
});

describe('the generated Android project, with push and update settings', () => {
  const UPDATES_URL = 'https://updates.example.org/api/norvel';
  let generated: Generated;
  before(async () => {
    // The Firebase path is a bare name because `generate` joins it to the throw-away folder, where
    // the configuration then looks for it.
    generated = await generate({
      NORVEL_PUSH_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
      NORVEL_GOOGLE_SERVICES_FILE: 'google-services.json',
      NORVEL_UPDATES_URL: UPDATES_URL,
    });
  });
  after(() => fs.rmSync(generated.dir, { recursive: true, force: true }));

  it('turns updates on at the given address for builds of the same app version', () => {
    const meta = metaData(generated);
    assert.equal(meta.get('expo.modules.updates.ENABLED'), 'true');
    assert.equal(meta.get('expo.modules.updates.EXPO_UPDATE_URL'), UPDATES_URL);
    // No policy is set, so `appVersion` applies and the runtime version is the app's version.
    // Raising that version means changing this literal too.
    assert.match(
      generated.file('app/src/main/res/values/strings.xml'),
      /<string name="expo_runtime_version">2\.4\.0<\/string>/,
    );
  });

  it('ships the Firebase file that push tokens need', () => {
    assert.ok(fs.existsSync(path.join(generated.dir, 'android/app/google-services.json')));
    // The JSON file has no effect by itself; the Gradle plugin is what turns it into resources
    // during the build.
    assert.match(generated.file('app/build.gradle'), /com\.google\.gms\.google-services/);
  });
});
