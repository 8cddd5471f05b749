import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { scrollTo } from 'react-native-reanimated';

type Fiber = { type: unknown; memoizedProps: { testID?: string }; child: Fiber | null };
type RefTarget = {
  _reactInternals?: Fiber;
  getNativeScrollRef?: () => { _reactInternals?: Fiber } | null;
};

/**
 * The native view a scroll command's ref reaches, found as the device finds it:
 * the list's own scroll view, else the first native view the component draws.
 */
export function nativeViewOf(ref: unknown): { type: string; testID?: string } | null {
  const target = (ref as { current?: RefTarget | null } | undefined)?.current;
  if (!target) return null;
  let fiber = target.getNativeScrollRef?.()?._reactInternals ?? target._reactInternals ?? null;
  while (fiber && typeof fiber.type !== 'string') fiber = fiber.child;
  return fiber ? { type: fiber.type as string, testID: fiber.memoizedProps.testID } : null;
}

/** The native views that the scroll commands sent since the last clear reached. */
export const scrolledViews = () =>
  jest.mocked(scrollTo).mock.calls.map(([ref]) => nativeViewOf(ref));

/**
 * Lays out a collapsible container's header (the frame around `insideTestID`) at
 * `height`, with an empty tab bar row, as the device reports them.
 */
export function layOutHeader(insideTestID: string, height: number) {
  const isFrame = (node: ReactTestInstance) =>
    typeof node.type === 'string' &&
    !!node.props.onLayout &&
    node.props.pointerEvents === 'box-none';
  let header: ReactTestInstance | null = screen.getByTestId(insideTestID);
  while (header && !isFrame(header)) header = header.parent;
  // The tab bar row is the next such frame after the header's.
  const frames = screen.UNSAFE_root.findAll(isFrame);
  const tabBar = header ? frames[frames.indexOf(header) + 1] : undefined;
  if (!header || !tabBar) throw new Error(`no header frame around ${insideTestID}`);
  const layout = (node: ReactTestInstance, h: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } } });
  layout(header, height);
  layout(tabBar, 0);
}
