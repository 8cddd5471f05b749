/*
 * Drives the tutorial overlay through a small set of routes with fake timers and a mocked API,
 * checking who sees it, where its steps lead and what is saved at the end. A test signs a user in
 * and opens an address whose goal and next_step parameters steer the tutorial. It then presses
 * through the steps, moving the clock on after each one, and lets the save request finish before
 * reading what was posted.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Tabs } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import type MockAdapter from 'axios-mock-adapter';

import { Tutorial } from '@/shell/onboarding/tutorial/Tutorial';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { User } from '@/shell/state/types';
import { formParts, mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/**
 * The overlay is a sibling of the tabs, not part of one screen, so it stays mounted while its
 * steps switch between them.
 */
function TabsWithTutorial() {
  return (
    <>
      <Tabs screenOptions={{ headerShown: false }} />
      <Tutorial />
    </>
  );
}

/**
 * Empty screens are enough, since the tests look at the path and the overlay's own texts. The
 * group name in brackets is not part of the path, so '(tabs)/chats' is reached as '/chats'. The
 * three create routes lie outside the tabs and are opened by the closing steps.
 */
const routes = {
  '(tabs)/_layout': TabsWithTutorial,
  '(tabs)/index': () => null,
  '(tabs)/chats': () => null,
  '(tabs)/profile': () => null,
  'spotters/create': () => null,
  'studios/create': () => null,
  'spots/create': () => null,
};

/**
 * Zero marks the tutorial as not yet seen; a failed save must leave this value in the store.
 */
const newUser: User = { ...sampleUser, tutorial_viewed: 0 };

let api: MockAdapter;

beforeEach(() => {
  // Has to come before rendering, so that the overlay's pauses are set on the fake clock and the
  // tests can move them on.
  jest.useFakeTimers();
  api = mockApi();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Signs in before rendering, so the first render already finds the user in the store. Passing null
 * is kept as null, because the default only replaces undefined.
 */
function start(url: string, user: User | null = newUser) {
  signIn(user);
  // The reload after a save is the store's business, not the tutorial's.
  act(() => {
    useGlobalStore.setState({ getGlobalProfileData: jest.fn(async () => undefined) });
  });
  return renderScreen(routes, { url: url, layout: 'stack' });
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Past any opening or step change. The router's test harness finishes animations at
// once, so here only the pauses take time; Tutorial.timing.test.tsx runs them for real.
const settle = () => advance(5000);

// The overlay stays mounted, hidden, under a screen that a step opened.
const hidden = { includeHiddenElements: true };

const press = () => fireEvent.press(screen.getByTestId('tutorial-press-area', hidden));

/** Presses through the shown step and lets the next one come in. */
function pressAndSettle() {
  press();
  settle();
}

/**
 * Moving the fake clock does not settle promises. Awaiting inside act lets the pending request
 * steps run and renders the state they set; the second round picks up what the first one left
 * queued.
 */
async function flushRequests() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => undefined);
}

/**
 * Insists on exactly one post, so a save sent twice fails here. The parts come back as pairs of
 * name and text, which is why the flag is compared with '1' and not with the number.
 */
function userUpdateParts() {
  expect(api.history.post).toHaveLength(1);
  expect(api.history.post[0].url).toBe('/user/update');
  return formParts(api.history.post[0].data);
}

describe('who sees the tutorial', () => {
  // Only 0 and null bring the tutorial up. A record without the field counts as seen, so undefined
  // and null must not be treated alike.
  it.each([
    ['tutorial_viewed 0', newUser, true],
    ['tutorial_viewed null', { ...sampleUser, tutorial_viewed: null }, true],
    ['tutorial_viewed 1', { ...sampleUser, tutorial_viewed: 1 }, false],
    ['a later version', { ...sampleUser, tutorial_viewed: 2 }, false],
    ['a user record without the field', { ...sampleUser, tutorial_viewed: undefined }, false],
    ['no user', null, false],
  ])('%s', (_label, user, shown) => {
    start('/', user);
    settle();
    expect(screen.queryByTestId('tutorial') !== null).toBe(shown);
    expect(screen.queryByText('Home') !== null).toBe(shown);
  });
});

describe('an artist after registration', () => {
  it('walks five steps over the tabs, then opens the post form and marks the tutorial viewed', async () => {
    api.onPost('/user/update').reply(200, { ...newUser, tutorial_viewed: 1 });
    const view = start('/?goal=artist');
    settle();
    expect(screen.getByText('Home')).toBeTruthy();

    pressAndSettle();
    expect(view.getPathname()).toBe('/chats');
    expect(screen.getByText('Chats')).toBeTruthy();

    pressAndSettle();
    expect(view.getPathname()).toBe('/profile');
    expect(screen.getByText('Profile')).toBeTruthy();

    pressAndSettle();
    expect(screen.getByText('Profile for Studio')).toBeTruthy();
    pressAndSettle();
    expect(screen.getByText('Final Step')).toBeTruthy();
    // Four presses have gone by and nothing is posted: saving belongs to the last press alone.
    expect(api.history.post).toHaveLength(0);

    // Not followed by settle: the form opens at once, while the save is still under way.
    press();
    expect(view.getPathname()).toBe('/spotters/create');
    await flushRequests();
    const parts = userUpdateParts();
    expect(parts).toContainEqual(['tutorial_viewed', '1']);
    // The whole user goes with it, not the flag alone.
    expect(parts).toContainEqual(['username', sampleUser.username]);
    expect(useGlobalStore.getState().user?.tutorial_viewed).toBe(1);
    // No time has been moved on since the press, so after a successful save the overlay goes
    // without waiting for a fade.
    expect(screen.queryByTestId('tutorial', hidden)).toBeNull();
  });
});

describe('a studio owner', () => {
  it('after creating the studio sees only the last step, which opens the guest-spot form', async () => {
    api.onPost('/user/update').reply(200, { ...newUser, tutorial_viewed: 1 });
    // next_step=5 starts at the last of the five steps, so a single press finishes the tutorial.
    const view = start('/profile?goal=studio&next_step=5');
    settle();
    expect(screen.getByText("Let's find the perfect artist for you!")).toBeTruthy();

    press();
    expect(view.getPathname()).toBe('/spots/create');
    await flushRequests();
    expect(userUpdateParts()).toContainEqual(['tutorial_viewed', '1']);
    expect(screen.queryByTestId('tutorial', hidden)).toBeNull();
  });

  // The first three presses pass the steps over the tabs and the fourth leaves for the creation
  // form. This is a detour, not the end, so the flag must stay unsaved.
  it('starting from the first step, opens the studio creation in tutorial mode at the fourth press', () => {
    const view = start('/?goal=studio');
    settle();
    pressAndSettle();
    pressAndSettle();
    pressAndSettle();
    expect(screen.getByText('Show Your Studio')).toBeTruthy();

    press();
    // The goal travels on in the address together with the tutorial flag, so both are checked.
    expect(view.getPathnameWithParams()).toBe('/studios/create?is_tutorial=true&goal=studio');
    settle();
    // Beneath the creation form the overlay is back at its first step; nothing was saved.
    expect(screen.getByText('Home', hidden)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });
});

describe('without a goal', () => {
  it('ends at the third step: it marks the tutorial viewed and opens nothing', async () => {
    api.onPost('/user/update').reply(200, { ...newUser, tutorial_viewed: 1 });
    const view = start('/');
    settle();
    pressAndSettle();
    pressAndSettle();
    expect(screen.getByText('Profile')).toBeTruthy();

    // With a goal, this third press would lead to a fourth step. Without one it is the last, so it
    // saves, and the path stays on the profile tab.
    press();
    expect(view.getPathname()).toBe('/profile');
    await flushRequests();
    expect(userUpdateParts()).toContainEqual(['tutorial_viewed', '1']);
    expect(screen.queryByTestId('tutorial', hidden)).toBeNull();
  });
});

describe('a failed save', () => {
  it('stops catching touches at the last press and goes away, keeping the old value', async () => {
    // After this reply the stored flag stays 0, so the user record gives the overlay no reason to
    // go; it has to close on its own.
    api.onPost('/user/update').reply(500);
    // The store reports the failure on the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = start('/profile?goal=studio&next_step=5');
    settle();

    press();
    expect(view.getPathname()).toBe('/spots/create');
    await flushRequests();
    expect(useGlobalStore.getState().user?.tutorial_viewed).toBe(0);

    // The press area lets touches through at once...
    expect(screen.getByTestId('tutorial', hidden)).toHaveStyle({ pointerEvents: 'none' });
    // Lands before the clock moves, while the overlay is still mounted. The count of one post
    // shows that it did not start a second save.
    press();
    expect(api.history.post).toHaveLength(1);
    // ...and the overlay is gone once it has faded out.
    settle();
    expect(screen.queryByTestId('tutorial', hidden)).toBeNull();
    warn.mockRestore();
    log.mockRestore();
  });
});
