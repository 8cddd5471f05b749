import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deletePortfolio } from '@/feed/cards/portfolioRequests';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { devWarn } from '@/shell/log';
import { postReaction } from '@/ui/sheets/comments/requests';
import type { ReactionRequest } from '@/ui/sheets/comments/types';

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
