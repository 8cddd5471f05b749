/*
 * Turns a chat record into a pressable row with a delete action behind it. `ChatListRow` takes the
 * record, has `chatRowView` work out the texts and flags, and binds the list's callbacks to this
 * chat. `ChatListItem` knows nothing of records and draws plain values, which lets it be rendered
 * alone.
 */
import { Ionicons, Octicons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { chatRowView } from '@/conversations/chats/components/chatListRow';
import type { Chat } from '@/conversations/chats/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import type { ImageRecord } from '@/ui/components/Image';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';

type Props = {
  isNew?: boolean;
  isStudio?: boolean;
  nickname?: string;
  text?: string;
  avatar?: ImageRecord | string | null;
  extra?: string;
  onPress?: () => void;
  onDelete?: () => void;
  showActions?: boolean;
};

/** A chat's row: the other profile, the last message, and a swipe that uncovers delete. */
export function ChatListItem({
  isNew = false,
  isStudio = false,
  nickname,
  text,
  avatar,
  extra,
  onPress,
  onDelete,
  showActions = true,
}: Props) {
  const t = useTranslate();
  // Passed on as a function, not as drawn content. It changes with `onDelete` or `t`, so the
  // button does not keep an outdated handler.
  const actions = useCallback(
    () => (
      <View style={styles.actions}>
        <TouchableOpacity
          testID="chat-delete"
          accessibilityRole="button"
          accessibilityLabel={t('common_texts.delete')}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={26} color={colors.black} />
        </TouchableOpacity>
      </View>
    ),
    [onDelete, t],
  );
  // `bottomLines` limits the preview to one line so that the date keeps its place. With
  // `showActions` off no actions are passed at all.
  return (
    <Pressable testID="chat-row" accessibilityRole="button" onPress={onPress}>
      <UserBase
        topLabel={nickname}
        bottomLabel={text}
        bottomLines={1}
        avatar={avatar}
        isHighlighted={isNew}
        extra={extra}
        rightActions={showActions ? actions : undefined}
        avatarTopItem={
          <View style={styles.badge}>
            <Octicons
              name={isStudio ? 'organization' : 'person'}
              size={11}
              color={colors.middleShadedGray}
            />
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * The callbacks take the chat or its id, so the list can share one pair among its rows.
 */
type RowProps = {
  chat: Chat;
  actingId: number | string | undefined;
  onOpen: (chat: Chat) => void;
  onDelete: (chatId: number) => void;
};

/** The list's row for one chat record. */
function ChatListRowBase({ chat, actingId, onOpen, onDelete }: RowProps) {
  // Worked out again when the record or the acting profile changes; `actingId` may be undefined.
  const view = chatRowView(chat, actingId);
  // The handlers follow the spread, so a field of the same name in `view` could not replace them.
  // Opening needs the whole record, deleting just its id.
  return <ChatListItem {...view} onPress={() => onOpen(chat)} onDelete={() => onDelete(chat.id)} />;
}

/**
 * The memo sits here because the row's inner handlers are new at each render; it helps as long as
 * the list passes stable callbacks.
 */
export const ChatListRow = memo(ChatListRowBase);

/**
 * The badge is placed absolutely in the lower right corner, and its radius of 10 makes the 20 by
 * 20 box a circle.
 */
const styles = StyleSheet.create({
  actions: { width: 100, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
