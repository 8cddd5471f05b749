import { textOf } from '@/shell/api/textOf';

const UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000, suffix: 'k' },
] as const;

/**
 * The short form of a count: "999", "1k", "1.3k", "2.5B". A quotient that is not
 * whole keeps one decimal even when it rounds to a whole number ("1.0k").
 */
export function beautifyNumber(n: number): string {
  if (!Number.isFinite(n)) return textOf(n);
  const unit = UNITS.find(({ size }) => n >= size);
  if (!unit) return String(n);
  if (n % unit.size === 0) return `${n / unit.size}${unit.suffix}`;
  // Tenths in whole numbers, so 999950 reads 1000.0k and not a float's 999.9k.
  const tenths = Math.floor((n * 10 + unit.size / 2) / unit.size);
  return `${Math.floor(tenths / 10)}.${tenths % 10}${unit.suffix}`;
}
