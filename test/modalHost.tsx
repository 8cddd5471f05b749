import type { QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { HOSTED_SHEETS } from '@/shell/hostedSheets';
import { makeTestQueryClient, Providers } from '@/test/renderWithProviders';
import { ModalProvider } from '@/ui/sheets/ModalProvider';

/** The modal host with the app's own table of hosted sheets. */
export function TestModalHost() {
  return <ModalProvider sheets={HOSTED_SHEETS} />;
}

/** Opens `path` (an empty screen) with the app's providers and the modal host above it. */
export function renderModalHost(path: string, queryClient: QueryClient = makeTestQueryClient()) {
  return renderRouter(
    {
      _layout: () => (
        <Providers queryClient={queryClient}>
          <Slot />
          <TestModalHost />
        </Providers>
      ),
      [path.replace(/^\//, '')]: () => null,
    },
    { initialUrl: path },
  );
}
