/*
 * Floats a back button over a scrolling list and fades it in as the list moves down. One opacity
 * function feeds both the animated style and the switch that lets the button take touches, so the
 * two agree on when it counts as shown. The scroll offset comes in as a shared value that the
 * parent owns; this component only reads it. A press removes the inspirations entry from the modal
 * stack.
 */
import { Octicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/** Fully clear at the top of the list, fully shown from a third of the window down. */
export function backButtonOpacity(scrollY: number, windowHeight: number): number {
  'worklet';
  const full = windowHeight / 3;
  // A height of 0 would make the division 0 / 0, which is NaN and passes through min and max, so
  // the button is simply shown.
  if (full <= 0) return 1;
  // The clamp also covers a negative offset, which gives 0.
  return Math.min(Math.max(scrollY / full, 0), 1);
}

/** Closes the inspirations viewer at once, without its closing animation. */
export function InspirationsBackButton({ scrollY }: { scrollY: SharedValue<number> }) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { removeFromStack } = useModalBase();
  const fade = useAnimatedStyle(() => ({ opacity: backButtonOpacity(scrollY.get(), height) }));
  // Unseen at the top of the list, it lies over the author row: touches must reach the row.
  const [touchable, setTouchable] = useState(false);
  // The reaction runs on the UI thread and reduces the offset to shown or not. Height is a
  // dependency, so a resized window is measured by its new third.
  useAnimatedReaction(
    () => backButtonOpacity(scrollY.get(), height) > 0,
    (shown, before) => {
      // React state may only be set from the JS thread, hence the hand-over. Comparing with the
      // previous result sends one update per crossing of the top instead of one per scroll frame.
      if (shown !== before) scheduleOnRN(setTouchable, shown);
    },
    [height],
  );
  return (
    <Animated.View
      testID="inspirations-back-layer"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.layer, { top: insets.top }, fade]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="inspirations-back"
        onPress={() => removeFromStack(MODAL_KEYS.INSPIRATIONS)}
        style={styles.button}
      >
        <Octicons name="chevron-left" size={24} color={colors.black} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 10,
    zIndex: 100,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
