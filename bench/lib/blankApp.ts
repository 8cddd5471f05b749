import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The testID the blank app's one view carries, standing in for the first feed card. */
export const BLANK_CARD_ID = 'blank-card';
/** The testID of the floor app's first list row. */
export const FLOOR_CARD_ID = 'floor-card';

export type ReferenceApp = { root: string; remove: () => void };

/** A reference app made from the installed packages (no download): its files, the repo's node_modules. */
function makeApp(
  repoRoot: string,
  name: string,
  main: string,
  dependencies: string[],
  files: Record<string, string>,
): ReferenceApp {
  const root = mkdtempSync(path.join(os.tmpdir(), `norvel-${name}-`));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write(
    'package.json',
    JSON.stringify({
      name,
      version: '1.0.0',
      private: true,
      main,
      dependencies: Object.fromEntries(
        ['expo', 'react', 'react-native', 'react-dom', 'react-native-web', ...dependencies].map(
          (dependency) => [dependency, '*'],
        ),
      ),
    }),
  );
  for (const [file, text] of Object.entries(files)) write(file, text);
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}

const appJson = (name: string, plugins: string[] = []) =>
  JSON.stringify({
    expo: { name, slug: name, plugins, web: { bundler: 'metro', output: 'single' } },
  });

/** A blank app of the same Expo line: a root view with one text, nothing else. */
export function makeBlankApp(repoRoot: string): ReferenceApp {
  return makeApp(repoRoot, 'blank', 'index.js', [], {
    'app.json': appJson('blank'),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js':
      "import { Text, View } from 'react-native';\n" +
      `export default function App() {\n  return <View testID="${BLANK_CARD_ID}"><Text>Blank</Text></View>;\n}\n`,
  });
}

/**
 * What the stack itself costs: the blank app plus a router stack, reanimated,
 * gesture-handler, a query client and a 10-row recycling list, each really used.
 */
export function makeFloorApp(repoRoot: string): ReferenceApp {
  return makeApp(
    repoRoot,
    'floor',
    'expo-router/entry',
    [
      'expo-router',
      'react-native-screens',
      'react-native-safe-area-context',
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-gesture-handler',
      '@tanstack/react-query',
      '@shopify/flash-list',
    ],
    {
      'app.json': appJson('floor', ['expo-router']),
      'app/_layout.js': `import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export default function Layout() {
  const [client] = useState(() => new QueryClient());
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <Stack />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}
`,
      'app/index.js': `import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';

const ROWS = Array.from({ length: 10 }, (_, index) => ({ id: String(index), title: 'Row ' + index }));

function Row({ item, index }) {
  const tap = Gesture.Tap();
  return (
    <GestureDetector gesture={tap}>
      <Animated.View entering={FadeIn} testID={index === 0 ? '${FLOOR_CARD_ID}' : undefined} style={{ height: 120, padding: 12 }}>
        <Text>{item.title}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

export default function Home() {
  const { data } = useQuery({ queryKey: ['rows'], queryFn: async () => ROWS });
  return <FlashList data={data ?? []} keyExtractor={(item) => item.id} renderItem={Row} />;
}
`,
    },
  );
}
