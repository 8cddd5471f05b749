import { memo, type ComponentType, type MemoExoticComponent, type ReactNode } from 'react';

type Props = Record<string, unknown>;
type AnyComponent = ComponentType<Props> | MemoExoticComponent<ComponentType<Props>>;

/** Renders of each counted component, by the row it drew (`kind-id`). */
const renders = new Map<string, number>();

export const resetRenders = () => renders.clear();

/** A copy of the counts so far; later renders do not change it. */
export const renderCounts = (): Record<string, number> => Object.fromEntries(renders);

const MEMO = Symbol.for('react.memo');

/**
 * The same component with a count each time its body runs, for whatever cause
 * (props, its own state, a store it reads); a memoised one keeps its comparison,
 * so a skipped render stays skipped. Function components only.
 */
export function counted<C>(component: C, kind: string, idOf: (props: Props) => unknown): C {
  const source = component as unknown as AnyComponent & {
    $$typeof?: symbol;
    type?: ComponentType<Props>;
    compare?: (a: Props, b: Props) => boolean;
  };
  const isMemo = source.$$typeof === MEMO;
  const body = (isMemo ? source.type : source) as (props: Props) => ReactNode;
  // The body runs in this component's place, so its hooks are this component's.
  function Counted(props: Props) {
    const key = `${kind}-${String(idOf(props))}`;
    renders.set(key, (renders.get(key) ?? 0) + 1);
    return body(props);
  }
  return (isMemo ? memo(Counted, source.compare ?? undefined) : Counted) as unknown as C;
}

/** A module as it is, with one of its components counted (for a `jest.mock` factory). */
export function countedModule(
  modulePath: string,
  name: string,
  kind: string,
  idOf: (props: Props) => unknown,
) {
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  return { ...actual, [name]: counted(actual[name], kind, idOf) };
}

/** Writes the figures for the bench table when it asked for them. */
export function writeFigures(file: string, figures: unknown) {
  const dir = process.env.BENCH_OUT;
  if (!dir) return;
  // The app's types know no Node modules; jest runs on Node all the same.
  const fs = jest.requireActual<Fs>('fs');
  const path = jest.requireActual<{ join: (...parts: string[]) => string }>('path');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, file), `${JSON.stringify(figures, null, 2)}\n`);
}

type Fs = {
  mkdirSync: (dir: string, options: { recursive: boolean }) => unknown;
  writeFileSync: (file: string, text: string) => void;
};
