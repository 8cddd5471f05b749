import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey, type QueryScope } from '@/shell/api/queryScopes';
import { devWarn } from '@/shell/log';
import { deleteStudio } from '@/feed/cards/studioRequests';

const CARD_RELOADS: readonly QueryScope[] = [queryScopes.studios, queryScopes.user_feed];

/**
 * Deletes a studio; nothing is patched before the reply. The studio lists are
 * read again first and, from a card, the profile feeds only after that has
 * finished. The home feed keeps the card until it is read again itself.
 */
export function useDeleteStudio(reloads: readonly QueryScope[] = CARD_RELOADS) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => deleteStudio(id),
    onSuccess: async () => {
      for (const scope of reloads)
        await queryClient.invalidateQueries({ queryKey: scopeKey(scope) });
    },
    onError: (error: unknown) => devWarn(`Studio not deleted: ${describeError(error)}`),
  });
}
