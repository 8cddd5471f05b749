import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import {
  createSpot,
  parseSpot,
  requestSpot,
  updateSpot,
  type SpotRequest,
  translateSpot,
} from '@/listings/spots/requests';
import type { Spot } from '@/listings/spots/types';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';

const warn = (what: string) => (error: unknown) => devWarn(`${what}: ${describeError(error)}`);

/** One spot under [spots, id]; the id may be a link's hash. */
export function useSpot(id: DetailId) {
  return useDetailQuery<Spot>(queryScopes.spots, id, { parse: parseSpot });
}

/**
 * Sent after the form has closed: only the cache follows, studios before spots.
 * From the create hub the home feed and the session follow, so the acting
 * studio's new spot is known and the hub stops offering the form.
 */
export function useCreateSpot({ fromHub = false }: { fromHub?: boolean } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SpotRequest) => createSpot(request),
    onSuccess: async () => {
      if (fromHub) {
        await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spots) });
        await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
        await useGlobalStore.getState().getGlobalProfileData();
        return;
      }
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spots) });
    },
    onError: warn('Spot not created'),
  });
}

export function useUpdateSpot(id: string | number | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SpotRequest) => {
      if (id === undefined) return Promise.reject(new Error('No spot to save.'));
      return updateSpot(id, request);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spots) }),
    onError: warn('Spot not saved'),
  });
}

/**
 * Sends a booking request and resolves once the spots are marked stale. A press
 * while one is under way sends nothing and resolves to false.
 */
export function useBookSpot() {
  const queryClient = useQueryClient();
  const sending = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (id: number | string) => requestSpot(id),
    onError: warn('Booking request not sent'),
  });
  return useCallback(
    async (id: number | string): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
        await mutateAsync(id);
      } finally {
        sending.current = false;
      }
      void queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spots) });
      return true;
    },
    [mutateAsync, queryClient],
  );
}

/** The page's translation: the reply is not merged, the spots are read again instead. */
export function useTranslateSpotPage() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: (id: number) => translateSpot(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spots) }),
    onError: warn('Spot not translated'),
  });
  return mutateAsync;
}

/** Lists the translation reply is merged into; nothing is patched before it. */
export const SPOT_TRANSLATION_SCOPES: readonly QueryScope[] = [
  queryScopes.feed,
  queryScopes.spots,
  queryScopes.bookmarks,
];

/** Asks for a spot's texts in the reader's language; resolves once they are in the cached lists. */
export function useTranslateSpot() {
  const { mutateAsync } = useOptimisticMutation<
    Awaited<ReturnType<typeof translateSpot>>['data'],
    number
  >({
    mutateAsync: translateSpot,
    preset: 'translate',
    keys: SPOT_TRANSLATION_SCOPES,
    spread: true,
  });
  return mutateAsync;
}
