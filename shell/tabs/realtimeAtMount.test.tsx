/*
 * Mounts the real tabs layout with stub screens under a signed-in user and checks which private
 * channel gets subscribed. The realtime client is replaced by one that records names into a shared
 * array, and the startup prefetch by a promise that never settles, so a subscription that waited
 * for it would leave the array empty.
 */
import { act } from '@testing-library/react-native';

import Layout from '@/shell/tabs/Layout';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockChannels: string[] = [];
jest.mock('@/shell/realtime/realtimeClient', () => ({
  createRealtimeClient: () => ({
    subscribePrivate: (name: string) => {
      mockChannels.push(name);
      return { bind: () => undefined, unbind: () => undefined };
    },
    disconnect: () => undefined,
  }),
}));

jest.mock('@/ui/components/toaster', () => ({
  CustomToasterHelper: { show: jest.fn(), loading: jest.fn() },
}));

// The home's first content never comes.
jest.mock('@/shell/startupPrefetch', () => ({
  prefetchFirstContent: () => new Promise<void>(() => undefined),
}));

it('opens the live channel when the tabs mount, without waiting for the first content', async () => {
  jest.useFakeTimers();
  const queryClient = makeTestQueryClient();
  signIn(sampleUser);
  renderScreen(
    {
      '(tabs)/_layout': Layout,
      '(tabs)/index': () => null,
      '(tabs)/chats': () => null,
      '(tabs)/profile': () => null,
    },
    { url: '/', queryClient, layout: 'stack' },
  );
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(mockChannels).toEqual(['users.7']);
  queryClient.clear();
  jest.useRealTimers();
});
