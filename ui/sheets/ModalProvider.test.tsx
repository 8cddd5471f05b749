/*
 * Exercises the modal host against the real modal store: entries are pushed straight into the
 * store and the tests check what gets drawn, how layers are ordered, how often the host commits
 * and what hardware back does. Rendering happens at the root route, so entries under '/' are drawn
 * and those under '/elsewhere' are not. Store changes go through `act` so that renders and effects
 * have settled before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BackHandler } from 'react-native';

import { mockApi } from '@/test/api';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { TestModalHost } from '@/test/modalHost';
import { HOSTED_SHEETS } from '@/shell/hostedSheets';
import { ModalProvider } from '@/ui/sheets/ModalProvider';
import { useModalStore } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

// Hosted sheets read the server cache (the comments sheet loads its list).
const api = mockApi();
// With no URL given, this reply answers whichever GET a hosted sheet makes.
api.onGet().reply(200, { data: [] });

/**
 * Reads the state anew on each call; a snapshot kept from before an update would not show it.
 */
const store = () => useModalStore.getState();
const commits = jest.fn();
let queryClient = makeTestQueryClient();

const routes = { index: () => null };

/**
 * The profiler wraps only the host, so `commits` counts the host's own subtree and not the routes
 * beside it.
 */
function ProfiledHost() {
  return (
    <Profiler id="host" onRender={commits}>
      <TestModalHost />
    </Profiler>
  );
}

const openRoot = () => renderScreen(routes, { queryClient, host: ProfiledHost });

// The store is shared by the whole module, so stacks left by one test would be drawn in the next.
// A new query client likewise keeps cached responses from carrying over.
beforeEach(() => {
  queryClient = makeTestQueryClient();
  store().reset();
  commits.mockClear();
});

it('draws nothing for an empty stack and a layer over the window otherwise', () => {
  openRoot();
  expect(screen.queryByTestId('modal-host')).toBeNull();

  act(() => store().addToStack({ key: 'context', data: [] }, undefined, '/'));
  expect(screen.getByTestId('modal-host')).toHaveStyle({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
  });

  act(() => store().reset());
  expect(screen.queryByTestId('modal-host')).toBeNull();
});

it('stacks containers from z 100 and leaves the lower sheet usable when the upper one goes', () => {
  openRoot();
  act(() => {
    store().addToStack({ key: 'context', data: [] }, undefined, '/');
    store().addToStack({ key: 'feedback' }, {}, '/');
  });
  // The z-index is 100 plus the position in the stack: context at 0 gets 100, feedback at 1 gets
  // 101.
  expect(screen.getByTestId('modal-container-context')).toHaveStyle({ zIndex: 100 });
  expect(screen.getByTestId('modal-container-feedback')).toHaveStyle({ zIndex: 101 });
  // The container marks its modal open in a mount effect, which `act` has flushed by now.
  expect(store().screens['/']?.modals?.feedback?.isOpen).toBe(true);

  // The placeholder leaves by close then remove.
  fireEvent.press(screen.getByTestId('modal-feedback'));
  expect(screen.queryByTestId('modal-container-feedback')).toBeNull();
  expect(store().screens['/']?.stack).toEqual(['context']);

  fireEvent.press(screen.getByTestId('modal-context'));
  expect(screen.queryByTestId('modal-host')).toBeNull();
});

it('draws both image previews from their own entries on one path', () => {
  openRoot();
  act(() => {
    store().addToStack(
      { key: 'preview', data: { files: [{ id: 1, url: 'a' }], index: 0 } },
      undefined,
      '/',
    );
    store().addToStack(
      { key: 'comments_preview', data: { files: [{ id: 2, url: 'b' }], index: 0 } },
      undefined,
      '/',
    );
  });
  // The provider sets `isCommentsPreview` from the key, which is how two entries on one path can
  // draw separate viewers.
  expect(screen.getByTestId('viewer-preview')).toBeTruthy();
  expect(screen.getByTestId('viewer-comments_preview')).toBeTruthy();

  act(() => store().removeFromStack('comments_preview', '/'));
  expect(store().screens['/']?.stack).toEqual(['preview']);
  expect(screen.queryByTestId('viewer-comments_preview')).toBeNull();
  expect(screen.getByTestId('viewer-preview')).toBeTruthy();
});

it('renders a bounded number of times when one of three stacked modals changes', () => {
  openRoot();
  act(() => {
    store().addToStack({ key: 'comments' }, { commentable_id: 7 }, '/');
    store().addToStack({ key: 'context', data: [] }, undefined, '/');
    store().addToStack({ key: 'report', data: { id: 1 } }, undefined, '/');
  });
  // Drops the commits made while the three sheets mounted, so the counts below belong to the
  // single update.
  commits.mockClear();

  act(() => store().updateModalByKey('report', { id: 2 }, '/'));
  // The lower bound keeps the test from passing when the update never reaches the host; the upper
  // one leaves room for a single follow-up commit.
  expect(commits.mock.calls.length).toBeGreaterThan(0);
  expect(commits.mock.calls.length).toBeLessThanOrEqual(2);

  commits.mockClear();
  // A write under another path changes the store but not the stack the host draws, so it must
  // cause no commit at all.
  act(() => store().updateModalMeta('feedback', { unrelated: true }, '/elsewhere'));
  expect(commits).not.toHaveBeenCalled();
});

describe('hardware back', () => {
  // Android asks the newest listener first and stops at the first that handles it.
  const listeners: (() => boolean | null | undefined)[] = [];
  // Copied before reversing because `reverse` works in place and would scramble the registration
  // order. `some` stops at the first listener returning true: with [a, b], b is asked first and a
  // only if b declines.
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);

  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });

  it('takes the top modal away, then the next, then falls through to navigation', () => {
    openRoot();
    // Counted while the stack is empty, when the host has no listener registered. Matching this
    // number at the end shows that the host removed its own.
    const others = listeners.length;
    act(() => {
      store().addToStack({ key: 'context', data: [] }, undefined, '/');
      store().addToStack({ key: 'feedback' }, {}, '/');
    });

    act(() => expect(pressBack()).toBe(true));
    // From ['context', 'feedback'] the first press takes feedback out of the stack, the entries
    // and the metadata together.
    expect(store().screens['/']).toEqual({
      stack: ['context'],
      modals: { context: expect.objectContaining({ key: 'context' }) },
      modals_meta: {},
    });
    expect(screen.getByTestId('modal-container-context')).toBeTruthy();

    act(() => expect(pressBack()).toBe(true));
    expect(store().screens['/']?.modals).toEqual({});
    expect(screen.queryByTestId('modal-host')).toBeNull();

    // With the stack empty the host has unsubscribed, so no remaining listener claims the press.
    expect(pressBack()).toBe(false);
    expect(listeners).toHaveLength(others);
  });

  it("leaves another path's modals alone", () => {
    openRoot();
    act(() => store().addToStack({ key: 'context', data: [] }, undefined, '/elsewhere'));
    expect(pressBack()).toBe(false);
    expect(store().screens['/elsewhere']?.stack).toEqual(['context']);
  });
});

describe('an entry that is not drawn yet', () => {
  it('lets the screen beneath keep its touches and shows a Close that takes it away', () => {
    // Every key has its sheet now; the stand-in is drawn in place of one.
    const standIn = () => <PlaceholderSheet modalKey="create_selection" leaveBy="remove" />;
    renderScreen(routes, {
      queryClient,
      // The override follows the spread, so it replaces the hosted sheet for this one key.
      host: () => <ModalProvider sheets={{ ...HOSTED_SHEETS, create_selection: standIn }} />,
    });
    act(() => store().addToStack({ key: 'create_selection' }, undefined, '/'));

    // Neither layer of the host takes touches itself.
    expect(screen.getByTestId('modal-host')).toHaveStyle({ pointerEvents: 'box-none' });
    expect(screen.getByTestId('modal-container-create_selection')).toHaveStyle({
      pointerEvents: 'box-none',
    });
    // The stand-in covers only its own panel, not the window.
    expect(screen.getByTestId('modal-create_selection')).not.toHaveStyle({ top: 0 });

    fireEvent.press(screen.getByText('Close'));
    expect(store().screens['/']?.modals).toEqual({});
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });
});
