import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomToasterHelper } from '@/ui/components/toaster';
import { ToastHost } from '@/ui/components/ToastHost';

// The real toast library: its store keeps the time.
jest.mock('sonner-native', () => jest.requireActual('sonner-native'));

beforeEach(() => {
  // A toast sent before its host is drawn is announced in development; expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The root with its toast host drawn once the test presses "mount". */
function renderRoot() {
  function Root() {
    const [hosted, setHosted] = useState(false);
    return (
      <>
        <Slot />
        <Pressable onPress={() => setHosted(true)}>
          <Text>mount</Text>
        </Pressable>
        {hosted ? <ToastHost /> : null}
      </>
    );
  }
  renderRouter({ _layout: Root, index: () => null }, { initialUrl: '/' });
}

const title = 'Your bookmark was not saved';
const drawn = () => screen.queryByText(title) !== null;

describe('a toast asked for before its host is drawn', () => {
  it.each([0, 2500, 8000])(
    'shows for its whole time from when it is drawn, the host coming %i ms after the ask',
    async (late) => {
      renderRoot();
      act(() => CustomToasterHelper.show({ title }));
      await elapse(late);
      expect(drawn()).toBe(false);

      fireEvent.press(screen.getByText('mount'));
      await elapse(0);
      expect(drawn()).toBe(true);
      await elapse(3000);
      expect(drawn()).toBe(true);
      await elapse(2000);
      expect(drawn()).toBe(false);
    },
  );
});
