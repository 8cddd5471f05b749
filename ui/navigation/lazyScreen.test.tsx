/*
 * Checks `lazyScreen` with fetches that are settled by hand: a pending one shows the frame, a
 * failed one reaches the error boundary and is made again on retry, and a screen whose code is
 * already in is drawn without the frame. The tests pass the helper's loader to `lazyScreen`, draw
 * the result inside an error boundary and settle a fetch by its place in the list of calls. The
 * length of that list doubles as the count of fetches made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/ui/components/ScreenErrorBoundary';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { renderWithProviders } from '@/test/renderWithProviders';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded-screen">{label}</Text>;
}

/** A screen module fetch the test settles by hand. */
function deferredLoads() {
  // Filled in call order when `load` runs, not when `lazyScreen(load)` is called: `calls[0]`
  // exists only after a first draw or a `preload`.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Loaded }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: Loaded }), reject });
    });
  return { load, calls };
}

// As the navigators draw every screen: inside its own boundary.
const draw = (Screen: ComponentType<{ label: string }>) =>
  renderWithProviders(
    <ScreenErrorBoundary>
      <Screen label="in" />
    </ScreenErrorBoundary>,
  );

describe('lazyScreen', () => {
  it('draws the screen frame while the code comes, then the screen with its props', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    draw(Screen);
    expect(screen.getByTestId('screen-frame')).toBeTruthy();
    expect(screen.queryByTestId('loaded-screen')).toBeNull();
    await act(async () => {
      calls[0].resolve();
      // Joins the fetch the draw began, since `lazyScreen` keeps its promise; awaiting it inside
      // `act` lets the lazy body settle before the checks.
      await Screen.preload();
    });
    expect((await screen.findByTestId('loaded-screen')).props.children).toBe('in');
    expect(screen.queryByTestId('screen-frame')).toBeNull();
  });

  it('shows the retry of the error boundary when the fetch fails, and fetches again on retry', async () => {
    const { load, calls } = deferredLoads();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Screen = lazyScreen(load);
    draw(Screen);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(await screen.findByTestId('screen-error-panel')).toBeTruthy();
    expect(screen.queryByTestId('screen-frame')).toBeNull();

    fireEvent.press(screen.getByTestId('error-retry'));
    // The failure dropped the kept promise and marked the screen as failed, so the remount takes a
    // fresh lazy body that calls `load` while it renders. No wait is needed to see the second
    // call.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-frame')).toBeTruthy();
    await act(async () => {
      calls[1].resolve();
      await Screen.preload();
    });
    expect(await screen.findByTestId('loaded-screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Screen crashed', expect.stringContaining('chunk failed'));
    error.mockRestore();
    warn.mockRestore();
  });

  it('draws at once, without the frame, once preloaded or handed over', async () => {
    const { load, calls } = deferredLoads();
    const Preloaded = lazyScreen(load);
    const preloading = Preloaded.preload();
    calls[0].resolve();
    // After this await the component is kept in `lazyScreen`, so the draw below picks it directly
    // and never suspends.
    expect(await preloading).toBe(Loaded);
    draw(Preloaded);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    screen.unmount();

    const handedOver = lazyScreen(load, () => Loaded);
    draw(handedOver);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    // Only the first screen fetched anything.
    expect(calls).toHaveLength(1);
  });
});
