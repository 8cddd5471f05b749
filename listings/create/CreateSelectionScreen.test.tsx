import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockApi } from '@/test/api';
import { aSpot, aSpotter, aStudio, aUser, ownedStudio, sampleUser } from '@/test/fixtures';
import { renderModalHost } from '@/test/modalHost';
import { signIn } from '@/test/session';
import type { ProfileRecord } from '@/shell/state/types';
import { MODAL_KEYS, useModalStore, type CreateSelectionData } from '@/ui/sheets/modalStore';

const PATH = '/home';
const api = mockApi();

beforeEach(() => {
  api.reset();
  api.onAny().reply(404);
  useModalStore.getState().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function openHub(acting: ProfileRecord, data?: CreateSelectionData) {
  signIn(sampleUser, acting);
  renderModalHost(PATH);
  act(() => {
    useModalStore
      .getState()
      .addToStack({ key: MODAL_KEYS.CREATE_SELECTION, ...(data ? { data } : {}) }, undefined, PATH);
  });
}

/** The pills in order, the selected one marked with "*". */
function pills() {
  return within(screen.getByTestId('create-hub-pills'))
    .getAllByRole('button')
    .map(
      (pill) =>
        `${pill.props.accessibilityLabel}${pill.props.accessibilityState?.selected ? '*' : ''}`,
    );
}

const title = (text: string) =>
  expect(within(screen.getByTestId('create-hub-header')).getByText(text)).toBeTruthy();

it.each<[string, ProfileRecord, string[]]>([
  ['a user', aUser(), ['Guest Spot*', 'Portfolio', 'Studio', 'Discussion']],
  [
    'a user with a spotter post',
    aUser({ spotter: aSpotter() }),
    ['Portfolio*', 'Studio', 'Discussion'],
  ],
  ['a studio', ownedStudio, ['Guest Artist*', 'Discussion']],
  ['a studio with a guest spot', aStudio({ spot: aSpot() }), ['Discussion*']],
])('offers %s its tabs', (_, acting, expected) => {
  openHub(acting);
  expect(pills()).toEqual(expected);
});

it('titles the two post tabs "Search" and the others "Create", following the pills', () => {
  openHub(aUser());
  title('Search');
  fireEvent.press(screen.getByLabelText('Portfolio'));
  expect(pills()).toEqual(['Guest Spot', 'Portfolio*', 'Studio', 'Discussion']);
  title('Create');
  expect(screen.getByTestId('create-hub-page-portfolio').props.style).not.toEqual(
    expect.objectContaining({ display: 'none' }),
  );
  expect(
    screen.getByTestId('create-hub-page-spotter', { includeHiddenElements: true }).props.style,
  ).toEqual(expect.objectContaining({ display: 'none' }));
});

it.each<[string, ProfileRecord, CreateSelectionData, string, string]>([
  ['the requested tab', aUser(), { tabName: 'thread' }, 'Discussion*', 'Create'],
  [
    'the first tab for a tab the profile lacks',
    aUser(),
    { tabName: 'spot' },
    'Guest Spot*',
    'Search',
  ],
  [
    'the first tab for a studio asking for the studio tab',
    ownedStudio,
    { tabName: 'studio' },
    'Guest Artist*',
    'Search',
  ],
])('starts on %s', (_, acting, data, selected, heading) => {
  openHub(acting, data);
  expect(pills()).toContain(selected);
  title(heading);
});

it('back takes the hub off the stack without leaving the screen; opening twice keeps one', () => {
  openHub(aUser());
  act(() => {
    useModalStore
      .getState()
      .addToStack(
        { key: MODAL_KEYS.CREATE_SELECTION, data: { tabName: 'thread' } },
        undefined,
        PATH,
      );
  });
  expect(useModalStore.getState().screens[PATH]?.stack).toEqual(['create_selection']);
  title('Search');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(useModalStore.getState().screens[PATH]?.stack).toEqual([]);
  expect(screen.queryByTestId('create-hub')).toBeNull();
});
