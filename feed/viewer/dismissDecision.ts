import { directionDetector } from '@/ui/media/gestures';

/** The axis a drag is held to once it has clearly chosen one. */
export type LockedDirection = 'none' | 'horizontal' | 'vertical';

export type ReleaseDecision = 'close' | 'rest';

/** Travel after which a drag keeps its axis. */
export const LOCK_THRESHOLD = 10;

/** Length of a drag's translation. */
export function dragDistance(x: number, y: number): number {
  'worklet';
  return Math.sqrt(x * x + y * y);
}

/** The backdrop fades with the drag but never below 0.3. */
export function backdropOpacity(distance: number): number {
  'worklet';
  return Math.max(1 - distance / 700, 0.3);
}

/** The card shrinks with the drag but never below a quarter. */
export function cardScale(distance: number): number {
  'worklet';
  return Math.max(1 - distance / 500, 0.25);
}

/** Corners round as the card shrinks: 25 at full size, 100 at nothing. */
export function cardRadius(scale: number): number {
  'worklet';
  return 25 + 75 * (1 - scale);
}

/** The drag's axis: kept once chosen, chosen once the drag has gone far enough. */
export function lockDirection(lock: LockedDirection, x: number, y: number): LockedDirection {
  'worklet';
  if (lock !== 'none') return lock;
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (Math.max(ax, ay) <= LOCK_THRESHOLD) return 'none';
  return ax > ay ? 'horizontal' : 'vertical';
}

/**
 * Whether the card follows the finger. Sideways it only does so past either
 * end of the pager; between pages the drag belongs to the pager.
 */
export function followsFinger(
  lock: LockedDirection,
  x: number,
  index: number,
  lastPage: number,
): boolean {
  'worklet';
  return lock === 'vertical' || (x > 0 && index === 0) || (x < 0 && index === lastPage);
}

export type Release = {
  x: number;
  y: number;
  index: number;
  lastPage: number;
  /** The shortest sideways and up-or-down releases that may close. */
  minDistance: { horizontal: number; vertical: number };
};

/**
 * What a released drag does, from its final translation alone: a drag long
 * enough up or down closes, and so does one sideways out past either end of
 * the pager. Anything else (short, between pages, a diagonal tie) returns the card.
 */
export function releaseDecision({ x, y, index, lastPage, minDistance }: Release): ReleaseDecision {
  'worklet';
  const direction = directionDetector(x, y);
  const distance = dragDistance(x, y);
  if (direction.isVertical && distance < minDistance.vertical) return 'rest';
  if (direction.isHorizontal && distance < minDistance.horizontal) return 'rest';
  if (direction.isVertical) return 'close';
  if (direction.rightward && index === 0) return 'close';
  if (direction.leftward && index === lastPage) return 'close';
  return 'rest';
}
