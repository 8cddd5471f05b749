export type DotLook = { width: number; height: number; opacity: number };

/** Size and opacity of the dot at `position` while page `current` is shown. */
export function dotLook(position: number, current: number): DotLook {
  if (position === current) return { width: 25, height: 10, opacity: 1 };
  if (position <= current + 1) return { width: 15, height: 8, opacity: 0.5 };
  if (position <= current + 2) return { width: 10, height: 5, opacity: 0.3 };
  if (position <= current + 3) return { width: 7, height: 3, opacity: 0.2 };
  return { width: 2, height: 2, opacity: 0.1 };
}

/** The page a horizontal offset lands on. */
export function pageIndexOf(offsetX: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0)) return 0;
  return Math.round(offsetX / pageWidth);
}
