import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { messageIdGen } from '@/conversations/chats/messageIdGen';
import {
  answerStudioInvite,
  CHATS_PATH,
  ChatSchema,
  chatMessagesPath,
  deleteChat,
  MessageSchema,
  parseParticipant,
  sendMessage,
  type InviteAnswer,
  type Participant,
} from '@/conversations/chats/requests';
import type { Chat, Message, MessageRequest, MessageSender } from '@/conversations/chats/types';
import { usePaginatedChatQuery } from '@/conversations/chats/usePaginatedChatQuery';
import { describeError } from '@/shell/api/apiClient';
import { updateChatMessages } from '@/shell/api/cachePatches';
import {
  chatListKey,
  chatMessagesKey,
  queryScopes,
  recordKey,
  scopeKey,
  type ChatMessagesKey,
} from '@/shell/api/queryScopes';
import { presentId, useDetailQuery, type DetailId } from '@/shell/api/useDetailQuery';
import type { PagedData } from '@/shell/api/usePaginatedQuery';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { PickedFile, ProfileRecord } from '@/shell/state/types';
import { vibrator } from '@/ui/components/vibrator';

type Target = { studioId: number; chatId?: number | null };

/**
 * Accept or reject a studio's invitation. After success the people lists are
 * refreshed and so is the chat, so the card loses its buttons with the new
 * status instead of offering the same answer again. A failure changes nothing.
 */
export function useInviteAnswer({ studioId, chatId }: Target) {
  const queryClient = useQueryClient();
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileKind = useGlobalStore((state) => state.globalProfile?.model_type);
  const { mutate } = useMutation({
    mutationFn: (answer: InviteAnswer) => answerStudioInvite(studioId, answer),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.users) });
      if (profileId !== undefined && typeof chatId === 'number') {
        await queryClient.invalidateQueries({
          queryKey: chatMessagesKey(profileId, profileKind, chatId),
          exact: true,
        });
      }
    },
  });
  return mutate;
}

/** The acting profile's chats, numbered pages of 10. */
export function useChatList() {
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileKind = useGlobalStore((state) => state.globalProfile?.model_type);
  return usePaginatedChatQuery<Chat>(
    chatListKey(profileId ?? '', profileKind),
    CHATS_PATH,
    profileId !== undefined,
    false,
    ChatSchema,
  );
}

/** Deletes a chat, then reads the list again; a failure leaves the list as it was. */
export function useDeleteChat() {
  const queryClient = useQueryClient();
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileKind = useGlobalStore((state) => state.globalProfile?.model_type);
  const { mutateAsync } = useMutation({
    mutationFn: deleteChat,
    onSuccess: async () => {
      if (profileId === undefined) return;
      await queryClient.invalidateQueries({
        queryKey: chatListKey(profileId, profileKind),
        exact: true,
      });
    },
  });
  return mutateAsync;
}

/** "user" names a user; any other kind a studio. */
export const participantScope = (type: unknown) =>
  type === 'user' ? queryScopes.users : queryScopes.studios;

/** The other side of a chat, read by the route's kind and id. */
export function useChatParticipant(type: unknown, participantId: DetailId) {
  const asStudio = type !== 'user';
  return useDetailQuery<Participant>(participantScope(type), participantId, {
    parse: (reply) => parseParticipant(reply, asStudio),
  });
}

/** A chat's messages, newest first by cursor; nothing is read before the chat exists. */
export function useChatMessages(chatId: number | undefined) {
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileKind = useGlobalStore((state) => state.globalProfile?.model_type);
  return usePaginatedChatQuery<Message>(
    chatMessagesKey(profileId ?? '', profileKind, chatId),
    chatId === undefined ? '' : chatMessagesPath(chatId),
    profileId !== undefined && chatId !== undefined,
    true,
    MessageSchema,
  );
}

/** What a send takes: the text, or the attached images of which only the first goes. */
export type Outgoing = { text: string; images: readonly PickedFile[] };

/** The bubble shown at once for a send into an existing chat. */
export function pendingMessage(
  clientId: string,
  chatId: number,
  acting: ProfileRecord,
  outgoing: Outgoing,
  now = new Date().toISOString(),
): Message {
  return {
    id: null,
    client_id: clientId,
    chat_id: chatId,
    message: outgoing.images.length > 0 ? '\u{1F5BC}' : outgoing.text,
    attachable: null,
    attachable_id: null,
    attachable_type: null,
    sender: { ...acting } as MessageSender,
    sender_id: acting.id,
    sender_type: acting.model_type,
    created_at: now,
    updated_at: now,
  };
}

function dropPending(queryClient: QueryClient, key: ChatMessagesKey, clientId: string): void {
  queryClient.setQueryData<PagedData<Message>>(key, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            items: page.items.filter(
              (item) =>
                !(item.client_id === clientId && (item.id === null || item.id === undefined)),
            ),
          })),
        }
      : data,
  );
}

/**
 * Sends to the participant; resolves true once the service accepted it. Into an
 * existing chat a pending bubble shows at once. A failure removes that bubble
 * again and resolves false, so the caller can give the content back.
 */
export function useSendMessage(
  participant: Participant | undefined,
  route: { type: unknown; participantId: DetailId },
) {
  const queryClient = useQueryClient();
  const acting = useGlobalStore((state) => state.globalProfile);
  return useCallback(
    async (outgoing: Outgoing): Promise<boolean> => {
      // Without a participant the message would name no addressee.
      if (!participant || !acting) return false;
      const chatId = typeof participant.chat_id === 'number' ? participant.chat_id : undefined;
      const clientId = messageIdGen(acting.id);
      const send_to = { id: participant.id, type: participant.model_type };
      const [file] = outgoing.images;
      const body: MessageRequest = file
        ? { client_id: clientId, file, send_to }
        : { client_id: clientId, message: outgoing.text, send_to };
      const key =
        chatId === undefined ? undefined : chatMessagesKey(acting.id, acting.model_type, chatId);
      if (key && chatId !== undefined) {
        updateChatMessages(queryClient, {
          queryKeys: key,
          newMessage: pendingMessage(clientId, chatId, acting, outgoing),
        });
      }
      try {
        await sendMessage(chatId, body);
      } catch (error) {
        if (key) dropPending(queryClient, key, clientId);
        devWarn('Sending a message failed:', describeError(error));
        return false;
      }
      vibrator();
      if (key) {
        // A read already under way may predate the stored message and would drop the
        // bubble; one cut short by this reply could leave it pending. Read afresh instead.
        void queryClient.invalidateQueries({ queryKey: key, exact: true });
      } else {
        // The new chat's id comes with the participant, cached under the route's id.
        const id = presentId(route.participantId);
        if (id !== undefined) {
          void queryClient.invalidateQueries({
            queryKey: recordKey(participantScope(route.type), id),
          });
        }
      }
      return true;
    },
    [participant, acting, queryClient, route.type, route.participantId],
  );
}
