/**
 * Turns nested measurement objects into a plain-text table. A figures object is first flattened
 * into rows of section, dotted path and printed value, and the rows, joined with any built by
 * hand, are then laid out in aligned columns. The small formatters turn raw numbers into the value
 * strings.
 */
export type Row = { section: string; figure: string; value: string };

/** Nested figures as rows, one per leaf, named by their path. */
export function flatten(section: string, value: unknown, prefix = ''): Row[] {
  // Null is an object to typeof, so it is excluded here and prints as "null". Array items are
  // named by index, and an empty object gives no row.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
      flatten(section, inner, prefix ? `${prefix}.${key}` : key),
    );
  }
  return [{ section, figure: prefix || '(value)', value: String(value) }];
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (value: number, base: number) =>
  base > 0 ? `${(value / base).toFixed(2)}×` : 'n/a';

export function formatTable(rows: Row[]): string {
  const width = (pick: (row: Row) => string, title: string) =>
    Math.max(title.length, ...rows.map((row) => pick(row).length));
  // Measured over all rows before any line is built, since every line pads to these widths.
  const widths = [
    width((row) => row.section, 'section'),
    width((row) => row.figure, 'figure'),
    width((row) => row.value, 'value'),
  ];
  const line = (cells: string[]) =>
    cells
      .map((cell, index) => cell.padEnd(widths[index]))
      .join('  ')
      .trimEnd();
  return [
    line(['section', 'figure', 'value']),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map((row) => line([row.section, row.figure, row.value])),
  ].join('\n');
}
