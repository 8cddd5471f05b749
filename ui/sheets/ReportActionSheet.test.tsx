/*
 * Tests the report sheet from the outside: a case signs a user in, pushes a 'report' entry onto
 * the modal stack of one path and then works with the texts and the checkbox on screen. Results
 * are read in three places: the requests recorded by the API mock, the stack in the modal store
 * and the mocked toast. Blocking and reporting are separate requests, so the cases check which
 * were sent and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from 'sonner-native';

import { mockApi } from '@/test/api';
import { renderModalHost } from '@/test/modalHost';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';
import { optionsTypes } from '@/ui/sheets/reportReasons';

const PATH = '/threads/4';
const api = mockApi();
const store = () => useModalStore.getState();
/**
 * An empty array means the path has a stack with nothing left on it, while undefined means it has
 * none, so toEqual([]) tells a closed sheet from one that was never opened.
 */
const stack = () => store().screens[PATH]?.stack;

const studioAuthor = { id: 501, username: 'Ink House', model_type: 'studios' };

/**
 * The host is rendered first and the entry pushed afterwards, inside act because the store update
 * redraws the host. The data is spread last, so a case can override the id, type or options too.
 */
function openReport(data: Record<string, unknown>) {
  const queryClient = makeTestQueryClient();
  renderModalHost(PATH, queryClient);
  act(() => {
    store().addToStack(
      { key: 'report', data: { id: 4, type: 'thread', options: optionsTypes, ...data } },
      undefined,
      PATH,
    );
  });
}

/**
 * The query form gives null instead of throwing, which lets a case assert that no box is offered.
 */
const blockBox = () => screen.queryByRole('checkbox');
const posts = () => api.history.post.map((request) => request.url);

// The toast mock and the store outlive a case. Without clearing them, an earlier "Report sent"
// would satisfy the next toast check, and an old sheet could still be on the stack.
beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  signIn(sampleUser);
  act(() => {
    store().reset();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('blocks a studio author, then reports the chosen reason and shows the sent toast', async () => {
  api.onPost('/studios/501/block').reply(200, {});
  api.onPost('/report').reply(200, {});
  openReport({ reportable_profile: studioAuthor });

  expect(screen.getByText('Our report system helps to keep community safe')).toBeTruthy();
  expect(screen.getByText('Block @Ink House')).toBeTruthy();
  fireEvent.press(blockBox()!);
  // The tick appears when the block request succeeds, not on the press, hence the wait. It also
  // fixes the order of the two requests checked below.
  await waitFor(() => expect(blockBox()).toBeChecked());

  fireEvent.press(screen.getByText('Stolen Content'));
  expect(screen.getByText('This content appears to be stolen from someone else.')).toBeTruthy();
  fireEvent.press(screen.getByText('Send'));

  // The sheet leaves at once, without waiting for the report.
  expect(stack()).toEqual([]);
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(posts()).toEqual(['/studios/501/block', '/report']);
  // The report carries these three fields alone; the profile and the block do not travel with it.
  expect(JSON.parse(api.history.post[1].data)).toEqual({
    id: 4,
    type: 'thread',
    report_type: 'stolen_content',
  });
  expect(toast).toHaveBeenCalledWith(
    'Report sent',
    expect.objectContaining({
      description: 'Thank you for helping us keep the community safe.',
    }),
  );
});

it('unblocks after a block, and leaves the box as it was when the service refuses', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.onPost('/users/9/block').reply(200, {});
  api.onPost('/users/9/unblock').reply(500, {});
  openReport({ reportable_profile: { id: 9, username: 'needle', model_type: 'users' } });

  fireEvent.press(blockBox()!);
  await waitFor(() => expect(blockBox()).toBeChecked());
  fireEvent.press(blockBox()!);
  // The second address proves that the press sent the current state: a ticked box asks for
  // unblock, an unticked one for block.
  await waitFor(() => expect(posts()).toEqual(['/users/9/block', '/users/9/unblock']));
  // The state flips on success alone, so the 500 leaves the tick in place.
  expect(blockBox()).toBeChecked();
});

// The kind is the first segment of the block address, so just the exact words 'users' and
// 'studios' may pass. Even 'user' is turned down, although the box is still drawn.
it.each([
  [
    'a singular profile kind',
    { reportable_profile: { id: 9, username: 'needle', model_type: 'user' } },
  ],
  [
    'an unknown profile kind',
    { reportable_profile: { id: 9, username: 'x', model_type: '../admin' } },
  ],
])('with %s the box shows but sends nothing', (_case, data) => {
  openReport(data);
  fireEvent.press(blockBox()!);
  expect(api.history.post).toHaveLength(0);
  expect(blockBox()).not.toBeChecked();
});

// Each row meets a different guard in offeredProfile: no profile at all, a profile without an id,
// and a complete profile hidden by the anonymous flag.
it.each([
  ['no profile', { reportable_profile: null }],
  ['a profile without an id', { reportable_profile: { username: 'x', model_type: 'users' } }],
  [
    'an anonymous record',
    { anonymous: true, reportable_profile: { id: 9, username: 'hidden', model_type: 'users' } },
  ],
])('with %s offers no block and names nobody', (_case, data) => {
  openReport(data);
  expect(blockBox()).toBeNull();
  expect(screen.queryByText(/@/)).toBeNull();
});

// The description follows the selection, so the general text coming back shows that the reason was
// cleared.
it('a second press clears the reason, and Send without one closes and sends nothing', () => {
  openReport({ reportable_profile: null });
  fireEvent.press(screen.getByText('Nudity'));
  expect(
    screen.getByText('This account or content includes nudity or sexual content.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Nudity'));
  expect(screen.getByText('Our report system helps to keep community safe')).toBeTruthy();

  fireEvent.press(screen.getByText('Send'));
  expect(stack()).toEqual([]);
  expect(api.history.post).toHaveLength(0);
});

it('shows the signed-in user’s language and starts afresh on the next opening', async () => {
  api.onPost('/users/9/block').reply(200, {});
  signIn({ ...sampleUser, app_locale: 'pl' });
  openReport({ reportable_profile: { id: 9, username: 'needle', model_type: 'users' } });
  fireEvent.press(screen.getByText('Skradziona treść'));
  expect(screen.getByText('Ta treść wydaje się być skradziona od kogoś innego.')).toBeTruthy();
  fireEvent.press(blockBox()!);
  await waitFor(() => expect(blockBox()).toBeChecked());

  // Pressing the sheet's own element runs its onClose, the way out without Send.
  fireEvent.press(screen.getByTestId('modal-report'));
  expect(stack()).toEqual([]);
  act(() => {
    store().addToStack(
      {
        key: 'report',
        data: {
          id: 5,
          type: 'comment',
          options: optionsTypes,
          reportable_profile: { id: 9, username: 'needle', model_type: 'users' },
        },
      },
      undefined,
      PATH,
    );
  });
  // The second entry has the same author, yet the box is empty: closing resets the tick and the
  // reason, and the sheet does not remember the earlier block.
  expect(blockBox()).not.toBeChecked();
  expect(
    screen.getByText('Nasz system zgłoszeń pomaga dbać o bezpieczeństwo społeczności'),
  ).toBeTruthy();
});
