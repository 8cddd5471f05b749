import { Stack, Tabs } from 'expo-router';
import { getMockContext, type MockContextConfig } from 'expo-router/testing-library';

import { queryClient } from '@/shell/api/queryClient';
import { preloadLaterScreens } from '@/shell/screens/laterScreen';
import { Providers } from '@/test/renderWithProviders';

type RouteModule = { default: () => React.ReactElement | null; [exported: string]: unknown };
type RouteMap = Extract<MockContextConfig, Record<string, unknown>>;

// Screens off the first road are drawn at once, as after the app's idle fetch.
beforeAll(() => preloadLaterScreens());

// The route files, found from the repo root, where jest runs.
const routeFiles = getMockContext('routes');

/** Every route file under routes/, by its route name ("(protected)/spots/[id]/index"). */
export function routeNames(): string[] {
  return (
    routeFiles
      .keys()
      .map((file) => file.replace(/^\.\//, '').replace(/\.tsx?$/, ''))
      // The link rewriter sits beside the routes but is not one.
      .filter((name) => name !== '+native-intent')
      .sort()
  );
}

export function loadRoute(name: string): RouteModule {
  return routeFiles(`./${name}.tsx`);
}

/** The root frame with the app's providers, without its app-wide services (push, usage, updates). */
function TestRootLayout() {
  return (
    <Providers queryClient={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}

function TestTabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * The app's route table for `renderRouter`, loaded from the route files. The
 * two layouts that mount app-wide services (the tabs one opens the realtime
 * channel) are swapped for bare frames; their bindings are checked on their own.
 */
export function appRouteMap(): RouteMap {
  const map: RouteMap = {};
  for (const name of routeNames()) map[name] = loadRoute(name);
  map._layout = TestRootLayout;
  map['(protected)/(tabs)/_layout'] = {
    ...loadRoute('(protected)/(tabs)/_layout'),
    default: TestTabsLayout,
  };
  return map;
}
