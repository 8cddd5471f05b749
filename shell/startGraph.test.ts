/**
 * @jest-environment node
 */
import { fs, importsOf, path, repoName as name, root, sourceFiles } from '@/test/importGraph';

// The router draws its screens from every file under routes/, so everything those files
// import without `import()` is in the start scripts. This walks those imports (types left
// out, since they leave no code) and checks that what waits for the first content stays out.
const codeImports = (file: string) =>
  importsOf(file, fs.readFileSync(file, 'utf8'), { types: false });

/** Every module reached at start, each with the module that first named it. */
function startGraph(): Map<string, string | null> {
  const from = new Map<string, string | null>();
  const queue = sourceFiles(path.resolve(root, 'routes'));
  for (const file of queue) from.set(file, null);
  while (queue.length) {
    const file = queue.shift()!;
    if (!path.resolve(file).startsWith(root)) continue;
    for (const to of codeImports(file)) {
      if (from.has(to)) continue;
      from.set(to, file);
      if (to.startsWith('/') || /^[A-Za-z]:/.test(to)) queue.push(to);
    }
  }
  return from;
}

const graph = startGraph();
const reached = (wanted: string) => [...graph.keys()].filter((m) => name(m) === wanted);

function chain(module: string): string {
  const links: string[] = [];
  for (let at: string | null | undefined = module; at; at = graph.get(at)) links.push(name(at));
  return links.reverse().join(' -> ');
}

describe('the start scripts', () => {
  it('hold the signed-in home and its query library', () => {
    expect(reached('feed/HomeScreen.tsx')).toHaveLength(1);
    expect(reached('@tanstack/react-query')).toHaveLength(1);
  });

  it.each([
    // the root's hosts and services, the tabs' services and overlays, the viewers
    'shell/StartedHosts.tsx',
    'shell/hostedSheets.tsx',
    'shell/tabs/TabServices.tsx',
    'feed/HomeOverlays.tsx',
    'feed/overlays/FilterModal.tsx',
    'feed/viewer/PortfolioPreview.tsx',
    'shell/push/NotificationPermissionScreen.tsx',
    // the languages besides English
    'shell/i18n/dictionaries/pl.ts',
    'shell/i18n/dictionaries/ru.ts',
    'shell/i18n/dictionaries/uk.ts',
    // libraries only those use
    '@gorhom/bottom-sheet',
    'sonner-native',
    'pusher-js',
    'rn-range-slider',
  ])('leave out %s', (wanted) => {
    // A renamed file would pass unseen: each file named here must exist.
    if (/\.tsx?$/.test(wanted)) expect(fs.existsSync(path.resolve(root, wanted))).toBe(true);
    expect(reached(wanted).map(chain)).toEqual([]);
  });
});
