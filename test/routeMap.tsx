import { Tabs } from 'expo-router';
import { getMockContext, type MockContextConfig } from 'expo-router/testing-library';

import { queryClient } from '@/shell/api/queryClient';
import { preloadLaterScreens } from '@/shell/screens/laterScreen';
import { renderScreen } from '@/test/renderWithProviders';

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

function TestTabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * The app's route table, loaded from the route files. The two layouts that
 * mount app-wide services (the tabs one opens the realtime channel) are left to
 * the harness's frame or swapped for a bare one; their bindings are checked on their own.
 */
export function appRouteMap(): RouteMap {
  const map: RouteMap = {};
  for (const name of routeNames()) if (name !== '_layout') map[name] = loadRoute(name);
  map['(protected)/(tabs)/_layout'] = {
    ...loadRoute('(protected)/(tabs)/_layout'),
    default: TestTabsLayout,
  };
  return map;
}

let appRoutes: RouteMap | undefined;

/**
 * Opens `url` in the whole app: every route file, under the root stack with the
 * app's providers and its own query client, without its app-wide services.
 */
export function renderApp(url: string) {
  appRoutes ??= appRouteMap();
  return renderScreen(appRoutes, { url, queryClient, layout: 'stack' });
}
