import { useEffect, useRef } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { vibrator } from '@/ui/components/vibrator';

const easing = Easing.elastic(1.5);
const TILT_MS = 30;
const SHAKE_MS = 60;
const SHAKES = 5;
/** When the shaking ends and the switch on is sent. */
export const WIGGLE_MS = TILT_MS + SHAKE_MS * SHAKES;

type Options = {
  on: boolean;
  turnOn?: () => void;
  turnOff?: () => void;
};

/**
 * The like-style toggle: switching on plays a wiggle with the like haptic and is
 * sent when the shaking ends; switching off is sent at once.
 */
export function useWiggleToggle({ on, turnOn, turnOff }: Options) {
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What is sent at the end of the wiggle is the latest one the caller gave.
  const turnOnRef = useRef(turnOn);
  useEffect(() => {
    turnOnRef.current = turnOn;
  }, [turnOn]);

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
    if (on) {
      turnOff?.();
      return;
    }
    // A press while the wiggle runs would only send the same switch twice.
    if (pending.current) return;
    wiggle();
    vibrator('like');
    pending.current = setTimeout(() => {
      pending.current = null;
      turnOnRef.current?.();
    }, WIGGLE_MS);
  };

  return { iconStyle, onPress };
}
