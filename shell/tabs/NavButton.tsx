/*
 * Draws one tab button and delays its single press by 300 ms so that a second press can replace
 * it. A press either starts a timer for `onPress` or, when it follows closely enough and a double
 * action exists, cancels the waiting timers and runs `onDoublePress`. Unmounting cancels whatever
 * is still waiting.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { JumpingTransition } from 'react-native-reanimated';

import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

/** A second press within this time is a double press. */
export const DOUBLE_PRESS_MS = 300;

type Props = {
  icon: ReactNode;
  selectionIcon: ReactNode;
  isFocused: boolean;
  onPress: () => void;
  onDoublePress?: () => void;
  renderBadge?: () => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round tab button whose single press waits to see whether a second one follows. */
export function NavButton({
  icon,
  selectionIcon,
  isFocused,
  onPress,
  onDoublePress,
  renderBadge,
  testID,
  accessibilityLabel,
}: Props) {
  // Zero lies far in the past for `Date.now()`, so the first press can't count as a double.
  const lastPress = useRef(0);
  // A set, because without a double action several single presses can wait at the same time.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handlePress = () => {
    vibrator('selection');
    const now = Date.now();
    // The limit is exclusive: a gap of 299 ms is a double press, 300 ms is not.
    if (onDoublePress && now - lastPress.current < DOUBLE_PRESS_MS) {
      pending.current.forEach(clearTimeout);
      pending.current.clear();
      onDoublePress();
    } else {
      // Without a double action every press keeps its own single press.
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        onPress();
      }, DOUBLE_PRESS_MS);
      pending.current.add(timer);
    }
    // Also updated after a double press, so presses at 0, 100 and 200 give doubles at 100 and 200.
    lastPress.current = now;
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFocused }}
      onPress={handlePress}
      style={[styles.circle, isFocused && styles.focused]}
    >
      <Animated.View key={isFocused ? 'focused' : 'idle'} layout={JumpingTransition}>
        {isFocused ? selectionIcon : icon}
      </Animated.View>
      {renderBadge ? <View style={styles.badge}>{renderBadge()}</View> : null}
    </Pressable>
  );
}

const SIDE = 45;

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: colors.white },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
