import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  backdropOpacity,
  cardRadius,
  cardScale,
  dragDistance,
  followsFinger,
  lockDirection,
  releaseDecision,
  type LockedDirection,
} from '@/feed/viewer/dismissDecision';
import {
  ACTIVATION_X_OFFSET,
  ACTIVATION_Y_OFFSET,
  HORIZONTAL_MIN_DISTANCE,
  VERTICAL_MIN_DISTANCE,
} from '@/ui/media/gestures';

export const DISMISS_GESTURE_ID = 'viewer-dismiss';

const MIN_DISTANCE = { horizontal: HORIZONTAL_MIN_DISTANCE, vertical: VERTICAL_MIN_DISTANCE };

type Options = {
  /** The entry has been mounted by the host. */
  isOpen: boolean;
  /** The page the pager starts on. */
  startPage: number;
  lastPage: number;
  /** Takes the viewer's entry off the stack once it has shrunk away; keep it stable. */
  remove: () => void;
  /** Runs once per opening, beside the opening animation. */
  onOpen?: () => void;
};

/**
 * The dismissable card both viewers float their images on: it grows in when
 * the entry opens, follows a one-finger drag, and on release either closes or
 * returns to rest. Every value here lives on the rendering thread.
 */
export function useViewerDismiss({ isOpen, startPage, lastPage, remove, onOpen }: Options) {
  const animatingParent = useSharedValue(false);
  const opacity = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(0);
  const currentHorizontalIndex = useSharedValue(0);
  const parentBGOpacity = useSharedValue(0);
  const lockedDirection = useSharedValue<LockedDirection>('none');

  // Lists inside the card that measure through its scale (the web does) lay out
  // again each time the card comes to rest at full size.
  const [restCount, setRestCount] = useState(0);
  const cameToRest = useCallback(() => setRestCount((count) => count + 1), []);
  const growToRest = useCallback(() => {
    'worklet';
    scale.set(
      withTiming(1, undefined, (finished) => {
        if (finished) scheduleOnRN(cameToRest);
      }),
    );
  }, [scale, cameToRest]);

  const opened = useRef(false);
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });
  useEffect(() => {
    if (!isOpen || opened.current) return;
    opened.current = true;
    offsetX.set(withTiming(0));
    offsetY.set(withTiming(0));
    growToRest();
    opacity.set(withTiming(1));
    parentBGOpacity.set(withTiming(1));
    currentHorizontalIndex.set(startPage);
    onOpenRef.current?.();
  }, [
    isOpen,
    startPage,
    offsetX,
    offsetY,
    scale,
    opacity,
    parentBGOpacity,
    currentHorizontalIndex,
    growToRest,
  ]);

  const panGesture = useMemo(() => {
    const toRest = () => {
      'worklet';
      offsetX.set(withTiming(0));
      offsetY.set(withTiming(0));
      growToRest();
      parentBGOpacity.set(withTiming(1));
    };
    return Gesture.Pan()
      .withTestId(DISMISS_GESTURE_ID)
      .maxPointers(1)
      .activeOffsetX([-ACTIVATION_X_OFFSET, ACTIVATION_X_OFFSET])
      .activeOffsetY([-ACTIVATION_Y_OFFSET, ACTIVATION_Y_OFFSET])
      .onStart(() => {
        lockedDirection.set('none');
      })
      .onUpdate(({ translationX: x, translationY: y }) => {
        animatingParent.set(true);
        lockedDirection.set(lockDirection(lockedDirection.get(), x, y));
        const distance = dragDistance(x, y);
        parentBGOpacity.set(backdropOpacity(distance));
        if (followsFinger(lockedDirection.get(), x, currentHorizontalIndex.get(), lastPage)) {
          scale.set(cardScale(distance));
          offsetX.set(x);
          offsetY.set(y);
        }
      })
      .onEnd(({ translationX: x, translationY: y }) => {
        animatingParent.set(false);
        const decision = releaseDecision({
          x,
          y,
          index: currentHorizontalIndex.get(),
          lastPage,
          minDistance: MIN_DISTANCE,
        });
        if (decision === 'rest') {
          toRest();
          return;
        }
        opacity.set(withTiming(0));
        parentBGOpacity.set(withTiming(0));
        // Cut short by a new drag, the shrink still ends the viewer.
        scale.set(
          withTiming(0, undefined, () => {
            currentHorizontalIndex.set(0);
            scheduleOnRN(remove);
          }),
        );
      });
  }, [
    lastPage,
    remove,
    animatingParent,
    lockedDirection,
    parentBGOpacity,
    currentHorizontalIndex,
    scale,
    offsetX,
    offsetY,
    opacity,
    growToRest,
  ]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: parentBGOpacity.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    borderRadius: cardRadius(scale.get()),
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  return {
    panGesture,
    animatingParent,
    currentHorizontalIndex,
    backdropStyle,
    cardStyle,
    /** Grows by one each time the card has come to rest at full size. */
    restCount,
  };
}
