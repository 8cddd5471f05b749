import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The testID the blank app's one view carries, standing in for the first feed card. */
export const BLANK_CARD_ID = 'blank-card';

/**
 * A blank app of the same Expo line, made from the installed packages (no download):
 * a root view with one text, nothing else.
 */
export function makeBlankApp(repoRoot: string): { root: string; remove: () => void } {
  const root = mkdtempSync(path.join(os.tmpdir(), 'norvel-blank-'));
  const write = (name: string, text: string) => writeFileSync(path.join(root, name), text);
  write(
    'package.json',
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: {
        expo: '*',
        react: '*',
        'react-native': '*',
        'react-dom': '*',
        'react-native-web': '*',
      },
    }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'index.js',
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  write(
    'App.js',
    "import { Text, View } from 'react-native';\n" +
      `export default function App() {\n  return <View testID="${BLANK_CARD_ID}"><Text>Blank</Text></View>;\n}\n`,
  );
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
