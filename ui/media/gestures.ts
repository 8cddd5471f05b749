import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Read once at start: the viewers are portrait-only, so the window does not change under them.
/** A horizontal drag shorter than this springs back instead of closing the viewer. */
export const HORIZONTAL_MIN_DISTANCE = window.width / 4;
/** A vertical drag shorter than this springs back instead of closing the viewer. */
export const VERTICAL_MIN_DISTANCE = window.height / 15;
/** Horizontal travel after which the one-finger drag takes over. */
export const ACTIVATION_X_OFFSET = HORIZONTAL_MIN_DISTANCE / 2;
/** Vertical travel after which the one-finger drag takes over. */
export const ACTIVATION_Y_OFFSET = VERTICAL_MIN_DISTANCE / 2;

export type DragDirection = {
  leftward: boolean;
  rightward: boolean;
  upward: boolean;
  downward: boolean;
  isHorizontal: boolean;
  isVertical: boolean;
};

/** Which way a drag went; a diagonal of equal sides (or no movement) goes nowhere. */
export function directionDetector(translationX: number, translationY: number): DragDirection {
  'worklet';
  const ax = Math.abs(translationX);
  const ay = Math.abs(translationY);
  const isHorizontal = ax > ay;
  const isVertical = ay > ax;
  return {
    leftward: isHorizontal && translationX < 0,
    rightward: isHorizontal && translationX > 0,
    upward: isVertical && translationY < 0,
    downward: isVertical && translationY > 0,
    isHorizontal,
    isVertical,
  };
}
