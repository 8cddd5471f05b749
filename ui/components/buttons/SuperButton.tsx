/*
 * Renders an action button as two layers: a gradient strip fixed at the bottom of a frame, and an
 * absolutely placed face that holds the touch area. One shared value, 0 at rest and 1 when held,
 * drives the face: the press handlers spring it and the animated style turns it into offsets.
 * Loading and disabled both block touches, but only disabled removes the gradient and greys the
 * face.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

const HEIGHTS = { small: 50, regular: 60, medium: 70 } as const;
const GRADIENT = ['#25024D', '#0057B7', '#FFDD00'] as const;

export type SuperButtonVariant = keyof typeof HEIGHTS;

type Props = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  variant?: SuperButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
  childLeft?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The main action button: a dark face over a coloured backdrop that it presses down onto. */
export function SuperButton({
  label = '',
  variant = 'regular',
  disabled = false,
  loading = false,
  children,
  childLeft = false,
  onPressIn,
  onPressOut,
  style,
  ...touchable
}: Props) {
  // The fallback gives a variant outside the type at run time the regular 60 instead of an
  // undefined height.
  const height = HEIGHTS[variant] ?? HEIGHTS.regular;
  const pressed = useSharedValue(0);
  const inactive = disabled || loading;

  // At rest the offsets are left 5, right 5, bottom 5; fully pressed they are 10, 0, 0, so the
  // face slides right and down. Left and right must add up to 10 at each step, or the face would
  // change width while it moves.
  const faceMotion = useAnimatedStyle(() => {
    const left = interpolate(pressed.value, [0, 1], [5, 10]);
    return { left, right: 10 - left, bottom: interpolate(pressed.value, [0, 1], [5, 0]) };
  });

  // The haptic comes before the caller's handler, an order the tests check. Both handlers are
  // taken out of the props so that the later spread cannot replace them and stop the motion.
  const handlePressIn = (event: GestureResponderEvent) => {
    vibrator('selection');
    pressed.set(withSpring(1));
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    pressed.set(withSpring(0));
    onPressOut?.(event);
  };

  // Built once because childLeft only decides which side of the children it goes on; the loading
  // branch leaves it out.
  const labelView = <Text style={styles.label}>{label}</Text>;

  // The face is as tall as the frame but rests 5 above its bottom, so its top stands 5 above the
  // frame until it is pressed.
  return (
    <View style={[styles.frame, { height }]}>
      {disabled ? null : (
        <LinearGradient
          testID="super-button-backdrop"
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.layer, { height }]}
        />
      )}
      <Animated.View
        style={[
          styles.face,
          { height, backgroundColor: disabled ? 'gray' : colors.primaryBlack },
          faceMotion,
          style,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive, busy: loading }}
          disabled={inactive}
          onPressIn={handlePressIn}
          onPressOut={handlePressOut}
          style={styles.touchable}
          {...touchable}
        >
          {loading ? (
            <ActivityIndicator testID="super-button-spinner" size="large" color={colors.white} />
          ) : childLeft ? (
            <>
              {children}
              {labelView}
            </>
          ) : (
            <>
              {labelView}
              {children}
            </>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: 10, marginHorizontal: 10 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 30 },
  face: { position: 'absolute', borderRadius: 30, overflow: 'hidden' },
  touchable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { fontSize: 21, fontWeight: 'bold', color: colors.white },
});
