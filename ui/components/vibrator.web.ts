export type HapticKind = 'error' | 'like' | 'selection' | 'confirmation';

/** No haptics in the browser. */
export function vibrator(_kind: HapticKind = 'selection'): void {}
