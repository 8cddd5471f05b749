export type MinMax = { min: number; max: number };

/**
 * Reads a range text such as "10-40". No hyphen gives nothing; a side that is
 * not a number throws.
 */
export function getMinMax(text: string): MinMax | undefined {
  if (!text.includes('-')) return undefined;
  const [low = '', high = ''] = text.split('-');
  const min = parseFloat(low.trim());
  const max = parseFloat(high.trim());
  if (Number.isNaN(min) || Number.isNaN(max)) throw new Error('Failed to parse range values');
  return { min, max };
}

/** `getMinMax` for values that may come from anywhere: an unreadable text gives nothing. */
export function readRange(value: unknown): MinMax | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return getMinMax(value);
  } catch {
    return undefined;
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Where the two thumbs of a range slider stand. Anything unreadable puts them at
 * the ends, so a bad stored value never takes the screen down.
 */
export function rangeThumbs(value: unknown, min: number, max: number): MinMax {
  const range = readRange(value);
  if (!range) return { min, max };
  const low = clamp(Math.min(range.min, range.max), min, max);
  const high = clamp(Math.max(range.min, range.max), min, max);
  return { min: low, max: high };
}

/** Where the one thumb of a single slider stands: the value as a number, else the start. */
export function singleThumb(value: unknown, min: number, max: number): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? clamp(number, min, max) : min;
}

export function rangeText(low: number, high: number): string {
  return `${low}-${high}`;
}

/** Whether a slider shows its value line: any value but nothing and zero. */
export function hasShownValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) !== 0;
}
