/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh module state */
import type * as Library from '@testing-library/react-native/pure';

import type * as Native from 'react-native';

import type * as Icon from '@/ui/components/DynamicIcon';

// A family named in `mockFailing` fails that many fetches first.
const mockFailing = new Map<string, number>();
function mockFamily(family: string) {
  const left = mockFailing.get(family) ?? 0;
  if (left > 0) {
    // Counts down before throwing, so a value of 4 fails four loads and lets the fifth through.
    mockFailing.set(family, left - 1);
    throw new Error(`Loading module ${family} failed.`);
  }
  // Required inside the function so that, after the module reset, the icon is built with the same
  // React copy as the component under test.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Carries the family as a prop, so a test can tell which family drew a glyph as well as that
    // it was drawn.
    default: (props: { name: string }) =>
      createElement(View, { ...props, family, testID: `icon-${props.name}` }),
  };
}
jest.mock('@/ui/icons/service/FontAwesome5', () => mockFamily('FontAwesome5'));
jest.mock('@/ui/icons/service/FontAwesome6', () => mockFamily('FontAwesome6'));
jest.mock('@/ui/icons/service/FontAwesome', () => mockFamily('FontAwesome'));
jest.mock('@/ui/icons/service/MaterialCommunityIcons', () => mockFamily('MaterialCommunityIcons'));
jest.mock('@/ui/icons/service/Feather', () => mockFamily('Feather'));
jest.mock('@/ui/icons/service/Ionicons', () => mockFamily('Ionicons'));
jest.mock('@/ui/icons/service/Fontisto', () => mockFamily('Fontisto'));
jest.mock('@/ui/icons/service/Entypo', () => mockFamily('Entypo'));

// The test setup loads every family up front; these tests start from a cold app.
const fetched: string[] = [];
/**
 * These hold the copies required for the current test. The imports at the top are types only and
 * load nothing at run time.
 */
let library: typeof Library;
let DynamicIcon: typeof Icon.DynamicIcon;
let View: typeof Native.View;
beforeEach(() => {
  // The component keeps loaded families in module variables, so a fresh copy is the way back to a
  // cold start. Library, component and react-native must all be required after this, or they would
  // not share one React.
  jest.resetModules();
  library = require('@testing-library/react-native/pure');
  ({ DynamicIcon } = require('@/ui/components/DynamicIcon'));
  ({ View } = require('react-native'));
  // Every fetch asked for, in order.
  const { SERVICE_FAMILIES } = require('@/ui/icons/serviceFamilies');
  // Replacing the entries works because the component looks up the loader when it asks for a
  // family. The list of entries is taken beforehand, so load is still the original and the wrapper
  // does not call itself.
  for (const [family, load] of Object.entries<() => Promise<unknown>>(SERVICE_FAMILIES))
    SERVICE_FAMILIES[family] = () => {
      fetched.push(family);
      return load();
    };
  // Emptied in place, as the wrappers push to this same array.
  fetched.length = 0;
  mockFailing.clear();
});
afterEach(() => {
  // The pure entry point does not clean up by itself. Unmounting comes before the real timers
  // return, so a pending retry is cancelled on the clock that created it.
  library.cleanup();
  jest.useRealTimers();
});

describe('DynamicIcon families', () => {
  it('fetches only the family a name is drawn of, once for any number of rows', async () => {
    const { render } = library;
    const screen = render(
      <View>
        <DynamicIcon iconFamily="Feather" iconName="droplet" />
        <DynamicIcon iconFamily="Feather" iconName="eye" />
      </View>,
    );
    expect(await screen.findByTestId('icon-droplet')).toBeTruthy();
    expect(screen.getByTestId('icon-eye').props.family).toBe('Feather');
    // Both rows asked for the family, yet they share one load.
    expect(fetched).toEqual(['Feather']);

    // A row drawn later, of another family, fetches that one alone.
    screen.rerender(
      <View>
        <DynamicIcon iconFamily="Feather" iconName="droplet" />
        <DynamicIcon iconFamily="Ionicons" iconName="star" />
      </View>,
    );
    expect((await screen.findByTestId('icon-star')).props.family).toBe('Ionicons');
    expect(fetched).toEqual(['Feather', 'Ionicons']);
  });

  // An unknown family never reaches the loader: the component passes null to its fetching hook and
  // draws nothing.
  it('fetches nothing for a family outside the eight', () => {
    const { render } = library;
    const screen = render(<DynamicIcon iconFamily="Octicons" iconName="star" />);
    expect(screen.queryByTestId('icon-star')).toBeNull();
    expect(fetched).toEqual([]);
  });

  it('tries a failed fetch again, after a growing pause or at a later draw, and then draws', async () => {
    jest.useFakeTimers();
    const { act, render } = library;
    // The first try and the three timed retries use up these four failures, so the fifth try is
    // the first to succeed.
    mockFailing.set('Feather', 4);
    const screen = render(
      <View>
        <DynamicIcon iconFamily="Feather" iconName="droplet" />
      </View>,
    );
    // Advancing by zero lets the pending promises settle, so the first failure is handled and its
    // retry timer is set.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetched).toEqual(['Feather']);

    // Pauses of one, two and four seconds: no try before each has passed.
    for (const pause of [1000, 2000, 4000]) {
      // Stops one millisecond short of the pause, then steps over it. An early try would also show
      // in the total of five checked at the end.
      await act(() => jest.advanceTimersByTimeAsync(pause - 1));
      const tries = fetched.length;
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fetched).toHaveLength(tries + 1);
    }
    expect(screen.queryByTestId('icon-droplet')).toBeNull();

    // The fifth try, by a row drawn before the next pause ends, comes in for both.
    screen.rerender(
      <View>
        <DynamicIcon iconFamily="Feather" iconName="droplet" />
        <DynamicIcon iconFamily="Feather" iconName="eye" />
      </View>,
    );
    // The new row tries as soon as it mounts, without waiting for the first row's timer. When the
    // family arrives all drawn icons are told, so the older row appears too.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetched).toHaveLength(5);
    expect(screen.getByTestId('icon-droplet').props.family).toBe('Feather');
    expect(screen.getByTestId('icon-eye').props.family).toBe('Feather');
  });
});
