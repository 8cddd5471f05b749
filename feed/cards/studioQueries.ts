import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { devWarn } from '@/shell/log';
import { deleteStudio } from '@/feed/cards/studioRequests';

/**
 * Deletes a studio; nothing is patched before the reply. The studio lists are
 * read again first and the profile feeds only after that has finished. The home
 * feed keeps the card until it is read again itself.
 */
export function useDeleteStudio() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => deleteStudio(id),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.studios) });
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.user_feed) });
    },
    onError: (error: unknown) => devWarn(`Studio not deleted: ${describeError(error)}`),
  });
}
