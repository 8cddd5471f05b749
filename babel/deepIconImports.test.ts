/** @jest-environment node */
/// <reference types="node" />
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs the plugin without any project Babel config and returns the module each import names, in
 * output order. The file need not exist: only its path under the root decides where a family comes
 * from.
 */
const imports = (code: string, file: string, envName = 'production') =>
  [
    ...transformSync(code, {
      babelrc: false,
      configFile: false,
      envName,
      filename: path.join(ROOT, file),
      plugins: [[require.resolve('./deepIconImports'), {}], '@babel/plugin-syntax-jsx'],
    })!.code!.matchAll(/from ['"]([^'"]+)['"]/g),
  ].map((match) => match[1]);

describe('icon family imports', () => {
  // Expected paths are relative to the importing file: `feed/header/` is two folders deep, hence
  // `../../ui/icons/Feather`. The app cases rely on `ui/icons/Feather.ts` being there.
  it.each([
    ['an app file gets the cut-down family', 'feed/header/Thing.tsx', ['../../ui/icons/Feather']],
    ['a deep import in an app file too', 'shell/Thing.tsx', ['../ui/icons/Feather'], 'deep'],
    [
      'the full-family module keeps the package',
      'ui/icons/serviceFamilies.ts',
      ['@expo/vector-icons/Feather'],
    ],
    ['packages keep the package', 'node_modules/x/index.js', ['@expo/vector-icons/Feather']],
  ])('%s', (_case, file, expected, form = 'named') => {
    const code =
      form === 'deep'
        ? "import Feather from '@expo/vector-icons/Feather';"
        : "import { Feather } from '@expo/vector-icons';";
    expect(imports(code, file)).toEqual(expected);
  });

  // Zocial falls back to the package because `ui/icons/` has no file for it; under the `test`
  // environment the import stays untouched.
  it('leaves a family the app draws nothing of, and tests, on the package', () => {
    expect(imports("import { Zocial } from '@expo/vector-icons';", 'feed/Thing.tsx')).toEqual([
      '@expo/vector-icons/Zocial',
    ]);
    expect(
      imports("import { Feather } from '@expo/vector-icons';", 'feed/Thing.tsx', 'test'),
    ).toEqual(['@expo/vector-icons']);
  });
});
