import { fireEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import Profile from '@/profiles/Profile';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, Providers } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

it('the gear of the profile tab opens the settings', () => {
  signIn(sampleUser);
  const view = renderRouter(
    {
      _layout: () => (
        <Providers queryClient={makeTestQueryClient()}>
          <Slot />
        </Providers>
      ),
      '(protected)/(tabs)/profile': Profile,
      '(protected)/profile/settings': () => null,
    },
    { initialUrl: '/profile' },
  );
  fireEvent.press(screen.getByLabelText('Settings'));
  expect(view.getPathname()).toBe('/profile/settings');
});
