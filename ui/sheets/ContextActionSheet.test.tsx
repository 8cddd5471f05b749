/*
 * Exercises the context menu and the feedback sheet that opens from it, by pressing rows in a
 * rendered modal host. The menu is put into the modal store directly, while the feedback sheet is
 * reached through the menu's own row, so its tests start from a stack of two. What is open is read
 * from the store's stack for the path, what was sent from the API mock's history. Store, handlers
 * and mock calls are reset before each test because all are shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';
import { toast } from 'sonner-native';

import { mockApi } from '@/test/api';
import { renderModalHost } from '@/test/modalHost';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

const PATH = '/threads/4';
const api = mockApi();
const store = () => useModalStore.getState();
/**
 * Lists the open sheets from bottom to top, and is undefined while the path has no record.
 */
const stack = () => store().screens[PATH]?.stack;

/**
 * A new query client per render keeps cached data from passing between tests.
 */
function renderHost() {
  const queryClient = makeTestQueryClient();
  return renderModalHost(PATH, queryClient);
}

/**
 * The options travel as the entry's data. The path is given outright and must be the one the host
 * was rendered with.
 */
function openContext(options: ContextOption[]) {
  act(() => {
    store().addToStack({ key: 'context', data: options }, undefined, PATH);
  });
}

beforeEach(() => {
  api.reset();
  // The toast and vibration mocks outlive a test, so their earlier calls must be forgotten before
  // calls are counted.
  jest.clearAllMocks();
  signIn(sampleUser);
  act(() => {
    store().reset();
  });
});

// Puts console.warn back even if the test that silences it fails early.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('context sheet', () => {
  it('lists the options and then the technical-issue row; a row press runs its option and leaves the sheet open', () => {
    const copy = jest.fn();
    renderHost();
    openContext([{ label: 'Copy link', icon: <Text>icon</Text>, onPress: copy }]);

    // Matches come back in tree order, so comparing the array checks the order of the rows as well
    // as their presence.
    const texts = screen
      .getAllByText(/Copy link|Report Technical Issue/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Copy link', 'Report Technical Issue']);
    expect(screen.getByTestId('icon-tools')).toHaveProp('color', '#f4730a');

    fireEvent.press(screen.getByText('Copy link'));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(1);
    // Running an option does not close the menu; an option that should close it has to do so
    // itself.
    expect(stack()).toEqual(['context']);
  });

  it('with no options shows only the technical-issue row, and Close takes it away', () => {
    renderHost();
    openContext([]);
    expect(screen.getByText('Report Technical Issue')).toBeTruthy();
    expect(screen.queryByTestId('icon-trash')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    expect(stack()).toEqual([]);
    // Close removes the entry as well as its place in the stack, so no options stay behind.
    expect(store().screens[PATH]?.modals?.context).toBeUndefined();
  });
});

describe('feedback sheet', () => {
  // Goes through the menu's row, so the menu is beneath the feedback sheet in each test that calls
  // this.
  function openFeedback() {
    renderHost();
    openContext([]);
    fireEvent.press(screen.getByText('Report Technical Issue'));
  }

  it('opens above the context sheet; a sent note posts subject and content, closes, and shows the loading toast', async () => {
    api.onPost('/feedback').reply(200, {});
    openFeedback();
    expect(stack()).toEqual(['context', 'feedback']);
    // The row opens the sheet with an empty meta object, which is recorded as such.
    expect(store().screens[PATH]?.modals_meta?.feedback).toEqual({});
    expect(screen.getByTestId('modal-container-feedback')).toHaveStyle({ zIndex: 101 });

    const send = () => screen.getByText('Send');
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Crash');
    // A subject alone is not enough: Send is enabled once the description is filled in too.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('feedback-content'), 'The app closes on start');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    fireEvent.press(send());
    // The feedback sheet leaves the stack and the menu beneath it stays.
    await waitFor(() => expect(stack()).toEqual(['context']));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      subject: 'Crash',
      content: 'The app closes on start',
    });
    expect(toast.loading).toHaveBeenCalledWith('Processing your request...', expect.anything());
    // The context sheet beneath is still there and usable.
    expect(screen.getByText('Report Technical Issue')).toBeTruthy();
  });

  // Each case breaks one rule and keeps the other field valid. 251 is the first length past the
  // limit of 250.
  it.each([
    ['an empty subject', '', 'Text'],
    ['a subject over 250 characters', 'a'.repeat(251), 'Text'],
    ['a description over 250 characters', 'Subject', 'a'.repeat(251)],
  ])('with %s Send stays disabled and sends nothing', (_case, subject, content) => {
    openFeedback();
    fireEvent.changeText(screen.getByTestId('feedback-subject'), subject);
    fireEvent.changeText(screen.getByTestId('feedback-content'), content);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    // Pressing anyway shows that the disabled state really stops the request and is not just a
    // look.
    fireEvent.press(button);
    expect(api.history.post).toHaveLength(0);
  });

  it('stays open and shows nothing when the service refuses the note', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/feedback').reply(500, {});
    openFeedback();
    fireEvent.changeText(screen.getByTestId('feedback-subject'), 'Crash');
    fireEvent.changeText(screen.getByTestId('feedback-content'), 'Details');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // After the refusal the form is still there with its text, so the note can be sent again
    // without retyping.
    await waitFor(() =>
      expect(screen.getByTestId('feedback-subject')).toHaveProp('value', 'Crash'),
    );
    expect(stack()).toEqual(['context', 'feedback']);
    // The toast belongs to a note that was accepted; a refused one must not show it.
    expect(toast.loading).not.toHaveBeenCalled();
  });

  it('a dark-area tap leaves without sending and brings the context sheet back', () => {
    openFeedback();
    fireEvent.press(screen.getByTestId('modal-feedback'));
    expect(stack()).toEqual(['context']);
    expect(api.history.post).toHaveLength(0);
  });
});
