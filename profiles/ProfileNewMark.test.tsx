/*
 * Renders the profile tab for a user made just now and for one made a day earlier, and checks that
 * the avatar carries its mark in the first case alone.
 */
import { screen } from 'expo-router/testing-library';

import Profile from '@/profiles/Profile';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';

const api = mockApi();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  api.reset();
  api.onGet(/\/users\//).reply(200, { data: [], next_cursor: null });
});

it.each([
  ['carries the “New” mark on the day the account was made', 0, true],
  ['has no mark from the next day on', DAY, false],
])('the own avatar %s', (_, age, marked) => {
  renderScreen(
    { '(protected)/(tabs)/profile': Profile },
    {
      url: '/profile',
      session: { user: { ...sampleUser, created_at: new Date(Date.now() - age).toISOString() } },
    },
  );
  // queryByTestId gives null for an absent element instead of throwing, so one assertion serves
  // both cases.
  expect(screen.queryByTestId('avatar-new') !== null).toBe(marked);
});
