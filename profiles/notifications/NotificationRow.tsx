/*
 * Turns one notice into a pressable user row and hands a press back to the list with the notice
 * itself. The notice is read through guards, so a missing initiator, title or date leaves its part
 * of the row empty instead of throwing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NOTIFICATION_EVENTS, type Notification } from '@/profiles/notifications/types';
import { Image } from '@/ui/components/Image';
import { UserBase } from '@/ui/components/UserBase';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';

type Props = { notice: Notification; onPress?: (notice: Notification) => void };

/**
 * An empty string counts as missing, so the label can move on: an empty name with the username
 * ivo.trad gives ivo.trad.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One notice: who acted (by name first), what the service says, when; a liked image's thumbnail. */
function NoticeRow({ notice: given, onPress }: Props) {
  // Anything but an object becomes an empty record, so the reads below cannot throw; the press
  // handler still gets the value as it came.
  const notice: Partial<Notification> = given && typeof given === 'object' ? given : {};
  const initiator = notice.related_map?.initiatedBy;
  const actionable = notice.related_map?.actionable;
  // Both conditions count: a liked image without a url has nothing to draw, and a commented image
  // gets no thumbnail even with a url.
  const thumbnail =
    notice.event === NOTIFICATION_EVENTS.PortfolioFileLiked && actionable?.url ? (
      <View testID="notification-thumbnail" style={styles.thumbnail}>
        <Image file={actionable} contentFit="cover" style={styles.fill} />
      </View>
    ) : null;
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={() => onPress?.(given)}
    >
      <UserBase
        avatar={initiator?.avatar}
        avatarSize="chat-small"
        avatarTopItem={thumbnail}
        topLabel={textOf(initiator?.name) ?? textOf(initiator?.username) ?? ''}
        bottomLabel={textOf(notice.title)}
        extra={textOf(notice.created_at) ? parseISOToCustomFormat(notice.created_at) : undefined}
      />
    </Pressable>
  );
}

/**
 * The memo helps only while the parent passes the same onPress function on each render.
 */
export const NotificationRow = memo(NoticeRow);

const styles = StyleSheet.create({
  thumbnail: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 25,
    height: 25,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.black,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
