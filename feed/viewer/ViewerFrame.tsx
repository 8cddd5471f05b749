/*
 * Lays a viewer out as two full-screen layers, the backdrop underneath and a clipped white card
 * holding the children on top. The caller's animated styles come after the base ones and win over
 * them, so each layer can fade or move without the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/theme/colors';

type Props = {
  backdropStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  cardStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  testID: string;
  /** Held around the whole card when given. */
  gesture?: GestureType;
  children: ReactNode;
};

/** The black backdrop and the full-screen card a viewer's content floats on. */
export function ViewerFrame({ backdropStyle, cardStyle, testID, gesture, children }: Props) {
  // The detector wraps the card alone. Going from no gesture to one, or back, changes the tree
  // around the card, so React mounts the children afresh.
  const card = <Animated.View style={[styles.card, cardStyle]}>{children}</Animated.View>;
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.backdrop, backdropStyle]} />
      {gesture ? <GestureDetector gesture={gesture}>{card}</GestureDetector> : card}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.white },
});
