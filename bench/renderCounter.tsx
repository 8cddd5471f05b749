import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { memo, type ComponentType, type MemoExoticComponent } from 'react';

type Props = Record<string, unknown>;
type AnyComponent = ComponentType<Props> | MemoExoticComponent<ComponentType<Props>>;

/** Renders of each counted component, by the row it drew (`kind-id`). */
const renders = new Map<string, number>();

export const resetRenders = () => renders.clear();

/** A copy of the counts so far; later renders do not change it. */
export const renderCounts = (): Record<string, number> => Object.fromEntries(renders);

const MEMO = Symbol.for('react.memo');

/**
 * Wraps a component so each time its body runs the row it draws is counted;
 * a memoised component keeps its comparison, so a skipped render stays skipped.
 */
export function counted<C>(component: C, kind: string, idOf: (props: Props) => unknown): C {
  const source = component as unknown as AnyComponent & {
    $$typeof?: symbol;
    type?: ComponentType<Props>;
    compare?: (a: Props, b: Props) => boolean;
  };
  const isMemo = source.$$typeof === MEMO;
  const Inner = (isMemo ? source.type : source) as ComponentType<Props>;
  function Counted(props: Props) {
    const key = `${kind}-${String(idOf(props))}`;
    renders.set(key, (renders.get(key) ?? 0) + 1);
    return <Inner {...props} />;
  }
  return (isMemo ? memo(Counted, source.compare ?? undefined) : Counted) as unknown as C;
}

/** Writes the figures for the bench table when it asked for them. */
export function writeFigures(file: string, figures: unknown) {
  const dir = process.env.BENCH_OUT;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, file), `${JSON.stringify(figures, null, 2)}\n`);
}
