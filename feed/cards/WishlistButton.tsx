import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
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
import { LIKE_DELAY_MS } from '@/ui/components/LikeButton';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

const easing = Easing.elastic(1.5);
const TILT_MS = 30;
const SHAKE_MS = 60;
const SHAKES = 5;

/** When the wiggle's swings end and the bookmark is sent, as for a like. */
export const BOOKMARK_DELAY_MS = LIKE_DELAY_MS;

// The control put back by a failed bookmark says why it changed back.
setWriteFailureNotice(['mark', 'unmark'], () =>
  CustomToasterHelper.show({
    title: translator(
      'messages.bookmark_not_saved',
      currentLocale(useGlobalStore.getState().user?.app_locale),
    ),
  }),
);

type Props = {
  count?: number;
  added?: boolean;
  add?: () => void;
  remove?: () => void;
  size?: number;
};

/** The bookmark pill: a bookmark plays the like wiggle first, a removal is at once. */
export function WishlistButton({ count = 0, added = false, add, remove, size = 22 }: Props) {
  const t = useTranslate();
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The bookmark sent at the end of the wiggle is the latest one the caller gave.
  const addRef = useRef(add);
  useEffect(() => {
    addRef.current = add;
  }, [add]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const iconStyle = useAnimatedStyle(() => ({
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
    if (added) {
      remove?.();
      return;
    }
    // A second press during the wiggle would send the same bookmark twice.
    if (pending.current) return;
    vibrator('like');
    wiggle();
    pending.current = setTimeout(() => {
      pending.current = null;
      addRef.current?.();
    }, BOOKMARK_DELAY_MS);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(added ? 'accessibility.remove_bookmark' : 'accessibility.bookmark')}
      testID="bookmark-button"
      activeOpacity={0.9}
      disabled={!add}
      onPress={onPress}
      style={styles.pill}
    >
      <Animated.View style={[styles.icon, iconStyle]}>
        <Ionicons name={added ? 'bookmark' : 'bookmark-outline'} size={size} color={colors.black} />
      </Animated.View>
      {count > 0 ? <Text style={styles.count}>{beautifyNumber(count)}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  icon: { zIndex: 99 },
  count: { marginLeft: 5, fontSize: 14, fontWeight: '600', color: colors.black },
});
