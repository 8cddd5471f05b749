// App bundles import each icon family from its own module: the package's index
// pulls in every family's glyph map and font, drawn or not. App files get the
// family cut down to the glyphs the app draws (ui/icons/, made by
// scripts/iconGlyphs.js); ui/icons/ itself and packages keep the full family.
/* global __dirname */
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

const PACKAGE = '@expo/vector-icons';
const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'ui', 'icons');
const OWN_MODULES = new Set(
  readdirSync(path.dirname(require.resolve(`${PACKAGE}/package.json`)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => name.slice(0, -'.js'.length)),
);

/** Where a file gets a family from: the cut-down family for app files, else the package's module. */
function familySource(family, filename) {
  const inApp =
    filename &&
    !path.relative(ROOT, filename).startsWith('..') &&
    !filename.split(path.sep).includes('node_modules') &&
    path.relative(ICONS_DIR, filename).startsWith('..');
  if (inApp && existsSync(path.join(ICONS_DIR, `${family}.ts`))) {
    const relative = path.relative(path.dirname(filename), path.join(ICONS_DIR, family));
    return relative.startsWith('.') ? relative.split(path.sep).join('/') : `./${relative}`;
  }
  return `${PACKAGE}/${family}`;
}

module.exports = function deepIconImports({ types: t }) {
  return {
    name: 'deep-icon-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        // Jest mocks the package's index, so tests keep importing it.
        if (state.file.opts.envName === 'test') return;
        const { node } = importPath;
        if (node.importKind === 'type') return;
        const filename = state.file.opts.filename;
        const from = node.source.value;

        // `import Feather from '@expo/vector-icons/Feather'`
        const deep = from.startsWith(`${PACKAGE}/`) ? from.slice(PACKAGE.length + 1) : null;
        if (deep && OWN_MODULES.has(deep)) {
          const source = familySource(deep, filename);
          if (source !== from) node.source = t.stringLiteral(source);
          return;
        }

        if (from !== PACKAGE) return;
        const moved = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            t.isIdentifier(specifier.imported) &&
            OWN_MODULES.has(specifier.imported.name),
        );
        if (moved.length === 0) return;
        const own = moved.map((specifier) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
            t.stringLiteral(familySource(specifier.imported.name, filename)),
          ),
        );
        const kept = node.specifiers.filter((specifier) => !moved.includes(specifier));
        if (kept.length === 0) importPath.replaceWithMultiple(own);
        else {
          node.specifiers = kept;
          importPath.insertAfter(own);
        }
      },
    },
  };
};
