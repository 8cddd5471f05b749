import { QueryClient } from '@tanstack/react-query';

export const STALE_TIME_MS = 1200000;

export function makeQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: STALE_TIME_MS } } });
}

/** The app's one server-data cache, kept in memory only. */
export const queryClient = makeQueryClient();
