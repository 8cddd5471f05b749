/*
 * Tests the fade formula on its own and then the mounted button, driven by a shared scroll value
 * that the tests move by hand. Before each test one inspirations entry is put in the modal store
 * for the path '/', the path the mocked router reports. Whether that entry is still there tells if
 * a press closed the viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { backButtonOpacity, InspirationsBackButton } from '@/feed/viewer/InspirationsBackButton';
import { renderWithProviders } from '@/test/renderWithProviders';
import { aMediaFile } from '@/test/fixtures';
import { useModalStore } from '@/ui/sheets/modalStore';

// The router's test harness stubs the animation library, so this renders without it.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => '/' }));

let scrollY: SharedValue<number>;

const entry = () => useModalStore.getState().screens['/']?.modals?.inspirations;
const layer = () => screen.getByTestId('inspirations-back-layer');
// Frames and the hand-back to the JS thread run on timers here.
const settle = () => act(() => jest.advanceTimersByTime(20));
/**
 * Setting the shared value is not enough: the timers must run before the reaction reaches React
 * state and pointerEvents changes.
 */
const scrollTo = (y: number) => {
  act(() => scrollY.set(y));
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  scrollY = makeMutable(0);
  useModalStore.getState().reset();
  act(() =>
    useModalStore
      .getState()
      .addToStack({ key: 'inspirations', data: { files: [aMediaFile()] } }, undefined, '/'),
  );
});

afterEach(() => jest.useRealTimers());

it('is clear at the top and fully shown from a third of the window down', () => {
  // With a window of 900 the full point is 300, so 150 gives 0.5, and 900 / 300 = 3 is cut to 1.
  expect([0, 150, 300, 900].map((y) => backButtonOpacity(y, 900))).toEqual([0, 0.5, 1, 1]);
});

it('takes touches only while it shows, and then closes the viewer at once', () => {
  renderWithProviders(<InspirationsBackButton scrollY={scrollY} />);
  settle();
  expect(layer().props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByTestId('inspirations-back'));
  expect(entry()).toBeDefined();

  scrollTo(40);
  expect(layer().props.pointerEvents).toBe('auto');
  scrollTo(0);
  expect(layer().props.pointerEvents).toBe('none');

  // Scrolled down, the same press that did nothing at offset 0 must remove the entry.
  scrollTo(400);
  fireEvent.press(screen.getByTestId('inspirations-back'));
  expect(entry()).toBeUndefined();
});
