import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Sides = { left: number; right: number };

/**
 * How far a node's frame sits in from the sides of `frame` (the whole tree when
 * none is given): its own margins, and the paddings and margins of the host
 * views between, a scroll view's content padding included.
 */
export function sidesWithin(node: ReactTestInstance, frame?: ReactTestInstance): Sides {
  const sides = { left: 0, right: 0 };
  const add = (style: unknown, kind: 'padding' | 'margin') => {
    const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
    const num = (key: string) =>
      typeof flat[key] === 'number' ? (flat[key] as number) : undefined;
    const across = num(`${kind}Horizontal`) ?? num(kind) ?? 0;
    sides.left += num(`${kind}Left`) ?? num(`${kind}Start`) ?? across;
    sides.right += num(`${kind}Right`) ?? num(`${kind}End`) ?? across;
  };
  add(node.props.style, 'margin');
  for (let at = node.parent; at && at !== frame; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    add(at.props.style, 'padding');
    add(at.props.style, 'margin');
    add(at.props.contentContainerStyle, 'padding');
  }
  return sides;
}
