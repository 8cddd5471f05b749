import ts from 'typescript';

// What the import tests read of the source tree. The app's type set leaves out Node's;
// these are all they need of it.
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
export const fs: Fs = require('fs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const path: Path = require('path');

export const root = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', 'dist', '.expo', 'coverage', '.git']);
// A platform sibling stands in for its plain file, so an import reaches each of them.
const ENDINGS = ['', '.web', '.android', '.ios', '.native'].flatMap((p) => [`${p}.ts`, `${p}.tsx`]);

/** Every source file below `dir` (declaration files left out). */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.resolve(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** A repo file by its path in the repo; a package stays its name. */
export const repoName = (module: string) =>
  module.startsWith(root) ? path.relative(root, module).replace(/\\/g, '/') : module;

/** What a specifier reaches: the files it may resolve to, or a package by its name. */
function targets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.resolve(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else {
    const parts = specifier.split('/');
    return [specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]];
  }
  // A sibling naming its plain file reaches that file, never itself.
  const found = ENDINGS.map((ending) => base + ending).filter(
    (f) => f !== from && fs.existsSync(f),
  );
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

/**
 * Every module a file names in an import or export declaration; `types: false` leaves
 * out the type-only ones, which leave no code behind.
 */
export function importsOf(file: string, text: string, { types }: { types: boolean }): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) return [];
    if (!types && typeOnly(statement)) return [];
    return targets(file, specifier.text);
  });
}
