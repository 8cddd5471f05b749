import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { translateSpotter } from '@/feed/cards/spotterRequests';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import { CustomToasterHelper } from '@/ui/components/toaster';
import {
  createSpotter,
  parseSpotter,
  updateSpotter,
  type SpotterRequest,
} from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';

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
