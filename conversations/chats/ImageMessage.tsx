/*
 * Draws a chat picture in one of two fixed frames, with the time laid over it.
 * `determinatePosition` compares the recorded sizes, `ImageBubble` picks the frame from its
 * answer, and `MessageBase` supplies the side, the sending mark and the avatar. The frame does not
 * wait for the picture to load, so the row's height is settled from the record alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageBase } from '@/conversations/chats/MessageBase';
import { MessageTime } from '@/conversations/chats/MessageComponent';
import { Image, type ImageRecord } from '@/ui/components/Image';

export type ImagePosition = 'portrait' | 'wide';

/** Taller than wide is portrait, wider than tall is wide; a square or a missing size is neither. */
export function determinatePosition(width: unknown, height: unknown): ImagePosition | undefined {
  // Sizes come from the record unchecked, so text such as "600" counts as missing. As numbers, 600
  // by 800 is portrait and 800 by 600 is wide.
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (width < height) return 'portrait';
  if (width > height) return 'wide';
  return undefined;
}

/**
 * Sizes stay `unknown` so that they must pass the type check in `determinatePosition` before use.
 */
type ImageFile = ImageRecord & { width?: unknown; height?: unknown };

type Props = {
  isAuthor?: boolean;
  isLast?: boolean;
  file?: ImageFile | null;
  isSending?: boolean;
  created_at?: string | null;
  messageBaseStyle?: StyleProp<ViewStyle>;
  isAvatarShown?: boolean;
  avatar?: ImageRecord | string | null;
  isRead?: boolean;
  recycledKey?: string | null;
  onPress?: () => void;
};

/** The chat image bubble: a fixed frame by orientation, the time over its foot. */
function ImageBubble({
  isAuthor = false,
  file,
  isSending = false,
  created_at,
  messageBaseStyle,
  isAvatarShown = false,
  avatar,
  isRead = false,
  recycledKey,
  onPress,
}: Props) {
  // Anything but an object becomes null, which leaves both sizes undefined and still draws a
  // frame.
  const picture = file && typeof file === 'object' ? file : null;
  // Only portrait is asked for, so a square or unsized picture shares the 150 by 100 frame with
  // wide ones.
  const portrait = determinatePosition(picture?.width, picture?.height) === 'portrait';
  // `cover` fills the frame and crops what does not fit. The eye needs both `isAuthor` and
  // `isRead`, so a picture from the other side does not show it.
  return (
    <MessageBase
      isAuthor={isAuthor}
      style={messageBaseStyle}
      isSending={isSending}
      isAvatarShown={isAvatarShown}
      avatar={avatar}
      recycledKey={recycledKey}
    >
      <Pressable
        testID="message-image"
        onPress={onPress}
        style={({ pressed }) => [
          styles.frame,
          portrait ? styles.portrait : styles.wide,
          pressed ? styles.pressed : null,
        ]}
      >
        <Image file={picture} contentFit="cover" recycledKey={recycledKey} style={styles.fill} />
        <View style={styles.foot}>
          <MessageTime created_at={created_at} seen={isAuthor && isRead} />
        </View>
      </Pressable>
    </MessageBase>
  );
}

/**
 * Props are compared by reference, so an inline `onPress` or a fresh style object from the parent
 * redraws the bubble.
 */
export const ImageMessage = memo(ImageBubble);

/**
 * `overflow` clips the picture to the rounded corners, and the absolute foot keeps the time from
 * adding height.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
  portrait: { width: 100, height: 150 },
  wide: { width: 150, height: 100 },
  pressed: { opacity: 0.8 },
  fill: { width: '100%', height: '100%' },
  foot: { position: 'absolute', right: 8, bottom: 5 },
});
