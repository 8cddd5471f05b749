import { FontAwesome5 } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageBase } from '@/conversations/chats/MessageBase';
import { MessageSkeleton } from '@/ui/components/skeletons/MessageSkeleton';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { isOnlyEmoji } from '@/ui/components/textHelpers';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';
import { LinkedText } from '@/ui/sheets/LinkedText';

/** Up to this many UTF-16 units the time stands beside the text, not under it. */
export const SHORT_TEXT_UNITS = 25;
/** Emoji alone are drawn large up to this many UTF-16 units. */
export const LARGE_EMOJI_UNITS = 7;

type Props = {
  /** The reader's own side, at the right. */
  isAuthor?: boolean;
  isLast?: boolean;
  message?: string | null;
  skeleton?: boolean;
  skeletonWidth?: number;
  isSending?: boolean;
  created_at?: string | null;
  /** The run corners. */
  style?: StyleProp<ViewStyle>;
  /** The run spacing. */
  messageBaseStyle?: StyleProp<ViewStyle>;
  isAvatarShown?: boolean;
  avatar?: ImageRecord | string | null;
  isRead?: boolean;
  recycledKey?: string | null;
};

/** How a text is drawn: emoji alone lose the bubble, and only a few of them are drawn large. */
export function textBubbleLook(text: string) {
  const emojiOnly = isOnlyEmoji(text);
  return {
    emojiOnly,
    fontSize: emojiOnly && text.length <= LARGE_EMOJI_UNITS ? 75 : 15,
    timeBeside: text.trim().length <= SHORT_TEXT_UNITS,
  };
}

/** The time of a bubble and, on an own message the other side has read, the eye. */
export function MessageTime({ created_at, seen }: { created_at?: string | null; seen: boolean }) {
  if (typeof created_at !== 'string' || created_at === '') return null;
  return (
    <View style={styles.time}>
      <Text style={styles.timeText}>{parseISOToCustomFormat(created_at, true)}</Text>
      {seen ? (
        <FontAwesome5 testID="message-read" name="eye" size={10} color={colors.middleShadedGray} />
      ) : null}
    </View>
  );
}

/** The chat text bubble, or its loading form. */
function TextBubble({
  isAuthor = false,
  message,
  skeleton = false,
  skeletonWidth = 50,
  isSending = false,
  created_at,
  style,
  messageBaseStyle,
  isAvatarShown = false,
  avatar,
  isRead = false,
  recycledKey,
}: Props) {
  if (skeleton) return <MessageSkeleton isAuthor={isAuthor} skeletonWidth={skeletonWidth} />;
  const text = typeof message === 'string' ? message : '';
  const { emojiOnly, fontSize, timeBeside } = textBubbleLook(text);
  const background = emojiOnly ? null : isAuthor ? styles.ownBubble : styles.otherBubble;
  return (
    <MessageBase
      isAuthor={isAuthor}
      style={messageBaseStyle}
      isSending={isSending}
      isAvatarShown={isAvatarShown}
      avatar={avatar}
      recycledKey={recycledKey}
    >
      <View
        testID={emojiOnly ? 'message-emoji' : 'message-bubble'}
        style={[styles.bubble, style, background, timeBeside ? styles.beside : null]}
      >
        <LinkedText
          selectable
          style={[
            emojiOnly ? { fontSize } : styles.text,
            isAuthor && !emojiOnly ? styles.ownText : null,
          ]}
        >
          {text}
        </LinkedText>
        <MessageTime created_at={created_at} seen={isAuthor && isRead} />
      </View>
    </MessageBase>
  );
}

export const MessageComponent = memo(TextBubble);

const styles = StyleSheet.create({
  bubble: { padding: 13, borderRadius: 25 },
  ownBubble: { backgroundColor: colors.black },
  otherBubble: { backgroundColor: colors.gray },
  beside: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  text: { fontSize: 15, lineHeight: 20, color: colors.black },
  ownText: { color: colors.white },
  time: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  timeText: { fontSize: 12, color: colors.middleShadedGray },
});
