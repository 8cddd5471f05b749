import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { setWriteFailureNotice } from '@/shell/api/writeFailureNotice';
import { translator } from '@/shell/i18n/translator';
import { currentLocale, useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { beautifyNumber } from '@/ui/components/beautifyNumber';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

const easing = Easing.elastic(1.5);
const TILT_MS = 30;
const SHAKE_MS = 60;
const SHAKES = 5;
/** When the shaking ends and the like is sent. */
export const LIKE_DELAY_MS = TILT_MS + SHAKE_MS * SHAKES;

// The control put back by a failed like says why it changed back.
setWriteFailureNotice(['like', 'unlike'], () =>
  CustomToasterHelper.show({
    title: translator(
      'messages.like_not_saved',
      currentLocale(useGlobalStore.getState().user?.app_locale),
    ),
  }),
);

export type LikeButtonProps = {
  likes_count?: number;
  liked?: boolean;
  like?: () => void;
  unlike?: () => void;
  size?: number;
};

/** A heart with the like count; a like plays a short wiggle first, an unlike is at once. */
export function LikeButton({
  likes_count = 0,
  liked = false,
  like,
  unlike,
  size = 22,
}: LikeButtonProps) {
  const t = useTranslate();
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The like sent at the end of the wiggle is the latest one the caller gave.
  const likeRef = useRef(like);
  useEffect(() => {
    likeRef.current = like;
  }, [like]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const heartStyle = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${rotation.value}deg` }, { scale: scale.value }],
  }));

  const wiggle = () => {
    rotation.set(
      withSequence(
        withTiming(-15, { duration: TILT_MS, easing }, () => {
          scale.set(withSpring(3));
        }),
        withRepeat(withTiming(15, { duration: SHAKE_MS, easing }), SHAKES, true, () => {
          scale.set(withSpring(0.4));
        }),
        withTiming(0, { duration: TILT_MS, easing }, () => {
          scale.set(withSpring(1));
        }),
      ),
    );
  };

  const onPress = () => {
    if (liked) {
      unlike?.();
      return;
    }
    // A press while the wiggle runs would only send the same like twice.
    if (pending.current) return;
    wiggle();
    vibrator('like');
    pending.current = setTimeout(() => {
      pending.current = null;
      likeRef.current?.();
    }, LIKE_DELAY_MS);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(liked ? 'accessibility.unlike' : 'accessibility.like')}
      testID="like-button"
      activeOpacity={0.9}
      disabled={!like}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View style={[styles.heart, heartStyle]}>
        <Ionicons name={liked ? 'heart' : 'heart-outline'} size={size} color={colors.black} />
      </Animated.View>
      {typeof likes_count === 'number' && likes_count > 0 ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{beautifyNumber(likes_count)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  heart: { zIndex: 99 },
  count: { marginLeft: 5 },
  countText: { fontSize: 14, fontWeight: '600', color: colors.black },
});
