import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Avatar, type AvatarSize } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

export type UserBaseProps = {
  topLabel?: string | null;
  bottomLabel?: ReactNode;
  avatar?: ImageRecord | string | null;
  avatarSize?: AvatarSize | (string & {});
  isNew?: boolean;
  avatarTopItem?: ReactNode;
  rightButton?: ReactNode;
  extra?: string | null;
  /** Draws the actions a swipe to the left uncovers; no swipe without it. */
  rightActions?: SwipeableProps['renderRightActions'];
  isHighlighted?: boolean;
  borderless?: boolean;
  borderColor?: string;
  skeleton?: boolean;
  skeletonColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The profile row of lists, with a skeleton form and optional swipe actions. */
function UserBaseRow({
  topLabel,
  bottomLabel,
  avatar,
  avatarSize = 'small',
  isNew,
  avatarTopItem,
  rightButton,
  extra,
  rightActions,
  isHighlighted = false,
  borderless = false,
  borderColor = colors.gray,
  skeleton = false,
  skeletonColor = colors.gray,
  style,
}: UserBaseProps) {
  const line = (
    <View style={[styles.line, style]}>
      <View style={styles.left}>
        {skeleton ? (
          <View
            testID="user-skeleton-circle"
            style={[styles.circle, { backgroundColor: skeletonColor }]}
          />
        ) : (
          <View>
            <Avatar file={avatar} size={avatarSize} bgColor="gray" isNew={isNew} />
            {avatarTopItem}
          </View>
        )}
      </View>
      <View style={[styles.right, skeleton ? styles.rightSkeleton : null]}>
        {skeleton ? (
          <>
            <View
              testID="user-skeleton-bar"
              style={[styles.topBar, { backgroundColor: skeletonColor }]}
            />
            <View
              testID="user-skeleton-bar"
              style={[styles.bottomBar, { backgroundColor: skeletonColor }]}
            />
          </>
        ) : (
          <>
            <Text style={styles.top}>
              {typeof topLabel === 'string' ? topLabel.toLowerCase() : ''}
            </Text>
            {bottomLabel !== undefined && bottomLabel !== null && bottomLabel !== '' ? (
              <Text style={[styles.bottom, isHighlighted ? styles.bottomHighlighted : null]}>
                {bottomLabel}
              </Text>
            ) : null}
            {extra ? <Text style={styles.extra}>{extra}</Text> : null}
            {rightButton ? <View style={styles.rightButton}>{rightButton}</View> : null}
            {isHighlighted ? <View testID="unread-dot" style={styles.dot} /> : null}
          </>
        )}
      </View>
    </View>
  );

  const row = (
    <View>
      {line}
      {borderless ? null : (
        <View
          testID="user-separator"
          style={[styles.separator, { backgroundColor: borderColor }]}
        />
      )}
    </View>
  );

  if (!rightActions) return <View style={styles.transparent}>{row}</View>;
  return (
    <ReanimatedSwipeable
      testID="user-swipeable"
      renderRightActions={rightActions}
      containerStyle={styles.swipeable}
      childrenContainerStyle={styles.swipeable}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

export const UserBase = memo(UserBaseRow);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  swipeable: { backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 50, padding: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 4, justifyContent: 'center', paddingLeft: 10, paddingRight: 30 },
  rightSkeleton: { paddingRight: 0 },
  circle: { width: 55, height: 55, borderRadius: 27.5 },
  topBar: { height: 15, borderRadius: 5 },
  bottomBar: { height: 25, borderRadius: 10, marginTop: 10 },
  top: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  bottom: { fontSize: 12, lineHeight: 18, color: colors.middleShadedGray, marginTop: 5 },
  bottomHighlighted: { fontWeight: '600', color: colors.black },
  extra: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: 12,
    color: colors.middleShadedGray,
  },
  rightButton: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: 10,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.black,
  },
  separator: { height: 2, borderRadius: 1, marginTop: 10 },
});
