/**
 * @jest-environment node
 */
import ts from 'typescript';

import { fs, importsOf, path, repoName as name, root, sourceFiles } from '@/test/importGraph';

// The icon script is plain node, run by CI without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importedFamilies } = require('../scripts/iconGlyphs');

// The router draws its screens from every file under routes/, so everything those files
// import without `import()` is in the start scripts. This walks those imports (types left
// out, since they leave no code) and checks that what waits for the first content stays out.
const codeImports = (file: string) =>
  importsOf(file, fs.readFileSync(file, 'utf8'), { types: false });

/** Every module reached from `roots`, each with the module that first named it. */
function graphFrom(roots: string[]): Map<string, string | null> {
  const from = new Map<string, string | null>();
  const queue = [...roots];
  for (const file of queue) from.set(file, null);
  while (queue.length) {
    const file = queue.shift()!;
    if (!file.startsWith(root)) continue;
    for (const to of codeImports(file)) {
      if (from.has(to)) continue;
      from.set(to, file);
      if (to.startsWith('/') || /^[A-Za-z]:/.test(to)) queue.push(to);
    }
  }
  return from;
}

/** Every module reached at start, each with the module that first named it. */
const startGraph = () => graphFrom(sourceFiles(path.resolve(root, 'routes')));

const isRepoFile = (module: string) =>
  module.startsWith(root) && !module.includes(`${path.resolve(root, 'node_modules')}`);
const sourceOf = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The modules a file fetches with `import()`, each its own script in the web build. */
function fetchedLater(file: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(
        ...importsOf(file, `import ${JSON.stringify(node.arguments[0].text)};`, { types: false }),
      );
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
  return found;
}

/**
 * The icon families a module imports whole, glyph map and all: the package's own
 * module stays in ui/icons/, and elsewhere where no cut-down family was made.
 */
function wholeFamilies(file: string): string[] {
  const inIcons = !path.relative(path.resolve(root, 'ui/icons'), file).startsWith('..');
  return [...(importedFamilies(ts, sourceOf(file)) as Set<string>)].filter(
    (family) => inIcons || !fs.existsSync(path.resolve(root, `ui/icons/${family}.ts`)),
  );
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

describe('the service-named icon families', () => {
  const atStart = new Set(graph.keys());
  // Each script fetched later, by the module it starts from, with what it adds to the start.
  const chunks = new Map<string, string[]>();
  const queue = [...atStart].filter(isRepoFile);
  while (queue.length) {
    for (const entry of fetchedLater(queue.shift()!)) {
      if (chunks.has(entry) || atStart.has(entry)) continue;
      const modules = [...graphFrom([entry]).keys()].filter((m) => !atStart.has(m));
      chunks.set(entry, modules);
      queue.push(...modules.filter(isRepoFile));
    }
  }
  const familiesOf = (modules: string[]) => modules.filter(isRepoFile).flatMap(wholeFamilies);

  it('leave every glyph map out of the start scripts', () => {
    expect(
      [...atStart]
        .filter(isRepoFile)
        .flatMap((m) => wholeFamilies(m).map((f) => `${f} in ${chain(m)}`)),
    ).toEqual([]);
  });

  it('are fetched each in a script of its own', () => {
    const byChunk = [...chunks]
      .map(([entry, modules]) => [name(entry), familiesOf(modules).sort()] as const)
      .filter(([, families]) => families.length > 0);
    for (const [, families] of byChunk) expect(families).toHaveLength(1);
    expect(byChunk.map(([, [family]]) => family).sort()).toEqual([
      'Entypo',
      'Feather',
      'FontAwesome',
      'FontAwesome5',
      'FontAwesome6',
      'Fontisto',
      'Ionicons',
      'MaterialCommunityIcons',
    ]);
  });
});
