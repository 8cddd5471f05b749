import { useEffect, useMemo, useRef } from 'react';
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
  /** Takes the viewer's entry off the stack once it has shrunk away. */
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

  const opened = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  useEffect(() => {
    if (!isOpen || opened.current) return;
    opened.current = true;
    offsetX.value = withTiming(0);
    offsetY.value = withTiming(0);
    scale.value = withTiming(1);
    opacity.value = withTiming(1);
    parentBGOpacity.value = withTiming(1);
    currentHorizontalIndex.value = startPage;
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
  ]);

  const removeRef = useRef(remove);
  removeRef.current = remove;

  const panGesture = useMemo(() => {
    const removeEntry = () => removeRef.current();
    const toRest = () => {
      'worklet';
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      scale.value = withTiming(1);
      parentBGOpacity.value = withTiming(1);
    };
    return Gesture.Pan()
      .withTestId(DISMISS_GESTURE_ID)
      .maxPointers(1)
      .activeOffsetX([-ACTIVATION_X_OFFSET, ACTIVATION_X_OFFSET])
      .activeOffsetY([-ACTIVATION_Y_OFFSET, ACTIVATION_Y_OFFSET])
      .onStart(() => {
        lockedDirection.value = 'none';
      })
      .onUpdate(({ translationX: x, translationY: y }) => {
        animatingParent.value = true;
        lockedDirection.value = lockDirection(lockedDirection.value, x, y);
        const distance = dragDistance(x, y);
        parentBGOpacity.value = backdropOpacity(distance);
        if (followsFinger(lockedDirection.value, x, currentHorizontalIndex.value, lastPage)) {
          scale.value = cardScale(distance);
          offsetX.value = x;
          offsetY.value = y;
        }
      })
      .onEnd(({ translationX: x, translationY: y }) => {
        animatingParent.value = false;
        const decision = releaseDecision({
          x,
          y,
          index: currentHorizontalIndex.value,
          lastPage,
          minDistance: MIN_DISTANCE,
        });
        if (decision === 'rest') {
          toRest();
          return;
        }
        opacity.value = withTiming(0);
        parentBGOpacity.value = withTiming(0);
        // Cut short by a new drag, the shrink still ends the viewer.
        scale.value = withTiming(0, undefined, () => {
          currentHorizontalIndex.value = 0;
          scheduleOnRN(removeEntry);
        });
      });
  }, [
    lastPage,
    animatingParent,
    lockedDirection,
    parentBGOpacity,
    currentHorizontalIndex,
    scale,
    offsetX,
    offsetY,
    opacity,
  ]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: parentBGOpacity.value }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    borderRadius: cardRadius(scale.value),
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return { panGesture, animatingParent, currentHorizontalIndex, backdropStyle, cardStyle };
}
