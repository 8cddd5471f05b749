import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  deleteSpotter,
  translateSpotter,
  type TranslatedSpotter,
} from '@/feed/cards/spotterRequests';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { devWarn } from '@/shell/log';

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
