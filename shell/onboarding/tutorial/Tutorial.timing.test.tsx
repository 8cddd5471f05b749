import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Vibration } from 'react-native';

import { Tutorial } from '@/shell/onboarding/tutorial/Tutorial';
import { sampleUser } from '@/test/fixtures';
import { signIn } from '@/test/session';

// Without the router's test harness, which swaps the animation library for a stand-in
// that finishes every animation at once: here fades and springs take their real time.
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn() },
  useGlobalSearchParams: () => ({}),
  usePathname: () => '/',
}));

const navigate = router.navigate as jest.Mock;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const press = () => fireEvent.press(screen.getByTestId('tutorial-press-area'));
const backdrop = () => screen.getByTestId('tutorial-backdrop');

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  signIn({ ...sampleUser, tutorial_viewed: 0 });
  render(<Tutorial />);
});

afterEach(() => {
  jest.useRealTimers();
});

it('fades in after 600 ms and takes no press until the first step has sprung in', () => {
  advance(590);
  expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
  press();
  advance(310 + 200); // the black layer is in, the step is set, its text starts to spring
  expect(screen.getByText('Home')).toBeTruthy();
  expect(Vibration.vibrate).not.toHaveBeenCalled();
  press();

  advance(3000);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Home')).toBeTruthy();
});

it('between two steps opens the next tab once the text is out and shows it for 800 ms', () => {
  advance(3000);
  press();
  advance(290);
  expect(navigate).not.toHaveBeenCalled();
  advance(10);
  expect(navigate).toHaveBeenCalledWith('/(tabs)/chats');
  expect(screen.getByText('Chats')).toBeTruthy();

  advance(200 + 300); // the pause, then the black layer fades out
  expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
  advance(790);
  expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
  press(); // still changing: ignored
  advance(10 + 300);
  expect(backdrop()).toHaveAnimatedStyle({ opacity: 1 });

  advance(3000);
  expect(navigate).toHaveBeenCalledTimes(1);
  press();
  advance(300);
  expect(navigate).toHaveBeenLastCalledWith('/(tabs)/profile');
});
