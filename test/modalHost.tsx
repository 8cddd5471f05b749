import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { HOSTED_SHEETS } from '@/shell/hostedSheets';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { ModalProvider } from '@/ui/sheets/ModalProvider';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

/** The modal host with the app's own table of hosted sheets. */
export function TestModalHost() {
  return <ModalProvider sheets={HOSTED_SHEETS} />;
}

/** Opens `path` (an empty screen) with the app's providers and the modal host above it. */
export function renderModalHost(path: string, queryClient: QueryClient = makeTestQueryClient()) {
  return renderScreen(
    { [path.replace(/^\//, '')]: () => null },
    {
      url: path,
      queryClient,
      host: TestModalHost,
    },
  );
}

/** Opens the create hub on `path`, at `tabName` when given, as the create button does. */
export function openCreateHub(path: string, tabName?: string) {
  act(() =>
    useModalStore
      .getState()
      .addToStack(
        { key: MODAL_KEYS.CREATE_SELECTION, ...(tabName ? { data: { tabName } } : {}) },
        undefined,
        path,
      ),
  );
}

/** Waits until a create sent from the hub on `path` has failed: it is said, and the hub is back. */
export async function hubBackAfterFailure(path: string) {
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Something went wrong', expect.anything()),
  );
  await waitFor(() =>
    expect(useModalStore.getState().screens[path]?.stack).toEqual([MODAL_KEYS.CREATE_SELECTION]),
  );
}

/** The modal state of the screen at `path`, and the rows of the menu open on it. */
export function screenMenu(path: string) {
  const modals = () => useModalStore.getState().screens[path];
  const rows = () => modals()?.modals?.context?.data ?? [];
  return {
    modals,
    labels: () => rows().map((row) => row.label),
    /** Picks a row of the open menu; a missing row fails the test. */
    press(label: string) {
      const row = rows().find((entry) => entry.label === label);
      if (!row) throw new Error(`no row ${label}`);
      act(() => row.onPress());
    },
  };
}
