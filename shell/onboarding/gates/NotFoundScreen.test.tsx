import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import NotFoundScreen from '@/shell/onboarding/gates/NotFoundScreen';
import PermanentlyBanned from '@/shell/onboarding/gates/PermanentlyBanned';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

const routes = {
  '+not-found': NotFoundScreen,
  'permanently-banned': PermanentlyBanned,
  'sign-in': () => <PlaceholderScreen name="SignIn" />,
};

describe('gate screens', () => {
  it('shows the not-found screen for an unknown address, and its link opens sign-in', () => {
    const view = renderRouter(routes, { initialUrl: '/no/such/place' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();

    act(() => {
      fireEvent.press(screen.getByText('Go to home screen!'));
    });
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('tells a refused country that the app is not available, with no way on', () => {
    renderRouter(routes, { initialUrl: '/permanently-banned' });
    expect(screen.getByText('Norvel Not Available in Your Country')).toBeTruthy();
    expect(
      screen.getByText(
        'Norvel is not available in your country and will not be supported in the future.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
