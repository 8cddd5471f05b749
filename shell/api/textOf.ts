/**
 * A service value as text, for drawing, keys and test ids. Only texts and
 * finite numbers have a text form; anything else (a list of records where a
 * text belongs, a record whose own `toString` is not a function, NaN) is the
 * empty text, where `String(x)` would draw "[object Object]" or throw.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint') return value.toString();
  return '';
}
