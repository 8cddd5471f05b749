/*
 * Draws a history icon with a bell over it and the unread count as a badge, and opens the notices
 * on a press. The count is read from the global store's profile, so a new count renders the button
 * again, while the movement runs on three shared values started by the mount effect. Each shared
 * value feeds one animated style, and the badge's value waits for the bell's sequence to end.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { CounterBadge } from '@/ui/components/CounterBadge';
import { colors } from '@/ui/theme/colors';

/**
 * Steps in a sequence run one after another at 300 ms each, so the history icon settles after 3
 * steps, 900 ms, and the bell after 5 steps, 1500 ms.
 */
const STEP = { duration: 300, easing: Easing.inOut(Easing.ease) };
const step = (value: number) => withTiming(value, STEP);

/** The chat list's bell: the unread count, a short rock when first shown, and the way to the notices. */
export function BellButton() {
  const t = useTranslate();
  // Undefined while there is no profile or the profile carries no count; the badge is then given
  // 0.
  const count = useGlobalStore((state) => state.globalProfile?.unread_notifications_count);
  const historyScale = useSharedValue(0.8);
  const bellTurn = useSharedValue(30);
  // Zero hides the badge until the bell's last step has run.
  const badgeScale = useSharedValue(0);

  useEffect(() => {
    historyScale.value = withSequence(step(1), step(0.7), step(1));
    // The badge pops in once the bell has stopped rocking.
    bellTurn.value = withSequence(
      step(40),
      step(-20),
      step(60),
      step(-5),
      withTiming(25, STEP, (finished) => {
        // finished is false when the bell's animation was cut short, and the badge then keeps the
        // scale it has.
        if (finished) badgeScale.value = withSequence(step(0.9), step(0.6), step(1.1), step(1));
      }),
    );
  }, [historyScale, bellTurn, badgeScale]);

  const historyStyle = useAnimatedStyle(() => ({ transform: [{ scale: historyScale.value }] }));
  const bellStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${bellTurn.value}deg` }] }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badgeScale.value }] }));

  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={t('common_texts.notifications')}
      style={styles.frame}
      onPress={() => router.navigate(routes.notifications())}
    >
      <Animated.View style={[styles.history, historyStyle]}>
        <Octicons name="history" size={24} color={colors.black} />
      </Animated.View>
      <Animated.View style={[styles.bell, bellStyle]}>
        <Octicons name="bell" size={22} color={colors.black} />
      </Animated.View>
      <Animated.View style={[styles.badge, badgeStyle]}>
        <CounterBadge count={typeof count === 'number' ? count : 0} absoluteless />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  history: { position: 'absolute', left: 0 },
  bell: {
    position: 'absolute',
    top: -5,
    left: 21,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -15, right: -15, zIndex: 2 },
});
