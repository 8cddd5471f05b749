import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

/** The window every list measures under jest (test/setup), and the height of each row. */
const WINDOW = { width: 400, height: 900 };
const ROW_HEIGHT = 100;

/** A mocked service's feed of `count` records over offsets, ten a page, as the service pages it. */
export function longFeedReply(
  count: number,
  record: (id: number) => unknown = (id) => ({ id, model_type: 'spot' }),
) {
  const records = Array.from({ length: count }, (_, index) => record(index + 1));
  return (config: { params?: { cursor?: unknown } }): [number, unknown] => {
    const start = Number(config.params?.cursor ?? 0);
    const end = start + 10;
    return [
      200,
      {
        data: records.slice(start, end),
        next_cursor: end < count ? end : null,
        prev_cursor: start > 0 ? start - 10 : null,
      },
    ];
  };
}

/** A paged list under watch: its cache scope, the test id of the list drawing it, its reads so far. */
export type WatchedList = {
  client: QueryClient;
  scope: string;
  testID: string;
  reads: () => number;
};

/** The list view, whose `data` is what it draws. */
const listOf = ({ testID }: WatchedList) => {
  const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list;
};

/** The records of every page the cache holds for the list. */
export function heldRecords<T = { id: number }>({ client, scope }: WatchedList): T[] {
  const [entry] = client.getQueryCache().findAll({ queryKey: [scope] });
  const data = entry?.state.data as { pages: { items: T[] }[] } | undefined;
  return data?.pages.flatMap((page) => page.items) ?? [];
}

/**
 * Waits until the reads asked for are answered and drawn, and the drawing asked
 * for no further read (under real or fake timers alike).
 */
export async function readsLanded(watched: WatchedList) {
  const { client, reads } = watched;
  let seen = -1;
  while (seen !== reads()) {
    seen = reads();
    await waitFor(() => {
      expect(client.isFetching()).toBe(0);
      expect((listOf(watched).props.data as unknown[]).length).toBe(heldRecords(watched).length);
    });
  }
}

/**
 * Drags the list from `from` to `to` points in steps of `step`, as the device
 * reports a drag, each step's reads landing before the next; gives how many
 * reads each step brought.
 */
async function scrollInSteps(
  watched: WatchedList,
  { from, to, step }: { from: number; to: number; step: number },
): Promise<number[]> {
  const brought: number[] = [];
  const direction = Math.sign(to - from);
  for (let y = from + direction * step; direction * (to - y) >= 0; y += direction * step) {
    const before = watched.reads();
    // On the list's own scroll view, whose handler the list reads its bounds in.
    fireEvent.scroll(screen.getByTestId(watched.testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: y + WINDOW.height },
        layoutMeasurement: WINDOW,
      },
    });
    await readsLanded(watched);
    brought.push(watched.reads() - before);
  }
  return brought;
}

/**
 * Scrolls the list down until `row` is at its top, then back to its start; on
 * the way down each step reads one page at most, on the way back none. Gives
 * how many pages were read.
 */
export async function scrollToRowAndBack(watched: WatchedList, row: number): Promise<number> {
  const to = row * ROW_HEIGHT;
  const down = await scrollInSteps(watched, { from: 0, to, step: 300 });
  expect(down.filter((count) => count > 1)).toEqual([]);
  const read = watched.reads();
  const up = await scrollInSteps(watched, { from: to, to: 0, step: 300 });
  expect(up.filter((count) => count > 0)).toEqual([]);
  return read;
}
