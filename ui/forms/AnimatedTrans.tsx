/*
 * Wraps its children in a white animated view that fills the space it is given. The animations run
 * as the view mounts and unmounts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { colors } from '@/ui/theme/colors';

/**
 * Built once for the module, so renders share the same animation.
 */
const entering = FadeInLeft.delay(300).duration(200).springify();
const exiting = FadeOutRight.delay(300).duration(200).springify();

/** Slides its content in from the left and out to the right. */
export function AnimatedTrans({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it overrides the fill and the white background.
  return (
    <Animated.View entering={entering} exiting={exiting} style={[styles.fill, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
