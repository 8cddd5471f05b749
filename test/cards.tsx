import { useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import type { PagedData } from '@/shell/api/usePaginatedQuery';
import { firstPageItems, seedLists } from '@/test/pages';
import { screenMenu, TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';

/**
 * A list host: draws the first cached record of `key`, so cache patches reach
 * the card. Its fetch never answers; `enabled: false` keeps it from starting.
 */
export function listHost<T>(
  key: QueryKey,
  draw: (record: T) => ReactElement,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return function ListHost() {
    const { data } = useQuery<PagedData<T>>({
      queryKey: key,
      queryFn: () => new Promise(() => undefined),
      enabled,
    });
    const record = data?.pages[0]?.items[0];
    return record ? draw(record) : null;
  };
}

/**
 * A card's test frame: `lists` are the lists its record sits in, `host` the one
 * the list host draws it from with `draw`.
 */
export function cardHarness<T>({
  lists,
  host,
  draw,
  pageParam = 0,
}: {
  lists: Record<string, QueryKey>;
  host: QueryKey;
  draw: (record: T) => ReactElement;
  pageParam?: number;
}) {
  const ListHost = listHost<T>(host, draw);
  const seed = (client: QueryClient, items: unknown[]) =>
    seedLists(client, Object.values(lists), items, pageParam);
  return {
    ListHost,
    seed,
    /** The first record of a cached list. */
    cached: (client: QueryClient, key: QueryKey) => firstPageItems<T>(client, key)[0],
    /** Seeds every list with `items`, then draws `card` (the list host unless told). */
    render(items: unknown[], card: ReactElement = <ListHost />, client = makeTestQueryClient()) {
      seed(client, items);
      renderCard(card, client);
      return client;
    },
  };
}

/** Draws a card at the root with the app's providers and the modal host. */
export function renderCard(card: ReactElement, queryClient: QueryClient = makeTestQueryClient()) {
  return renderScreen(card, { queryClient, host: TestModalHost });
}

const rootMenu = screenMenu('/');

/** The modal state of the root screen, where the cards are drawn. */
export const modals = rootMenu.modals;

/** Opens the card's menu and reads its rows, the sheet's own last row included. */
export function menuRows(): string[] {
  fireEvent.press(screen.getByTestId('context-button'));
  return rootMenu.labels();
}

/** Picks Delete in the card's menu and confirms it; nothing is sent before the confirmation. */
export function deleteFromMenu(api: MockAdapter) {
  menuRows();
  fireEvent.press(screen.getByText('Delete'));
  expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
  expect(api.history.delete).toHaveLength(0);
  fireEvent.press(screen.getByText('Delete'));
}
