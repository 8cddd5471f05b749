/**
 * @jest-environment node
 */
import ts from 'typescript';

// Lint's circle rule skips type-only imports; a circle through a type still ties two files
// together, so this walks every import and export, types included.
// The app's type set leaves out Node's; these are all this file needs of it.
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
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'coverage', '.git']);
// A platform sibling stands in for its plain file, so an import reaches each of them.
const ENDINGS = ['', '.web', '.android', '.ios', '.native'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.resolve(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function targets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.resolve(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // A sibling naming its plain file reaches that file, never itself.
  const found = ENDINGS.map((ending) => base + ending).filter(
    (f) => f !== from && fs.existsSync(f),
  );
  if (found.length) return found;
  return ENDINGS.map((ending) => path.resolve(base, `index${ending}`)).filter(fs.existsSync);
}

/** Every module a file names in an import or export declaration, type-only ones included. */
export function importsOf(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((statement) => {
    const isLink = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement);
    const specifier = isLink ? statement.moduleSpecifier : undefined;
    return specifier && ts.isStringLiteral(specifier) ? targets(file, specifier.text) : [];
  });
}

/** The strongly connected groups of more than one file, or of a file importing itself. */
export function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('import circles', () => {
  it('finds a circle through a type-only import and none in a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c']]);
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
    const file = path.resolve(root, 'shell/api/formData.ts');
    expect(importsOf(file, "import type { X } from '@/shell/api/filePart';")).toEqual([
      path.resolve(root, 'shell/api/filePart.ts'),
      path.resolve(root, 'shell/api/filePart.web.ts'),
    ]);
  });

  it('the code has none, type imports included', () => {
    const graph = new Map(
      sourceFiles(root).map((file) => [file, importsOf(file, fs.readFileSync(file, 'utf8'))]),
    );
    const named = circles(graph).map((group) => group.map((file) => path.relative(root, file)));
    expect(named).toEqual([]);
  });
});
