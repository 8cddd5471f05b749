/** A copy without the fields that hold nothing: null, absent or an empty list. False, 0 and "" stay. */
export function removeEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [name, value] of Object.entries(record) as [keyof T, T[keyof T]][]) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    kept[name] = value;
  }
  return kept;
}
