import { useMutation, useQueryClient } from '@tanstack/react-query';

import { chatMessagesKey, queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { answerStudioInvite, type InviteAnswer } from '@/conversations/chats/requests';

type Target = { studioId: number; chatId?: number | null };

/**
 * Accept or reject a studio's invitation. After success the people lists are
 * refreshed and so is the chat, so the card loses its buttons with the new
 * status instead of offering the same answer again. A failure changes nothing.
 */
export function useInviteAnswer({ studioId, chatId }: Target) {
  const queryClient = useQueryClient();
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const { mutate } = useMutation({
    mutationFn: (answer: InviteAnswer) => answerStudioInvite(studioId, answer),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.users) });
      if (profileId !== undefined && typeof chatId === 'number') {
        await queryClient.invalidateQueries({
          queryKey: chatMessagesKey(profileId, chatId),
          exact: true,
        });
      }
    },
  });
  return mutate;
}
