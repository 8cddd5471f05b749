import { EMOJI, EMOJI_PRESENTATION } from '@/ui/components/emojiTables';

const VARIATION_SELECTOR_16 = 0xfe0f;

function inTable(table: readonly (number | readonly [number, number])[], cp: number): boolean {
  let lo = 0;
  let hi = table.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const item = table[mid];
    const [start, end] = typeof item === 'number' ? [item, item] : item;
    if (cp < start) hi = mid - 1;
    else if (cp > end) lo = mid + 1;
    else return true;
  }
  return false;
}

/**
 * True for a non-empty text made only of emoji: characters drawn as emoji by
 * default, or emoji characters asked for in emoji style (followed by U+FE0F).
 * Joined sequences, keycaps and tag flags do not count.
 */
export function isOnlyEmoji(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const points = Array.from(value, (char) => char.codePointAt(0) ?? 0);
  let i = 0;
  while (i < points.length) {
    const cp = points[i];
    if (points[i + 1] === VARIATION_SELECTOR_16 && inTable(EMOJI, cp)) i += 2;
    else if (inTable(EMOJI_PRESENTATION, cp)) i += 1;
    else return false;
  }
  return true;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// A cut must not split a surrogate pair, which would draw a broken glyph.
function cut(text: string, length: number): string {
  const end = length > 0 && isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return text.slice(0, Math.max(0, end)).trimEnd();
}

/**
 * Collapses white space and shortens the text to `max` UTF-16 units, the last
 * three being "..." when `ellipsis` is on.
 */
export function truncate(text: string, max: number, ellipsis?: boolean): string;
export function truncate(
  text: string | null | undefined,
  max: number,
  ellipsis?: boolean,
): string | undefined;
export function truncate(
  text: string | null | undefined,
  max: number,
  ellipsis = true,
): string | undefined {
  if (text === null || text === undefined) return undefined;
  const collapsed = String(text).replace(/\s+/g, ' ').trim();
  if (collapsed.length <= max) return collapsed;
  return ellipsis ? `${cut(collapsed, max - 3)}...` : cut(collapsed, max);
}
