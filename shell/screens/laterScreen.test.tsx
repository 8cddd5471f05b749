/*
 * Renders the real friend route at a deep link while the screens' module is mocked, and checks
 * that a frame stands in until the fetched screen takes its place.
 */
import { getMockContext, screen } from 'expo-router/testing-library';

import { renderScreen } from '@/test/renderWithProviders';

const mockTableLoads = jest.fn();
jest.mock('@/shell/screens/laterScreens', () => {
  // Runs when the module is first evaluated, so the final count of one shows that drawing the
  // route loaded the table a single time.
  mockTableLoads();
  const { Text } = jest.requireActual('react-native');
  return { FriendProfile: () => <Text testID="screen-FriendProfile">friend</Text> };
});

// The real route files, found from the repo root, where jest runs.
const routeFiles = getMockContext('routes');

it('a deep link to a screen off the first road draws its frame, then the screen', async () => {
  const view = renderScreen(
    { 'friends/[id]/index': routeFiles('./(protected)/friends/[id]/index.tsx') },
    { url: '/friends/12', layout: 'stack' },
  );
  expect(screen.getByTestId('screen-frame')).toBeTruthy();
  expect(await screen.findByTestId('screen-FriendProfile')).toBeTruthy();
  expect(screen.queryByTestId('screen-frame')).toBeNull();
  expect(view.getPathname()).toBe('/friends/12');
  expect(mockTableLoads).toHaveBeenCalledTimes(1);
});
