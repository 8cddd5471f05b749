/**
 * @jest-environment node
 */
import ts from 'typescript';

// The router draws its screens from every file under routes/, so everything those files
// import without `import()` is in the start scripts. This walks those imports (types left
// out, since they leave no code) and checks that what waits for the first content stays out.
declare const __dirname: string;
type Entry = { name: string; isDirectory(): boolean };
type Fs = {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Entry[];
  readFileSync: (file: string, encoding: 'utf8') => string;
  existsSync: (file: string) => boolean;
};
type Path = {
  resolve: (...parts: string[]) => string;
  dirname: (file: string) => string;
  relative: (from: string, to: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs: Fs = require('fs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const path: Path = require('path');

const root = path.resolve(__dirname, '..');
// Each platform's sibling counts: the web and the Android bundle both start from here.
const ENDINGS = ['', '.web', '.android', '.native'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.resolve(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A package by its name, a source file by its path in the repo. */
function targets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.resolve(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const parts = specifier.split('/');
    return [specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]];
  }
  const found = ENDINGS.map((ending) => base + ending).filter((f) => fs.existsSync(f));
  if (found.length) return found;
  return ENDINGS.map((ending) => path.resolve(base, `index${ending}`)).filter(fs.existsSync);
}

const typeOnly = (statement: ts.ImportDeclaration | ts.ExportDeclaration) => {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

/** What a file pulls in with its code: import and export declarations that carry values. */
function codeImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
  );
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || typeOnly(statement)) return [];
    return targets(file, specifier.text);
  });
}

/** Every module reached at start, each with the module that first named it. */
function startGraph(): Map<string, string | null> {
  const from = new Map<string, string | null>();
  const queue = filesUnder(path.resolve(root, 'routes'));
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
const name = (module: string) =>
  module.startsWith(root) ? path.relative(root, module).replace(/\\/g, '/') : module;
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
    'feed/overlays/FiltersModal.tsx',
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
    expect(reached(wanted).map(chain)).toEqual([]);
  });
});
