/*
 * Mounts a probe whose one query stays open and takes usePreloadLaterScreens through its gates:
 * disabled, enabled while the query is still fetching, then answered. The steps share one pending
 * promise and one mounted tree, so their order matters.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/shell/api/queryClient';
import { usePreloadLaterScreens } from '@/shell/screens/laterScreen';

import { renderWithProviders } from '@/test/renderWithProviders';

const mockTableLoads = jest.fn();
jest.mock('@/shell/screens/laterScreens', () => {
  mockTableLoads();
  return {};
});

function Probe({ enabled, answer }: { enabled: boolean; answer: Promise<string> }) {
  const { data } = useQuery({ queryKey: ['start'], queryFn: () => answer });
  usePreloadLaterScreens(enabled);
  return <Text testID="probe">{data ?? 'waiting'}</Text>;
}

// Lets the idle callback, or its stand-in, run.
const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

it('fetches the screens off the first road once signed in and start-up requests are answered', async () => {
  let reply!: (value: string) => void;
  const answer = new Promise<string>((resolve) => (reply = resolve));
  // The hook counts fetches on the app's own client. Were the probe's query run in another client,
  // that count would stay at zero and the preload would start before the answer.
  const view = renderWithProviders(<Probe enabled={false} answer={answer} />, {
    queryClient,
  });
  await idle();
  expect(mockTableLoads).not.toHaveBeenCalled();

  view.rerender(<Probe enabled answer={answer} />);
  await idle();
  expect(mockTableLoads).not.toHaveBeenCalled();

  await act(async () => reply('in'));
  expect(await screen.findByText('in')).toBeTruthy();
  await idle();
  expect(mockTableLoads).toHaveBeenCalledTimes(1);
});
