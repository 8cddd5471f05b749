/*
 * Renders the create hub through the modal host and checks which tabs each kind of profile gets,
 * where the hub starts, how its heading and back button behave, and how its forms are laid out. A
 * test signs in an acting profile, pushes the hub onto the modal stack of one path, then reads the
 * rendered tree or the modal store. The store and the keyboard mock outlive a single test, so the
 * hooks reset both. No real layout runs under Jest, so scrolling and margins are judged from
 * component types and styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { KeyboardAwareScrollView, useKeyboardState } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi } from '@/test/api';
import { aSpot, aSpotter, aStudio, aUser, ownedStudio, sampleUser } from '@/test/fixtures';
import { renderModalHost } from '@/test/modalHost';
import { signIn } from '@/test/session';
import { sidesWithin } from '@/test/sides';
import type { ProfileRecord } from '@/shell/state/types';
import { MODAL_KEYS, useModalStore, type CreateSelectionData } from '@/ui/sheets/modalStore';

// The kit's keyboard-aware scroll view as a component of its own, so a test can tell it apart.
jest.mock('react-native-keyboard-controller', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React and the plain
  // scroll view itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  const mock = jest.requireActual<object>('react-native-keyboard-controller/jest');
  // `scrollStructure` compares a scroll view's parent with this component, so it must render the
  // plain one directly, with nothing in between.
  function KeyboardAwareScrollView(props: object) {
    return createElement(Plain, props);
  }
  // The replacement comes last so that it wins over an entry of the same name in the kit's mock.
  return { ...mock, KeyboardAwareScrollView };
});

const PATH = '/home';
const api = mockApi();
/**
 * Read at load, before a test can swap it, so `afterEach` has the original to put back.
 */
const keyboardClosed = jest.mocked(useKeyboardState).getMockImplementation();

/**
 * Answers both ways of calling the hook, with a selector or without. Swapping the implementation
 * re-renders nothing, so call this before `openHub`.
 */
function openKeyboard() {
  const open = { isVisible: true, height: 280 };
  jest
    .mocked(useKeyboardState)
    .mockImplementation(((selector?: (state: unknown) => unknown) =>
      selector ? selector(open) : open) as typeof useKeyboardState);
}

// The shared `clearMocks` setting leaves implementations alone; without this an open keyboard
// would carry over into the next test.
afterEach(() => {
  jest.mocked(useKeyboardState).mockImplementation(keyboardClosed);
});

beforeEach(() => {
  api.reset();
  // Set after the reset, as the answer to whatever the forms request when they open.
  api.onAny().reply(404);
  useModalStore.getState().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function openHub(acting: ProfileRecord, data?: CreateSelectionData) {
  // The profile has to be in place before the hub mounts, because the tabs and the starting tab
  // are worked out from it.
  signIn(sampleUser, acting);
  renderModalHost(PATH);
  // The forms read the notification permission and load icon fonts as they open.
  await act(async () => {
    // Without `data` the key is left out altogether, so no tab is requested and the hub starts on
    // its first one.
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

/**
 * Looks in the header only, since the same word can appear elsewhere in the hub: the portfolio
 * form's button also reads "Create".
 */
const title = (text: string) =>
  expect(within(screen.getByTestId('create-hub-header')).getByText(text)).toBeTruthy();

// A post the profile already holds removes its tab, and the next one becomes the start: with a
// spotter post, "Guest Spot" goes and "Portfolio" is selected.
it.each<[string, ProfileRecord, string[]]>([
  ['a user', aUser(), ['Guest Spot*', 'Portfolio', 'Studio', 'Discussion']],
  [
    'a user with a spotter post',
    aUser({ spotter: aSpotter() }),
    ['Portfolio*', 'Studio', 'Discussion'],
  ],
  ['a studio', ownedStudio, ['Guest Artist*', 'Discussion']],
  ['a studio with a guest spot', aStudio({ spot: aSpot() }), ['Discussion*']],
])('offers %s its tabs', async (_, acting, expected) => {
  await openHub(acting);
  expect(pills()).toEqual(expected);
});

it('titles the two post tabs "Search" and the others "Create", following the pills', async () => {
  await openHub(aUser());
  title('Search');
  fireEvent.press(screen.getByLabelText('Portfolio'));
  expect(pills()).toEqual(['Guest Spot', 'Portfolio*', 'Studio', 'Discussion']);
  title('Create');
  expect(screen.getByTestId('create-hub-page-portfolio').props.style).not.toEqual(
    expect.objectContaining({ display: 'none' }),
  );
  // The page left behind is hidden, not unmounted, so what was typed in it survives. Queries skip
  // hidden elements unless told otherwise.
  expect(
    screen.getByTestId('create-hub-page-spotter', { includeHiddenElements: true }).props.style,
  ).toEqual(expect.objectContaining({ display: 'none' }));
});

// `spot` belongs to studios and `studio` to users, so each of those requests finds no match in the
// other profile's tabs and falls back to the first.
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
])('starts on %s', async (_, acting, data, selected, heading) => {
  await openHub(acting, data);
  expect(pills()).toContain(selected);
  title(heading);
});

it('back takes the hub off the stack without leaving the screen; opening twice keeps one', async () => {
  await openHub(aUser());
  act(() => {
    useModalStore
      .getState()
      .addToStack(
        { key: MODAL_KEYS.CREATE_SELECTION, data: { tabName: 'thread' } },
        undefined,
        PATH,
      );
  });
  // The second push neither adds an entry nor changes the tab: had `thread` been taken up, the
  // heading would read "Create".
  expect(useModalStore.getState().screens[PATH]?.stack).toEqual(['create_selection']);
  title('Search');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(useModalStore.getState().screens[PATH]?.stack).toEqual([]);
  expect(screen.queryByTestId('create-hub')).toBeNull();
});

it('the pill row takes only its own height', async () => {
  await openHub(aUser());
  // A row that grew would take height away from the pager below it.
  expect(StyleSheet.flatten(screen.getByTestId('create-hub-pills').props.style)).toMatchObject({
    flexGrow: 0,
  });
});

it('while the keyboard is open the pills go; the back button and the title stay', async () => {
  openKeyboard();
  await openHub(aUser());
  expect(screen.queryByTestId('create-hub-pills')).toBeNull();
  title('Search');
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

/**
 * Matches the component and not the host views it renders, so a scroll view counts once.
 */
const isVerticalScroll = (node: ReactTestInstance) =>
  node.type === ScrollView && !node.props.horizontal;

/**
 * What decides whether a tab scrolls to its end on a phone: one vertical scroll
 * view, enabled and keyboard-aware, whose frames down from the page all fill it
 * (so it has the page's height) and whose content is sized to itself.
 */
function scrollStructure(page: ReactTestInstance) {
  const scrolls = page.findAll(isVerticalScroll);
  const [scroll] = scrolls;
  const frames: unknown[] = [];
  let nestedIn = 0;
  // Climbs from the form's scroll view to the page. Only host elements, whose type is a string,
  // take part in layout, so component wrappers are passed over.
  for (let node = scroll?.parent; node; node = node.parent) {
    if (isVerticalScroll(node)) nestedIn += 1;
    if (node === page) break;
    if (typeof node.type === 'string') {
      const { flex, flexGrow } = StyleSheet.flatten(node.props.style) ?? {};
      // An unset value counts as 0: `{ flexGrow: 1 }` fills, while a frame with no flex style is
      // listed by its type.
      if (!((flex ?? 0) >= 1 || (flexGrow ?? 0) >= 1)) frames.push(node.type);
    }
  }
  // Goes on above the page, because a scroll view around the whole hub would count as nesting too.
  for (let node = page.parent; node; node = node.parent) if (isVerticalScroll(node)) nestedIn += 1;
  const content = StyleSheet.flatten(scroll?.props.contentContainerStyle) ?? {};
  // With no scroll view found, `enabled` still reads true and the lists are empty; `scrolls` at 0
  // and `keyboardAware` at false are what expose it.
  return {
    scrolls: scrolls.length,
    nestedIn,
    enabled: scroll?.props.scrollEnabled !== false,
    keyboardAware: scroll?.parent?.type === KeyboardAwareScrollView,
    framesNotFilling: frames,
    contentFixed: ['flex', 'height', 'maxHeight'].filter((key) => key in content),
  };
}

it.each<[string, ProfileRecord, string[]]>([
  ['a user', aUser(), ['spotter', 'portfolio', 'studio', 'thread']],
  ['a studio', ownedStudio, ['spot', 'thread']],
])(
  'every tab of %s scrolls its form to the end with the keyboard open',
  async (_, acting, tabNames) => {
    openKeyboard();
    await openHub(acting);
    for (const tabName of tabNames) {
      const page = screen.getByTestId(`create-hub-page-${tabName}`, {
        includeHiddenElements: true,
      });
      // The tab's name is part of the compared object so that a failure says which tab broke.
      expect({ tabName, ...scrollStructure(page) }).toEqual({
        tabName,
        scrolls: 1,
        nestedIn: 0,
        enabled: true,
        keyboardAware: true,
        framesNotFilling: [],
        contentFixed: [],
      });
    }
    // The shown page fills the hub below its header and pills.
    expect(screen.getByTestId(`create-hub-page-${tabNames[0]}`)).toHaveStyle({ flex: 1 });
  },
);

/**
 * A component and its host view can carry the same test id; taking host nodes only avoids counting
 * a field twice.
 */
const isField = (node: ReactTestInstance) =>
  typeof node.type === 'string' && String(node.props.testID).startsWith('input-box-');

/** The distinct side insets of a tab's fields and, once its first field has the focus, of its "Done". */
function tabInsets(tabName: string) {
  // A function, so that each use reads the current tree: the focus event below changes what the
  // page shows.
  const page = () =>
    screen.getByTestId(`create-hub-page-${tabName}`, { includeHiddenElements: true });
  const fields = page().findAll(isField);
  // A set compares objects by identity, so the insets are turned into strings; fields that agree
  // then collapse into one entry.
  const insets = new Set(fields.map((box) => JSON.stringify(sidesWithin(box, page()))));
  const [firstInput] = page().findAll((node) => node.type === TextInput);
  if (firstInput) fireEvent(firstInput, 'focus');
  const done = within(page()).queryByText('Done', { includeHiddenElements: true });
  // `done` stays null when the tab shows no "Done", which is what the studio tab is expected to
  // give.
  return {
    tabName,
    fields: fields.length,
    insets: [...insets],
    done: done && sidesWithin(done, page()),
  };
}

it.each<[string, ProfileRecord, string[]]>([
  ['a user', aUser(), ['spotter', 'portfolio', 'studio', 'thread']],
  ['a studio', ownedStudio, ['spot', 'thread']],
])(
  'every tab of %s keeps its fields and "Done" 15 points in from the sides',
  async (_, acting, tabNames) => {
    await openHub(acting);
    const fifteen = { left: 15, right: 15 };
    for (const tabName of tabNames) {
      const seen = tabInsets(tabName);
      expect(seen).toEqual({
        tabName,
        fields: expect.any(Number),
        insets: [JSON.stringify(fifteen)],
        // The studio's first step is not a focusing form: it has no "Done".
        done: tabName === 'studio' ? null : fifteen,
      });
      expect(seen.fields).toBeGreaterThan(0);
    }
  },
);
