import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import { CustomToasterHelper } from '@/ui/components/toaster';
import {
  createSpotter,
  deleteSpotter,
  parseSpotter,
  translateSpotter,
  updateSpotter,
  type SpotterRequest,
  type TranslatedSpotter,
} from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';

const warn = (what: string) => (error: unknown) => devWarn(`${what}: ${describeError(error)}`);

/** One post under [spotters, id]; the id may be a link's hash. */
export function useSpotter(id: DetailId, enabled = true) {
  return useDetailQuery<Spotter>(queryScopes.spotters, id, { parse: parseSpotter, enabled });
}

/**
 * Sent after the form has closed, so only the cache follows. From the create
 * hub the profile feeds and the acting profile follow too (the hub then drops
 * its spotter tab), and the busy toast comes once all that is done.
 */
export function useCreateSpotter({ fromHub }: { fromHub: boolean }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: SpotterRequest) => createSpotter(request),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spotters) });
      if (!fromHub) return;
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
      await useGlobalStore.getState().getGlobalProfileData();
      CustomToasterHelper.loading();
    },
    onError: warn('Spotter post not created'),
  });
}

export function useUpdateSpotter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, request }: { id: number; request: SpotterRequest }) =>
      updateSpotter(id, request),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spotters) }),
    onError: warn('Spotter post not saved'),
  });
}

/**
 * The page's translation: the reply is not merged, the posts are read again
 * instead. The open menu keeps the rows it was given, so a press while one
 * request is under way sends nothing and resolves to false.
 */
export function useTranslateSpotterPage() {
  const queryClient = useQueryClient();
  const sending = useRef(false);
  const { mutateAsync } = useMutation({
    mutationFn: (id: number) => translateSpotter(id),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spotters) });
    },
    onError: warn('Spotter post not translated'),
  });
  return useCallback(
    async (id: number): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
        await mutateAsync(id);
      } finally {
        sending.current = false;
      }
      return true;
    },
    [mutateAsync],
  );
}

/** The lists a translated post is merged into; a profile's own list is not among them. */
export const SPOTTER_TRANSLATION_SCOPES: readonly QueryScope[] = [
  queryScopes.feed,
  queryScopes.spotters,
  queryScopes.bookmarks,
];

/** Asks for a post's texts in the reader's language; resolves once they are in the cached lists. */
export function useTranslateSpotter() {
  return useOptimisticMutation<TranslatedSpotter, number>({
    preset: 'translate',
    keys: SPOTTER_TRANSLATION_SCOPES,
    spread: true,
    mutateAsync: translateSpotter,
  });
}

/**
 * Deletes a spotter post; nothing is patched before the reply. The spotter
 * lists are read again first and the profile feeds only after that has finished.
 */
export function useDeleteSpotter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => deleteSpotter(id),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.spotters) });
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
    },
    onError: (error: unknown) => devWarn(`Spotter post not deleted: ${describeError(error)}`),
  });
}
