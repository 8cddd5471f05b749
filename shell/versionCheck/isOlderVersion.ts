/**
 * Splits both versions at the dots and lets the first unequal pair of segments decide, so 1.9 is
 * older than 1.10. Missing or non-numeric segments count as 0, which makes 1.2 equal to 1.2.0; an
 * absent version gives false.
 */
function segments(version: string): number[] {
  return version.split('.').map((segment) => {
    const value = Number(segment);
    return Number.isFinite(value) ? value : 0;
  });
}

/** True when `current` is lower than `latest`, comparing dotted segments as numbers. */
export function isOlderVersion(current?: string | null, latest?: string | null): boolean {
  if (!current || !latest) return false;
  const a = segments(current);
  const b = segments(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left < right) return true;
    if (left > right) return false;
  }
  return false;
}
