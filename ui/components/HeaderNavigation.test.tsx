/*
 * Mounts the header as a pushed screen above a home route and checks where the router stands after
 * the back arrow is pressed. The tests that press it start from `renderAt`, so the path begins at
 * `/details` and a completed back step shows as `/`.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithProviders';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

function renderAt(header: React.ReactElement) {
  const view = renderScreen({ index: () => <Text>home</Text>, details: () => header });
  // `act` lets the pushed screen render before a test looks for the arrow. `index` stays below it
  // in the stack, which gives `router.back()` somewhere to go.
  act(() => {
    router.push('/details');
  });
  return view;
}

describe('HeaderNavigation', () => {
  it('waits for onGoBack to finish before going back', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, and `finish` gets its real value
    // only once `onGoBack` has run.
    const onGoBack = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = renderAt(<HeaderNavigation screenLabel="Details" onGoBack={onGoBack} />);

    await userEvent.press(screen.getByTestId('header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/details');

    // `goBack` resumes in a microtask after its await, so the async form of `act` is needed to see
    // the path change.
    await act(async () => {
      finish();
    });
    expect(view.getPathname()).toBe('/');
  });

  it('goes back in the navigation stack', async () => {
    const view = renderAt(<HeaderNavigation screenLabel="Details" />);
    expect(view.getPathname()).toBe('/details');
    await userEvent.press(screen.getByTestId('header-back'));
    expect(view.getPathname()).toBe('/');
  });

  it('with navigation disabled runs onGoBack and stays', async () => {
    const onGoBack = jest.fn();
    const view = renderAt(<HeaderNavigation disableNavigation onGoBack={onGoBack} />);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/details');
  });

  it('can leave the back arrow out and shows a text title and the right element', () => {
    renderAt(
      <HeaderNavigation
        disableArrowBack
        screenLabel="Details"
        rightComponent={<Text>menu</Text>}
      />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
