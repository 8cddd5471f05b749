import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot, Stack } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryDefaults } from '@/shell/api/queryClient';
import type { ProfileRecord, User } from '@/shell/state/types';
import { signIn } from '@/test/session';

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

// No clean-up timers: a finished query or mutation would hold the worker for minutes.
// No retries: a failure a test asks for would first wait out seconds of back-off.
const HARNESS_OPTIONS = { retry: false, gcTime: Infinity } as const;

/** A client whose entries are stale at once, so every mount reads again. */
export function makeTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: HARNESS_OPTIONS, mutations: HARNESS_OPTIONS },
  });
}

/**
 * A client with the app's own cache settings, for paths that hinge on an entry
 * being fresh; only the harness's timer and retry settings differ.
 */
export function makeAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      ...queryDefaults,
      queries: { ...queryDefaults.queries, ...HARNESS_OPTIONS },
      mutations: { ...queryDefaults.mutations, ...HARNESS_OPTIONS },
    },
  });
}

function Providers({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** The providers as a `wrapper` for render and renderHook. */
export function providersWrapper(queryClient: QueryClient) {
  return function ProvidersWrapper({ children }: { children: ReactNode }) {
    return <Providers queryClient={queryClient}>{children}</Providers>;
  };
}

/** Renders inside the app's providers with a fresh query client (no retries). */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = makeTestQueryClient(),
    ...options
  }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const view = render(ui, {
    ...options,
    wrapper: providersWrapper(queryClient),
  });
  return { ...view, queryClient };
}

type RouteMap = Extract<MockContextConfig, Record<string, unknown>>;

export type ScreenOptions = {
  /** Where the router starts; the default is the root. */
  url?: string;
  queryClient?: QueryClient;
  /** Drawn beside the routes, inside the providers: the modal host, as a rule. */
  host?: ComponentType;
  /** Cache entries written before the first render. */
  seed?: [QueryKey, unknown][];
  /** Signs in (or out, with null) before the first render. */
  session?: { user: User | null; acting?: ProfileRecord | null; token?: string };
  /**
   * What the root layout draws inside the providers: the current route alone
   * (the default), a stack without headers (`'stack'`), or a layout of the test's own.
   */
  layout?: ComponentType | 'stack';
};

/** The app's root stack, headers off, as the root layout draws it. */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The route an element given alone is drawn at: the path of the starting address. */
function routeOf(url: string): string {
  return url.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '') || 'index';
}

/**
 * Renders through the router, with the app's providers, an optional host
 * beside the routes, a seeded cache and an optional session. `screens` is a
 * route map, or one element drawn at `url`'s path.
 */
export function renderScreen(
  screens: ReactElement | RouteMap,
  {
    url = '/',
    queryClient = makeTestQueryClient(),
    host: Host,
    seed = [],
    session,
    layout = Slot,
  }: ScreenOptions = {},
) {
  const Layout = layout === 'stack' ? HeaderlessStack : layout;
  for (const [key, data] of seed) queryClient.setQueryData(key, data);
  if (session)
    signIn(
      session.user,
      session.acting === undefined ? session.user : session.acting,
      session.token,
    );
  const routes: RouteMap = isElement(screens) ? { [routeOf(url)]: () => screens } : screens;
  // The harness draws the root layout; a test's own frame goes in through `layout`.
  if ('_layout' in routes) throw new Error('renderScreen: pass the root layout as `layout`');
  const view = renderRouter(
    {
      _layout: () => (
        <Providers queryClient={queryClient}>
          <Layout />
          {Host ? <Host /> : null}
        </Providers>
      ),
      ...routes,
    },
    { initialUrl: url },
  );
  return Object.assign(view, { queryClient });
}

function isElement(value: ReactElement | RouteMap): value is ReactElement {
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}
