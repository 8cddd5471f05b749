import { Vibration } from 'react-native';

const DURATIONS = {
  error: 30,
  like: 6,
  selection: 1,
  confirmation: 2,
} as const;

export type HapticKind = keyof typeof DURATIONS;

/** One short vibration of the kind's length; returns at once. */
export function vibrator(kind: HapticKind = 'selection'): void {
  Vibration.vibrate(DURATIONS[kind] ?? DURATIONS.selection);
}
