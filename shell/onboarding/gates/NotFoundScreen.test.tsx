/*
 * Renders the gate screens at their addresses: the not-found screen, whose link leads to sign-in,
 * and the refused-country screen, which offers nothing to press. The link is followed twice, first
 * to a placeholder that pins the address, then to the actual start screen to see where an open
 * session ends up.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import NotFoundScreen from '@/shell/onboarding/gates/NotFoundScreen';
import PermanentlyBanned from '@/shell/onboarding/gates/PermanentlyBanned';
import StartScreen from '@/shell/onboarding/StartScreen';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const routes = {
  '+not-found': NotFoundScreen,
  'permanently-banned': PermanentlyBanned,
  'sign-in': () => <PlaceholderScreen name="SignIn" />,
};

describe('gate screens', () => {
  // Each test starts signed out; the signed-in case opens its own session afterwards.
  beforeEach(() => signIn(null));

  it('shows the not-found screen for an unknown address, and its link opens sign-in', () => {
    const view = renderScreen(routes, { url: '/no/such/place' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();

    act(() => {
      fireEvent.press(screen.getByText('Go to home screen!'));
    });
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('lands a signed-in user on the tabs from the same link', () => {
    signIn(sampleUser);
    // The actual start screen replaces the placeholder here, so the link goes to `/sign-in` and,
    // with a token present, its redirect carries on to `/`.
    const view = renderScreen(
      {
        ...routes,
        'sign-in': StartScreen,
        '(tabs)/index': () => <PlaceholderScreen name="Tabs" />,
      },
      { url: '/no/such/place' },
    );
    act(() => {
      fireEvent.press(screen.getByText('Go to home screen!'));
    });
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('screen-Tabs')).toBeTruthy();
  });

  it('tells a refused country that the app is not available, with no way on', () => {
    renderScreen(routes, { url: '/permanently-banned' });
    expect(screen.getByText('Norvel Not Available in Your Country')).toBeTruthy();
    expect(
      screen.getByText(
        'Norvel is not available in your country and will not be supported in the future.',
      ),
    ).toBeTruthy();
    // Having no way on is checked as having no element with the button role on the screen.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
