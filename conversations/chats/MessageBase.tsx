/*
 * Lays out a chat row around whatever content it is given. The side comes from `isNeutral` and
 * `isAuthor`, and the content, the sending mark and the avatar stack in one column on that side.
 * The text, image, booking, invite and system rows all build on it, so a change to its spacing or
 * alignment moves all of them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

export type MessageBaseProps = {
  isAuthor?: boolean;
  /** System lines take no side; their style places them. */
  isNeutral?: boolean;
  style?: StyleProp<ViewStyle>;
  isSending?: boolean;
  isAvatarShown?: boolean;
  avatar?: ImageRecord | string | null;
  recycledKey?: string | null;
  // Given by the chat to every row; the frame itself does not use them.
  isLast?: boolean;
  isRead?: boolean;
  created_at?: string | null;
  children?: ReactNode;
};

/**
 * Built once for the module and shared by the rows, so a render does not build new animations.
 */
const markIn = FadeInRight.duration(100).springify();
const markOut = FadeOutRight.duration(100).springify();

/** The frame of every chat row: its side, the sending mark and the sender's avatar. */
export function MessageBase({
  isAuthor = false,
  isNeutral = false,
  style,
  isSending = false,
  isAvatarShown = false,
  avatar,
  recycledKey,
  children,
}: MessageBaseProps) {
  // Runs on mount as well as on change: a row that appears already sending vibrates at once. The
  // dependency keeps other redraws from repeating it, and the change back to false does nothing.
  useEffect(() => {
    if (isSending) vibrator('confirmation');
  }, [isSending]);

  // `isNeutral` is tested first and wins over `isAuthor`; with neither set the row stands at the
  // left.
  const side = isNeutral ? null : isAuthor ? styles.own : styles.other;
  // Must follow the same order as `side`, or the column's content would align against its row.
  const column = isNeutral ? null : isAuthor ? styles.columnOwn : styles.columnOther;
  // The caller's style comes last and so overrides the frame: the system line's vertical margin of
  // 20 replaces the 2 set here.
  return (
    <View style={[styles.row, side, style]}>
      <View style={column}>
        {children}
        {isSending ? (
          <Animated.View entering={markIn} exiting={markOut} style={styles.mark}>
            <MaterialCommunityIcons
              testID="message-sending"
              name="email-fast-outline"
              size={18}
              color={colors.middleShadedGray}
            />
          </Animated.View>
        ) : null}
        {isAvatarShown ? (
          <View testID="message-avatar" style={styles.avatar}>
            <Avatar file={avatar} size="chat-small" recycledKey={recycledKey} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The 55 of padding lies opposite the message's side, so a long message stops short of the far
 * edge. `flexShrink` lets the column narrow to fit what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2 },
  own: { justifyContent: 'flex-end', paddingLeft: 55 },
  other: { justifyContent: 'flex-start', paddingRight: 55 },
  columnOwn: { alignItems: 'flex-end', flexShrink: 1 },
  columnOther: { alignItems: 'flex-start', flexShrink: 1 },
  mark: { alignSelf: 'flex-end' },
  avatar: { marginTop: 8 },
});
