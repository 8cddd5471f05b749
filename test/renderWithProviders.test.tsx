/*
 * Checks renderScreen through a small probe that prints what it reads from context, so missing
 * providers or cache entries show up as wrong text. The cases cover a lone element with a host,
 * seed and session, a route map, and a map that must be refused. Session state sits in a global
 * store, so it is reset before each case.
 */
import { useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalStore } from '@/shell/state/globalStore';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen, TEST_METRICS } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/** Reads what the frame gives a screen: the seeded cache entry and the safe-area insets. */
function Probe() {
  // Reads the cache without fetching, so an unseeded client gives undefined and the text becomes
  // "none 20".
  const cached = useQueryClient().getQueryData<string>(['probe']);
  const { top } = useSafeAreaInsets();
  return <Text testID="probe">{`${cached ?? 'none'} ${top}`}</Text>;
}

const Host = () => <Text testID="host">host</Text>;

beforeEach(() => signIn(null));

describe('renderScreen', () => {
  it('draws one element at the path of its address, with the providers, host, cache and session', () => {
    const view = renderScreen(<Probe />, {
      url: '/spots/12?from=feed',
      host: Host,
      seed: [[['probe'], 'seeded']],
      session: { user: sampleUser, acting: ownedStudio },
    });
    // The lone element is registered under "spots/12", as renderScreen cuts the query and outer
    // slashes from the url.
    expect(view.getPathname()).toBe('/spots/12');
    expect(screen.getByTestId('probe')).toHaveTextContent(`seeded ${TEST_METRICS.insets.top}`);
    expect(screen.getByTestId('host')).toBeTruthy();
    expect(view.queryClient.getQueryData(['probe'])).toBe('seeded');
    expect(useGlobalStore.getState()).toMatchObject({
      token: 'tok-1',
      user: sampleUser,
      globalProfile: ownedStudio,
    });
  });

  it('acts as the user when the session names no acting profile, and draws a route map as given', () => {
    const view = renderScreen(
      { index: () => null, 'chats/[id]': Probe },
      {
        url: '/chats/3',
        session: { user: sampleUser },
      },
    );
    // Segments keep the route map's key, so "[id]" appears here rather than 3.
    expect(view.getSegments()).toEqual(['chats', '[id]']);
    expect(screen.getByTestId('probe')).toHaveTextContent(`none ${TEST_METRICS.insets.top}`);
    // An omitted `acting` falls back to the user, whereas an explicit null would be passed on as
    // null.
    expect(useGlobalStore.getState().globalProfile).toBe(sampleUser);
  });

  it('refuses a root layout in the route map, which would drop the providers', () => {
    expect(() => renderScreen({ _layout: () => null, index: Probe })).toThrow(/layout/);
  });
});
