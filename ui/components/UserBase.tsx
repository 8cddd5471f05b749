/*
 * Lays out one row with an avatar on the left and two lines of text on the right, or grey shapes
 * in the same places while data is loading. The row is built from the inside out: first the line,
 * then the separator under it, then either a plain transparent view or a swipeable container. Each
 * layer depends on its own props, so a skeleton can still have a separator or swipe actions. The
 * component holds no state.
 */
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
  /**
   * Drawn in lower case; null or a missing value leaves the first line empty but still in place.
   */
  topLabel?: string | null;
  bottomLabel?: ReactNode;
  /** At most this many lines of `bottomLabel`, the last ending in an ellipsis. */
  bottomLines?: number;
  avatar?: ImageRecord | string | null;
  avatarSize?: AvatarSize | (string & {});
  /**
   * Goes to the avatar alone; the unread look of the text and the dot come from isHighlighted.
   */
  isNew?: boolean;
  avatarTopItem?: ReactNode;
  rightButton?: ReactNode;
  /**
   * A non-empty value draws the second line even without a bottomLabel, and then sits at its right
   * end.
   */
  extra?: string | null;
  /** Draws the actions a swipe to the left uncovers; no swipe without it. */
  rightActions?: SwipeableProps['renderRightActions'];
  isHighlighted?: boolean;
  borderless?: boolean;
  borderColor?: string;
  /**
   * Replaces the avatar and all text, so the labels, avatarTopItem, rightButton, extra and
   * isHighlighted have no effect while it is set.
   */
  skeleton?: boolean;
  skeletonColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The profile row of lists, with a skeleton form and optional swipe actions. */
function UserBaseRow({
  topLabel,
  bottomLabel,
  bottomLines,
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
  // Compared value by value because a plain truth test would drop the number 0, which is a label
  // worth drawing.
  const hasBottom = bottomLabel !== undefined && bottomLabel !== null && bottomLabel !== '';
  // The caller's style comes last and so overrides the line's own padding or height; it does not
  // reach the separator. The two sides share the width one to four. The skeleton bars add up to 50
  // in height (15, a gap of 10, then 25), close to the 55 of the circle.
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
      <View style={styles.right}>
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
            <Text style={[styles.top, styles.roomRight]}>
              {typeof topLabel === 'string' ? topLabel.toLowerCase() : ''}
            </Text>
            {hasBottom || extra ? (
              <View
                testID="user-bottom-row"
                style={[styles.bottomRow, extra ? null : styles.roomRight]}
              >
                {hasBottom ? (
                  <Text
                    style={[styles.bottom, isHighlighted ? styles.bottomHighlighted : null]}
                    numberOfLines={bottomLines}
                    ellipsizeMode="tail"
                  >
                    {bottomLabel}
                  </Text>
                ) : null}
                {extra ? <Text style={styles.extra}>{extra}</Text> : null}
              </View>
            ) : null}
            {rightButton ? <View style={styles.rightButton}>{rightButton}</View> : null}
            {isHighlighted ? <View testID="unread-dot" style={styles.dot} /> : null}
          </>
        )}
      </View>
    </View>
  );

  // The separator stands outside the padded line and therefore runs the full width. It adds 12 to
  // the row's height, 10 of margin and 2 of its own, which borderless takes away again.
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

  // The plain form is transparent so that a parent's background shows through, as with the white
  // card of the user skeleton. The swipeable form is white, because the row has to cover the
  // actions lying behind it. Going from one form to the other changes the root element, so React
  // mounts the row anew.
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

/**
 * The comparison is shallow: a parent that creates rightButton, rightActions or style inline
 * passes a new reference on each render, and the row is then drawn again.
 */
export const UserBase = memo(UserBaseRow);

/**
 * The dot takes up 10 to 15 from the right edge, inside the 30 that roomRight reserves. A second
 * line with extra gives up that reserve, so the extra text can reach the edge.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  swipeable: { backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 50, padding: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 4, justifyContent: 'center', paddingLeft: 10 },
  // Keeps the labels clear of the right button and the unread dot.
  roomRight: { paddingRight: 30 },
  circle: { width: 55, height: 55, borderRadius: 27.5 },
  topBar: { height: 15, borderRadius: 5 },
  bottomBar: { height: 25, borderRadius: 10, marginTop: 10 },
  top: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  // The date keeps its width; the text beside it gives way and ends in an ellipsis.
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginTop: 5,
  },
  bottom: { flex: 1, flexShrink: 1, fontSize: 12, lineHeight: 18, color: colors.middleShadedGray },
  bottomHighlighted: { fontWeight: '600', color: colors.black },
  extra: { flexShrink: 0, marginLeft: 10, fontSize: 12, color: colors.middleShadedGray },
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
