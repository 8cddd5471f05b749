/*
 * Mounts the profile screen on mocked replies, gives its header a height, then visits the tabs in
 * turn, checking that scrolling targets the list just selected and that its content starts below
 * the header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import Profile from '@/profiles/Profile';
import { mockApi } from '@/test/api';
import { aThread, sampleUser } from '@/test/fixtures';
import { layOutHeader, scrolledViews } from '@/test/nativeScroll';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();
const HEADER = 320;
const page = (data: unknown[]) => ({ data, next_cursor: null });

const topPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingTop;

beforeEach(() => {
  api.reset();
  // The wider pattern below also matches this path, so the specific reply is registered first.
  api.onGet('/users/7/threads').reply(200, page([aThread({ id: 4 })]));
  api.onGet(/\/users\/7\//).reply(200, page([]));
  signIn(sampleUser);
});

it('each profile tab switched to takes the scroll sync on its own list, below the header', async () => {
  renderScreen({ '(protected)/(tabs)/profile': Profile }, { url: '/profile' });
  await screen.findByTestId('profile-list-main');
  // Jest runs no native layout, so the header's height is reported by hand; the lists take it as
  // top padding.
  await act(async () => layOutHeader('profile-header', HEADER));
  expect(topPadding('profile-list-main')).toBe(HEADER);

  // main comes last: it is the tab open at the start, so pressing it first would switch nothing.
  for (const tab of ['portfolios', 'threads', 'main'] as const) {
    // Drops the scrollTo calls recorded so far, so those seen after the press belong to this
    // round.
    jest.mocked(scrollTo).mockClear();
    fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
    await waitFor(() =>
      expect(scrolledViews()).toContainEqual({
        type: 'RCTScrollView',
        testID: `profile-list-${tab}`,
      }),
    );
    expect(screen.getByTestId(`profile-tab-${tab}`)).toBeSelected();
    expect(topPadding(`profile-list-${tab}`)).toBe(HEADER);
  }
  expect(await screen.findByTestId('thread-card')).toBeTruthy();
});
