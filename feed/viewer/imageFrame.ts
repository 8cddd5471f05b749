type Window = { width: number; height: number };

export type ImageFrame = {
  /** The clipped cell, one window width minus its margins. */
  cellWidth: number;
  /** The image box inside it. */
  width: number;
  height: number;
};

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A page's frame from the record alone, so the pager can open on any page at
 * once. Wide or unknown images get a 3:4 frame, narrower ones keep their
 * proportions; nothing is taller than 60 % of the window, and a capped 3:4
 * frame narrows to stay 3:4.
 */
export function imageFrame(
  image: { width?: unknown; height?: unknown },
  window: Window,
): ImageFrame {
  const cellWidth = window.width - 10;
  const cap = window.height * 0.6;
  const { width, height } = image;
  if (!positive(width) || !positive(height) || width / height >= 0.75) {
    const tall = (cellWidth * 4) / 3;
    return tall > cap
      ? { cellWidth, width: (cap * 3) / 4, height: cap }
      : { cellWidth, width: cellWidth, height: tall };
  }
  return { cellWidth, width: cellWidth, height: Math.min((height * cellWidth) / width, cap) };
}
