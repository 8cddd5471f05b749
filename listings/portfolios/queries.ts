import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { presentId, useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { devWarn } from '@/shell/log';
import {
  createPortfolio,
  fetchPortfolio,
  parsePortfolio,
  updatePortfolio,
  type PortfolioRequest,
} from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';

/** The page's own copy: writes that refresh the `portfolios` scope leave it alone. */
export const portfolioPageKey = (id: string | number) => ['portfolio', id] as const;

/** The record the edit screen starts from, under [portfolios, id]. */
export function usePortfolio(id: DetailId) {
  return useDetailQuery<Portfolio>(queryScopes.portfolios, id, { parse: parsePortfolio });
}

/** The page's record; the id may be a link's hash. */
export function usePortfolioPage(id: DetailId) {
  const key = presentId(id);
  return useQuery<Portfolio>({
    queryKey: portfolioPageKey(key ?? ''),
    queryFn: ({ signal }) => {
      if (key === undefined) throw new Error('No record id.');
      return fetchPortfolio(key, signal);
    },
    enabled: key !== undefined,
  });
}

/** Each scope is read again only after the one before it has finished. */
function useRefresh(scopes: readonly QueryScope[]) {
  const queryClient = useQueryClient();
  return async () => {
    for (const scope of scopes) await queryClient.invalidateQueries({ queryKey: scopeKey(scope) });
  };
}

const FEED_SCOPES = [queryScopes.portfolios, queryScopes.user_feed] as const;

/**
 * Sent after the form has closed, so only the cache follows. The create hub
 * refreshes the profile feeds too; the create screen only the portfolios.
 */
export function useCreatePortfolio({ withFeeds }: { withFeeds: boolean }) {
  const refresh = useRefresh(withFeeds ? FEED_SCOPES : [queryScopes.portfolios]);
  return useMutation({
    mutationFn: (request: PortfolioRequest) => createPortfolio(request),
    onSuccess: refresh,
    onError: (error: unknown) => devWarn(`Portfolio not created: ${describeError(error)}`),
  });
}

export function useUpdatePortfolio(id: DetailId) {
  const refresh = useRefresh(FEED_SCOPES);
  const key = presentId(id);
  return useMutation({
    mutationFn: (request: PortfolioRequest) => {
      if (key === undefined) return Promise.reject(new Error('No portfolio to save.'));
      return updatePortfolio(key, request);
    },
    onSuccess: refresh,
    onError: (error: unknown) => devWarn(`Portfolio not saved: ${describeError(error)}`),
  });
}
