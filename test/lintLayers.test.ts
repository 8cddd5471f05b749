/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// Probes lint real files with other contents: the circle check only follows files that exist.
// Loaded by hand: ESLint's own loader needs ES-module support that jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// The app's type set leaves out Node's; these two are all this file needs of it.
declare const __dirname: string;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const path: { resolve: (...parts: string[]) => string } = require('path');

/**
 * Both ESLint's working directory and the probed paths hang on this folder, the parent of `test`,
 * so the results do not depend on where jest was started.
 */
const root = path.resolve(__dirname, '..');
/**
 * `overrideConfigFile: true` turns off ESLint's own search for a config file, so the rules come
 * from the `config` required above alone. Without it ESLint would try to load the file itself.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints `code` as if it were the contents of `file` and returns the ids of the two import rules'
 * reports, one per report. Other rules' findings are dropped, so a style complaint about the probe
 * text cannot fail a test.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // `lintText` returns an array holding a single result for a single text. The path matters as
  // much as the code: it decides which layer the probe counts as.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.resolve(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-cycle')
    .map((m) => m.ruleId as string);
}

/**
 * The namespace import needs no export name from the module, so one template suits modules with
 * default and with named exports alike. Exporting `probe` keeps the import in use.
 */
const uses = (module: string) => `import * as m from '${module}';\nexport const probe = m;`;

describe('layer rules', () => {
  it.each([
    ['the kit importing a feature', 'ui/components/Card.tsx', '@/feed/homeStore'],
    ['the kit importing the app frame', 'ui/forms/Input.tsx', '@/shell/push/foregroundRule'],
    ['the core importing the kit', 'shell/state/tipsSlice.ts', '@/ui/theme/colors'],
    ['the core importing a feature', 'shell/api/pathSegment.ts', '@/feed/homeStore'],
    ['the frame importing a feature', 'shell/push/foregroundRule.ts', '@/feed/homeStore'],
    ['the tabs layout importing a feature screen', 'shell/tabs/Layout.tsx', '@/feed/HomeScreen'],
    [
      'a card skeleton importing a feature',
      'ui/components/skeletons/GuestSpotWantedSkeleton.tsx',
      '@/feed/homeStore',
    ],
    ['a feature importing a route file', 'listings/spots/SingleSpot.tsx', '@/routes/sign-in'],
    [
      'a feed overlay importing a profile screen',
      'feed/overlays/FilterModal.tsx',
      '@/profiles/Profile',
    ],
    [
      'a chat screen importing what only the chat list shows',
      'conversations/chats/ChatScreen.tsx',
      '@/profiles/notifications/NotificationBell',
    ],
    [
      'a listing page importing a feed list',
      'listings/spots/SingleSpot.tsx',
      '@/feed/lists/TabList',
    ],
    [
      'a thread screen importing a listing screen',
      'conversations/threads/DiscussionSingle.tsx',
      '@/listings/spots/SingleSpot',
    ],
  ])('rejects %s', async (_, file, module) => {
    // Comparing the whole list also fails a probe that is reported twice or that trips the cycle
    // rule as well.
    expect(await layerErrors(file, uses(module))).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    [
      'a feature importing the kit and the core',
      'profiles/Profile.tsx',
      ['@/ui/theme/colors', '@/shell/log'],
    ],
    ['the kit importing the core', 'ui/components/Card.tsx', ['@/shell/state/storeResets']],
    [
      'the kit drawing a card skeleton',
      'ui/components/Card.tsx',
      ['@/ui/components/skeletons/GuestSpotWantedSkeleton'],
    ],
    [
      'the tabs layout mounting a home overlay',
      'shell/tabs/Layout.tsx',
      ['@/feed/overlays/FilterModal'],
    ],
    ['a test reaching across layers', 'shell/state/globalStore.test.ts', ['@/feed/homeStore']],
    [
      'a card reading its record from the owner',
      'feed/cards/GuestSpotWanted.tsx',
      ['@/listings/spots/types', '@/listings/spots/queries'],
    ],
    [
      'the chat list showing the username header and the bell',
      'conversations/chats/ChatsScreen.tsx',
      ['@/profiles/components/ProfileUsername', '@/profiles/notifications/NotificationBell'],
    ],
    [
      'a profile section drawing a card',
      'profiles/sections/ThreadsSection.tsx',
      ['@/feed/cards/DiscussionItem'],
    ],
    [
      'the studio page drawing the profile sections',
      'listings/studios/components/StudioPageBody.tsx',
      ['@/profiles/sections/DetailsSection', '@/profiles/studio/StudioProfileHeader'],
    ],
    [
      'the booking message drawing the guest-spot card',
      'conversations/chats/StudioGuestSpotMessage.tsx',
      ['@/feed/cards/GuestSpotWanted'],
    ],
  ])('allows %s', async (_, file, modules) => {
    // An empty list means neither rule reported, so a permitted import that closes a circle fails
    // here too.
    expect(await layerErrors(file, modules.map(uses).join('\n'))).toEqual([]);
  });

  // Both files lie under `ui`, so the layer rule has to stay silent and the cycle rule alone has
  // to answer.
  it('reports an import circle', async () => {
    // Text already imports the font table, so the table importing Text closes a circle.
    expect(await layerErrors('ui/theme/fonts.ts', uses('@/ui/components/Text'))).toEqual([
      'import/no-cycle',
    ]);
  });
});
