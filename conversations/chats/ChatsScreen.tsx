/*
 * Draws the paged list of chats and handles the two things a row can ask for: opening and
 * deleting. Records flow from `useChatList` through `PagedList` and `renderItem` into the rows,
 * and presses come back to `openChat` or `askDelete`. Deleting takes two steps: `askDelete` only
 * puts a question on the modal stack, and the request starts when the modal calls `onDelete`.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ChatListRow } from '@/conversations/chats/components/ChatListItem';
import { useChatList, useDeleteChat } from '@/conversations/chats/queries';
import type { Chat } from '@/conversations/chats/types';
import { useDismissDeliveredNotices } from '@/conversations/chats/useDismissDeliveredNotices';
import { ProfileUsername } from '@/profiles/components/ProfileUsername';
import { BellButton } from '@/profiles/notifications/NotificationBell';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { AppEvents } from '@/shell/usage/AppEvents';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { Container } from '@/ui/components/Container';
import { PagedList } from '@/ui/lists/PagedList';
import { NotificationPermissionInfo } from '@/ui/notifications/NotificationPermissionInfo';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

/**
 * Stands outside the component, so its identity stays the same and does not make memoised rows
 * draw again.
 */
function openChat(chat: Chat) {
  const { participant } = chat;
  // Without its other side a chat has nobody to write to.
  if (!participant) return;
  // Comes after the participant check, so a press that opens nothing is not counted as an opened
  // chat.
  trackActivity(AppEvents.ChatOpened);
  // The kind and `participantId` describe the other side, while `id` and `chatId` both carry the
  // chat's id: chat 31 with user 9 gives type "user", id 31, participant 9.
  router.push(
    routes.chat({
      type: String(participant.model_type ?? ''),
      id: chat.id,
      participantId: participant.id,
      chatId: chat.id,
    }),
  );
}

export default function ChatsScreen() {
  const t = useTranslate();
  // Selecting just the id keeps other profile changes from redrawing the screen through this
  // subscription.
  const actingId = useGlobalStore((state) => state.globalProfile?.id);
  const chats = useChatList();
  const removeChat = useDeleteChat();
  const { addToStack } = useModalBase();
  useDismissDeliveredNotices();

  const askDelete = useCallback(
    (chatId: number) =>
      addToStack({
        key: MODAL_KEYS.DELETE,
        data: {
          id: chatId,
          description: t('delete_messages.delete_message_1', { item: '' }),
          // The catch turns a failed delete into a development warning, so the promise handed to
          // the modal resolves either way and cannot tell it of a failure.
          onDelete: () =>
            removeChat(chatId).catch((error: unknown) =>
              devWarn('Deleting a chat failed:', error instanceof Error ? error.message : ''),
            ),
        },
      }),
    [addToStack, removeChat, t],
  );

  // Depends on `actingId` because the row's view is worked out from it; leaving it out would keep
  // rows drawn for the previous profile.
  const renderItem = useCallback(
    (chat: Chat) => (
      <ChatListRow chat={chat} actingId={actingId} onOpen={openChat} onDelete={askDelete} />
    ),
    [actingId, askDelete],
  );

  return (
    <Container style={styles.screen}>
      <ProfileUsername style={styles.header}>
        <BellButton />
      </ProfileUsername>
      <PagedList
        testID="chats-list"
        source={chats}
        renderItem={renderItem}
        skeletonType="user"
        refreshing={chats.isLoading ? true : undefined}
        ListHeaderComponent={NotificationPermissionInfo}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 20 },
  content: { paddingTop: 10, paddingBottom: 80 },
});
