// App bundles import each icon family from its own module: the package's index
// pulls in every family's glyph map and font, drawn or not.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const PACKAGE = '@expo/vector-icons';
const OWN_MODULES = new Set(
  readdirSync(path.dirname(require.resolve(`${PACKAGE}/package.json`)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => name.slice(0, -'.js'.length)),
);

module.exports = function deepIconImports({ types: t }) {
  return {
    name: 'deep-icon-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        // Jest mocks the package's index, so tests keep importing it.
        if (state.file.opts.envName === 'test') return;
        const { node } = importPath;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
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
            t.stringLiteral(`${PACKAGE}/${specifier.imported.name}`),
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
