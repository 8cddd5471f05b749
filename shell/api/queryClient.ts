import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const STALE_TIME_MS = 1200000;

/** The app's cache settings: a read entry stays fresh, and is not read again, for 20 minutes. */
export const queryDefaults: DefaultOptions = { queries: { staleTime: STALE_TIME_MS } };

export function makeQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaults });
}

/** The app's one server-data cache, kept in memory only. */
export const queryClient = makeQueryClient();
