import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { presentId, useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { devWarn } from '@/shell/log';
import {
  createPortfolio,
  deletePortfolio,
  fetchPortfolio,
  parsePortfolio,
  updatePortfolio,
  type PortfolioRequest,
} from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { postReaction } from '@/ui/sheets/comments/requests';
import type { ReactionRequest } from '@/ui/sheets/comments/types';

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

/** The lists a portfolio image's like shows in at once. */
export const PORTFOLIO_LIKE_SCOPES: readonly QueryScope[] = [
  queryScopes.user_feed,
  queryScopes.feed,
  queryScopes.portfolios,
];

/** The inspiration lists hold the images themselves, so a tile redraws at once too. */
export const INSPIRATION_LIKE_SCOPES: readonly QueryScope[] = [
  ...PORTFOLIO_LIKE_SCOPES,
  queryScopes.inspirations,
];

/** The state an image's heart shows; the patch starts from it. */
export type LikedImage = {
  id?: unknown;
  model_type?: unknown;
  liked?: unknown;
  likes_count?: unknown;
};

const like = (body: ReactionRequest) => postReaction(true, body);
const unlike = (body: ReactionRequest) => postReaction(false, body);

/**
 * Like and unlike for one image: the cached lists under `keys` show the change
 * before the request and keep it on failure. Only the like fields are merged,
 * so nothing else the cache learned meanwhile is lost. Without an id both are absent.
 */
export function useImageLike(image: LikedImage, keys: readonly QueryScope[]) {
  const id = typeof image.id === 'number' && Number.isFinite(image.id) ? image.id : undefined;
  const itemData = {
    id,
    // Inspiration lists match the image by kind too.
    ...(image.model_type === undefined ? {} : { model_type: image.model_type }),
    liked: image.liked === true,
    likes_count: typeof image.likes_count === 'number' ? image.likes_count : 0,
  };
  const { mutate: sendLike } = useOptimisticMutation<unknown, ReactionRequest>({
    mutateAsync: like,
    preset: 'like',
    itemData,
    keys,
    spread: true,
  });
  const { mutate: sendUnlike } = useOptimisticMutation<unknown, ReactionRequest>({
    mutateAsync: unlike,
    preset: 'unlike',
    itemData,
    keys,
    spread: true,
  });
  const onLike = useCallback(() => {
    if (id !== undefined) sendLike({ id, type: 'file' });
  }, [id, sendLike]);
  const onUnlike = useCallback(() => {
    if (id !== undefined) sendUnlike({ id, type: 'file' });
  }, [id, sendUnlike]);
  return id === undefined
    ? { like: undefined, unlike: undefined }
    : { like: onLike, unlike: onUnlike };
}

/**
 * Deletes a portfolio; nothing is patched before the reply. The portfolio lists
 * are read again first and the profile feeds only after that has finished; the
 * home feed keeps the card until it is read again itself.
 */
export function useDeletePortfolio() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => deletePortfolio(id),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.portfolios) });
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
    },
    onError: (error: unknown) => devWarn(`Portfolio not deleted: ${describeError(error)}`),
  });
}
