/*
 * Shows one conversation and sends messages from it. The route names the participant, whose
 * profile supplies the chat id, and that id opens the message list; a profile without one can
 * still be written to. Everything sent goes through dispatch, whether it comes from the input bar
 * or a quick reply, and a failed send merges its content with whatever the bar holds by then.
 * Because sends finish later than the render that started them, their callbacks read the bar
 * through a ref and not from state.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatMessageRow } from '@/conversations/chats/components/ChatMessageRow';
import { ChatTopBlock } from '@/conversations/chats/components/ChatTopBlock';
import { DELETED_USER } from '@/conversations/chats/components/chatListRow';
import {
  imageOf,
  messageRows,
  oldestIsBooking,
  type MessageRow,
} from '@/conversations/chats/components/messageRows';
import { QuickReplies } from '@/conversations/chats/components/QuickReplies';
import {
  spotAvailableText,
  spotNotAvailableText,
} from '@/conversations/chats/components/quickReplies';
import {
  useChatMessages,
  useChatParticipant,
  useSendMessage,
  type Outgoing,
} from '@/conversations/chats/queries';
import { chatMessagesKey } from '@/shell/api/queryScopes';
import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { useRealtimeRebuilt } from '@/shell/realtime/useRealtimeConnection';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, isStudio } from '@/shell/state/profiles';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import { ChatInput } from '@/ui/components/ChatInput';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { useOnChange } from '@/ui/forms/useOnChange';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { ReportSheetButton } from '@/ui/sheets/ReportSheetButton';
import { handBack, sayNotSent, useBarSends, type BarContent } from '@/ui/sheets/comments/sendRules';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

const MAX_LENGTH = 600;
const rowKey = (row: MessageRow) => row.key;
const rowType = (row: MessageRow) => row.kind;

/**
 * The input bar reports changes by field name, so the picked images live in an object. This screen
 * reads and writes only new_files.
 */
type Attachments = { new_files: PickedFile[]; files: MediaFile[] };

export default function ChatScreen() {
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const { type, participant_id: participantId } = useLocalSearchParams<{
    type?: string;
    participant_id?: string;
  }>();
  const acting = useGlobalStore((state) => state.globalProfile);
  const queryClient = useQueryClient();
  const { addToStack } = useModalBase();

  const participantQuery = useChatParticipant(type, participantId);
  const participant = participantQuery.data;
  // Taken from the participant and not from the route, so the chat opens as soon as the profile is
  // read again after a first message. A null chat id becomes undefined, meaning no chat yet.
  const chatId = typeof participant?.chat_id === 'number' ? participant.chat_id : undefined;
  const messages = useChatMessages(chatId);
  const send = useSendMessage(participant, { type, participantId });
  const { track } = useBarSends();

  const [text, setText] = useState('');
  const [attachments, onAttachmentsChange] = useOnChange<Attachments>({
    initialState: { new_files: [], files: [] },
  });
  const images = attachments.new_files;

  // What the bar holds now, for giving a failed send's content back.
  const bar = useRef<BarContent>({ text, images });
  // Has no dependency list, so it runs after each commit and brings the ref in line with what was
  // rendered, including plain typing. The callbacks below can then read the latest text without
  // being rebuilt at each keystroke.
  useLayoutEffect(() => {
    bar.current = { text, images };
  });

  // A message that came while the connection was being rebuilt raised no event.
  const actingId = acting?.id;
  const actingKind = acting?.model_type;
  // Reads the open chat once more after a reconnection. The key names the acting profile, its kind
  // and the chat, and exact keeps other queries out of it. With cancelRefetch false, a read that
  // is already running is kept instead of being cancelled and started over.
  useRealtimeRebuilt(() => {
    if (actingId === undefined || chatId === undefined) return;
    void queryClient.invalidateQueries(
      { queryKey: chatMessagesKey(actingId, actingKind, chatId), exact: true },
      { cancelRefetch: false },
    );
  });

  // The ref moves on at once, so a second change before the next render still finds the first.
  const putInBar = useCallback(
    (next: BarContent) => {
      bar.current = next;
      setText(next.text);
      onAttachmentsChange({ name: 'new_files', value: [...next.images] });
    },
    [onAttachmentsChange],
  );
  // Merges with the bar's present content and does not replace it. If someone typed "third" while
  // "second" was failing, both must remain.
  const giveBack = useCallback(
    (unsent: BarContent) => putInBar(handBack(bar.current, unsent)),
    [putInBar],
  );

  // Sends one message and settles the bar when the result is known. fromBar separates the person's
  // own text, which returns on failure, from a quick reply's fixed text, which does not.
  const dispatch = useCallback(
    (outgoing: Outgoing, fromBar: boolean) => {
      // A quick reply takes the attached images with it; the bar clears itself.
      if (!fromBar) onAttachmentsChange({ name: 'new_files', value: [] });
      // Remembered at the press, so that on success one can tell whether the text was changed
      // while the reply was on its way.
      const typedAtPress = bar.current.text;
      // Empty for a quick reply, so a failure gives back its images but does not put the fixed
      // text into the field.
      const typed = fromBar ? outgoing.text : '';
      // An image goes without the text beside it, which then stays the person's.
      const leftOver = outgoing.images.length > 0 ? typed : '';
      track(
        send(outgoing),
        (sent) => {
          // Returns before the keyboard is dismissed, so after a failure the person can go on
          // typing in the restored text.
          if (!sent) {
            sayNotSent(t);
            giveBack({ text: typed, images: outgoing.images });
            return;
          }
          // A quick reply went in place of the typed text; text typed since stays.
          if (!fromBar && bar.current.text === typedAtPress) putInBar({ ...bar.current, text: '' });
          // Comes back only on success. On failure the whole of typed was already given back
          // above, and doing both would repeat it.
          if (leftOver !== '') giveBack({ text: leftOver, images: [] });
          Keyboard.dismiss();
        },
        () => undefined,
      );
    },
    [send, track, giveBack, putInBar, onAttachmentsChange, t],
  );

  const sendFromBar = () => dispatch({ text, images }, true);
  const participantName = displayName(participant);
  const actingName = displayName(acting);
  // Composing waits until the press: the outer call picks the wording, and the returned handler
  // fills in the participant's name, then the acting profile's.
  const quickReply = (compose: (p: string, s: string) => string) => () =>
    dispatch({ text: compose(participantName, actingName), images }, false);

  // Does nothing until the participant has loaded. A profile without a username is taken for a
  // studio, by the same rule as withUser below.
  const openProfile = useCallback(() => {
    if (participant) navigateToProfile(participant.id, !participant.username);
  }, [participant]);

  const openImage = useCallback(
    (file: MediaFile) => {
      vibrator('error');
      addToStack({ key: MODAL_KEYS.PREVIEW, data: file });
    },
    [addToStack],
  );

  // Rebuilt only when the messages or the acting profile change, so typing in the bar does not
  // regroup the whole list.
  const rows = useMemo(() => messageRows(messages.items, acting), [messages.items, acting]);
  const ownAvatar = imageOf(acting?.avatar);
  const participantAvatar = imageOf(participant?.avatar);
  // Keeps its identity while the avatars stay the same, so a keystroke does not give the list a
  // new renderer and make its rows render again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MessageRow>) => (
      <ChatMessageRow
        row={item}
        ownAvatar={ownAvatar}
        participantAvatar={participantAvatar}
        onOpenImage={openImage}
      />
    ),
    [ownAvatar, participantAvatar, openImage],
  );

  // Only a studio can answer a booking request, and only a chat whose oldest loaded message is one
  // offers the replies.
  const showQuickReplies = isStudio(acting) && oldestIsBooking(messages.items);
  const loading = participantQuery.isLoading || messages.isLoading;
  // Messages are held newest first, so the last item is the oldest; on an empty list this is
  // undefined and the top block gets no date.
  const oldest = messages.items[messages.items.length - 1];
  // Until the participant loads, the route names whom the chat is with.
  const withUser = participant ? !!participant.username : type === 'user';
  const profileKind = withUser ? 'users' : 'studios';
  // Lets the report button work before the profile loads: participant_id=9 gives { id: 9 }. An id
  // that is not a number gives NaN, and the button is left out until there is a participant.
  const routeParticipant = Number(presentId(participantId));
  const reported =
    participant ?? (Number.isFinite(routeParticipant) ? { id: routeParticipant } : null);

  // The list starts at the bottom, with the newest messages, so reaching its start means reaching
  // the oldest row. That is why onStartReached calls the query's handleEndReached, which loads
  // older pages. The skeleton shows only while there are no rows, so a later load does not cover
  // messages already drawn.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <HeaderNavigation
        style={styles.header}
        screenLabel={
          <Pressable testID="chat-title" accessibilityRole="button" onPress={openProfile}>
            <Text style={styles.title}>{participantName || DELETED_USER}</Text>
          </Pressable>
        }
        rightComponent={
          reported ? (
            <ReportSheetButton
              reportable={reported}
              reportable_profile={{
                id: reported.id,
                username: participantName,
                model_type: profileKind,
              }}
              type={profileKind}
            />
          ) : null
        }
      />
      <KeyboardAvoidingView
        behavior="translate-with-padding"
        keyboardVerticalOffset={40}
        style={styles.list}
      >
        <FlashList
          testID="chat-messages"
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          getItemType={rowType}
          onStartReached={messages.handleEndReached}
          onStartReachedThreshold={0.5}
          maintainVisibleContentPosition={{
            startRenderingFromBottom: true,
            autoscrollToBottomThreshold: 0.2,
          }}
          ListHeaderComponent={
            <ChatTopBlock
              participant={participant}
              oldestDate={oldest?.created_at}
              onOpenProfile={openProfile}
            />
          }
          ListFooterComponent={
            loading && rows.length === 0 ? <Skeleton type="chat" num={3} /> : null
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
      <ChatInput
        message={text}
        onTextChange={setText}
        selectedImages={images}
        setSelectedImages={onAttachmentsChange}
        onSend={sendFromBar}
        maxLength={MAX_LENGTH}
        imageWithText={false}
        sendDisabled={!participant}
        renderTopElement={
          showQuickReplies
            ? () => (
                <QuickReplies
                  disabled={!participant}
                  onAvailable={quickReply(spotAvailableText)}
                  onNotAvailable={quickReply(spotNotAvailableText)}
                />
              )
            : undefined
        }
      />
    </View>
  );
}

/**
 * The header's zIndex and background keep it drawn over the list, which the keyboard view may
 * shift upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingHorizontal: 10, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
