/*
 * Drives the hub's create tab, the create screen and the edit screen as rendered components
 * against a mocked API. The tests type and press as a user would, then compare the posted parts,
 * the moment the form closes and the order in which cached queries reload. The API mock, the modal
 * store, the `router.back` spy and the signed-in user are shared and set up again before each
 * test. A test has to register its replies before the request that needs them goes out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { toast } from 'sonner-native';

import CreateDiscussion from '@/conversations/threads/CreateDiscussion';
import EditDiscussion from '@/conversations/threads/EditDiscussion';
import { ThreadCreateTab } from '@/conversations/threads/ThreadCreateTab';
import { formParts, mockApi } from '@/test/api';
import { aLocalizedText, aMediaFile, aThread, aUser } from '@/test/fixtures';
import { openCreateHub, renderModalHost } from '@/test/modalHost';
import { recordReloads } from '@/test/pages';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * Inputs are looked up by placeholder, which stays on them as a prop once they hold text, so the
 * same lookup finds filled fields too.
 */
const TITLE = 'Thread title is always required';
const BODY = 'Optional field if you want to describe something more detailed';
/**
 * Each pick in these tests posts this same file, so picked images differ only by their index.
 */
const CROPPED = { uri: 'file:///data/cache/cropped/crop-1.jpg' };

/**
 * The original locale is `pl`, so the edit form must open with 'Gojenie' although an English title
 * exists. The two images let a test drop one and see the other's id posted.
 */
const thread = aThread({
  id: 700,
  is_author: true,
  title: { pl: 'Gojenie', en: 'Healing', original_locale: 'pl' },
  content: aLocalizedText('Pierwszy tydzień', 'pl'),
  files: [aMediaFile({ id: 91 }), aMediaFile({ id: 92 })],
});

/**
 * The keys of `screens` are route names and `path` has to match one of them:
 * '/discussions/700/edit' lands on 'discussions/[id]/edit'.
 */
function renderAt(path: string, screens: Record<string, ComponentType>, client: QueryClient) {
  renderScreen({ ...screens }, { url: path, queryClient: client });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * `changeText` replaces the whole text, so a second call on the same field does not append. Done
 * must be on screen by the last step, because `getByText` throws when it finds nothing.
 */
function typeInto(placeholder: string, text: string) {
  fireEvent(field(placeholder), 'focus');
  fireEvent.changeText(field(placeholder), text);
  fireEvent.press(screen.getByText('Done'));
}

// The header may carry the same label: the button is the last one.
const pressSave = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

/**
 * Counts up from the images already showing, so it also works on a form that starts with some.
 * Each pick finishes asynchronously, so the loop waits for its image before pressing the tile
 * again.
 */
async function pickImages(count: number) {
  const before = screen.queryAllByTestId('picked-image').length;
  for (let i = 1; i <= count; i++) {
    fireEvent.press(screen.getByTestId('add-image'));
    await waitFor(() => expect(screen.getAllByTestId('picked-image')).toHaveLength(before + i));
  }
}

let back: jest.SpyInstance;
beforeEach(() => {
  api.reset();
  // Has to run before the spy below is made, since restoring afterwards would undo it.
  jest.restoreAllMocks();
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // The store lives outside the rendered tree, so a stack left open by one test would otherwise
  // carry over into the next.
  act(() => useModalStore.getState().reset());
  signIn(aUser());
});

describe('the create hub’s thread tab', () => {
  it('closes the hub at once, posts the parts in order and then reloads threads and profile feeds', async () => {
    const client = makeTestQueryClient();
    const { order } = recordReloads(client);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Logs the arrival and then stays pending until the test calls `answer`, which makes the time
    // between request and reply observable.
    api.onPost('/threads').reply(() => {
      order.push('POST');
      return new Promise((resolve) => (answer = resolve));
    });
    // The tab is rendered without its hub, so the hub's entry is put on the stack by hand. Without
    // it, the later check for an empty stack would pass even if the tab closed nothing.
    act(() =>
      useModalStore
        .getState()
        .addToStack({ key: MODAL_KEYS.CREATE_SELECTION, data: { tabName: 'thread' } }, {}, '/'),
    );
    renderAt('/', { index: ThreadCreateTab }, client);
    expect(screen.getByText('Have a question? Ask the community!')).toBeTruthy();

    typeInto(TITLE, 'Aftercare in winter');
    typeInto(BODY, 'Which balm?');
    await pickImages(4);
    expect(screen.queryByTestId('add-image')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));

    pressSave('Create Thread');
    // The request has arrived but is unanswered here, and a reload begun too early would show up
    // as a second entry.
    await waitFor(() => expect(order).toEqual(['POST']));
    // The hub is gone before the service has answered, and nothing else opened.
    expect(useModalStore.getState().screens['/']?.stack).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    // The empty list of kept images yields no part at all, and the ticked box is sent as '1'.
    expect(formParts(api.history.post[0].data)).toEqual([
      ['title', 'Aftercare in winter'],
      ['content', 'Which balm?'],
      ['new_files[0]', CROPPED],
      ['new_files[1]', CROPPED],
      ['new_files[2]', CROPPED],
      ['new_files[3]', CROPPED],
      ['anonymous', '1'],
    ]);

    await act(async () => answer([200, {}]));
    // Five entries are the POST plus a start and an end for each of two query groups. The exact
    // order also shows that the feeds start only after the threads have finished.
    await waitFor(() => expect(order).toHaveLength(5));
    expect(order).toEqual([
      'POST',
      'start threads',
      'end threads',
      'start user_feed',
      'end user_feed',
    ]);
  });

  it('a failed create from the hub says so and brings the hub back with what was entered', async () => {
    // Keeps the expected failure out of the test output; `restoreAllMocks` brings the real method
    // back before the next test.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first post fails, so the second press of the button can succeed.
    api.onPost('/threads').replyOnce(500).onPost('/threads').reply(200, {});
    // Renders the modal host instead of the bare tab, because the hub itself has to close and come
    // back.
    renderModalHost('/hub');
    const openTab = () => openCreateHub('/hub', 'thread');
    openTab();
    typeInto(TITLE, 'Aftercare in winter');
    typeInto(BODY, 'Which balm?');
    await pickImages(1);
    fireEvent.press(screen.getByRole('checkbox'));
    pressSave('Create Thread');

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Something went wrong', expect.anything()),
    );
    await waitFor(() => expect(screen.getByTestId('create-hub')).toBeTruthy());
    // Exactly one entry: the hub is reopened, not stacked twice.
    expect(useModalStore.getState().screens['/hub']?.stack).toEqual(['create_selection']);
    expect(field(TITLE).props.value).toBe('Aftercare in winter');
    expect(field(BODY).props.value).toBe('Which balm?');
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
    expect(screen.getByRole('checkbox')).toBeChecked();

    // Nothing is touched before the second press, so equal parts prove that the picked image and
    // the checkbox survived along with the texts.
    pressSave('Create Thread');
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    expect(formParts(api.history.post[1].data)).toEqual(formParts(api.history.post[0].data));
    await waitFor(() => expect(useModalStore.getState().screens['/hub']?.stack).toEqual([]));

    // The entered values went with the accepted create: the next hub starts empty.
    openTab();
    expect(field(TITLE).props.value).toBe('');
    // The fresh hub reads the notification permission; let that read land inside the test.
    await act(async () => {});
  });

  // Each row gives a case name, a field, the text typed and the message expected. Titles run from
  // 2 to 90 characters, so 1 and 91 are the nearest failures. Five newlines in a row make four
  // blank lines. The last row keeps to three at a time but adds up to 3 + 3 + 3 = 9, where a line
  // holding only a space counts as blank.
  it.each([
    ['an emptied title', TITLE, '', 'This field is required.'],
    ['one character', TITLE, 'a', 'Minimum length is 2 characters.'],
    ['91 characters', TITLE, 'a'.repeat(91), 'Maximum length is 90 characters.'],
    ['four blank lines in a row', BODY, 'a\n\n\n\n\nb', 'To many whitespaces'],
    ['nine blank lines in all', BODY, 'a\n\n\n\nb\n\n\n\nc\n\n\n \nd', 'To many whitespaces'],
  ])('%s shows its message and keeps the button disabled', async (_, input, text, message) => {
    renderAt('/', { index: ThreadCreateTab }, makeTestQueryClient());
    // With a valid title in place, a content row can fail only by its content; a title row
    // overwrites it in the next call.
    typeInto(TITLE, 'Valid title');
    typeInto(input, text);
    expect(screen.getByText(message)).toBeTruthy();
    pressSave('Create Thread');
    expect(api.history.post).toHaveLength(0);
  });

  it('takes three blank lines in a row and eight in all', async () => {
    api.onPost('/threads').reply(200, {});
    renderAt('/', { index: ThreadCreateTab }, makeTestQueryClient());
    typeInto(TITLE, 'Valid title');
    // Sits exactly on both limits: 3 + 3 + 2 = 8 blank lines, with no run longer than three.
    typeInto(BODY, 'a\n\n\n\nb\n \n\n\nc\n\n\nd');
    expect(screen.queryByText('To many whitespaces')).toBeNull();
    pressSave('Create Thread');
    await waitFor(() => expect(api.history.post).toHaveLength(1));
  });
});

describe('the create screen', () => {
  it('posts a new thread, goes back at once and reloads only the thread lists', async () => {
    const client = makeTestQueryClient();
    const { order } = recordReloads(client);
    api.onPost('/threads').reply(200, {});
    renderAt('/discussions/create', { 'discussions/create': CreateDiscussion }, client);
    expect(screen.getAllByText('Create Thread')).toHaveLength(2);

    typeInto(TITLE, 'Flash day');
    pressSave('Create Thread');
    // Checked right after the press without waiting, so leaving the screen cannot depend on the
    // reply.
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(order).toEqual(['start threads', 'end threads']));
    // Empty content still goes out as a part and an unticked box as '0', while the two empty image
    // lists send nothing.
    expect(formParts(api.history.post[0].data)).toEqual([
      ['title', 'Flash day'],
      ['content', ''],
      ['anonymous', '0'],
    ]);
  });
});

describe('the edit screen', () => {
  const EDIT = '/discussions/700/edit';
  // A fresh client by default keeps a thread cached by another test from replacing the load. A
  // test that records reloads passes in the client it is watching.
  const renderEdit = (client = makeTestQueryClient()) => {
    renderAt(EDIT, { 'discussions/[id]/edit': EditDiscussion }, client);
    return client;
  };

  it('starts from the author’s own texts and saves only a change, PUT first and id last', async () => {
    const client = makeTestQueryClient();
    const { order } = recordReloads(client);
    api.onGet('/threads/700').reply(200, thread);
    api.onPost('/threads/700').reply(200, {});
    renderEdit(client);

    expect(await screen.findByDisplayValue('Gojenie')).toBeTruthy();
    expect(field(BODY).props.value).toBe('Pierwszy tydzień');
    // Neither this press nor the one after typing the old title back may post: what counts is the
    // difference from the starting value, not whether a field was touched.
    pressSave('Edit Thread');
    typeInto(TITLE, 'Gojenie!');
    typeInto(TITLE, 'Gojenie');
    pressSave('Edit Thread');
    expect(api.history.post).toHaveLength(0);

    // Two kept and two picked fill the strip; dropping a kept one brings the add tile back.
    await pickImages(2);
    expect(screen.queryByTestId('add-image')).toBeNull();
    // The first tile is image 91, which is why 92 is the id left in the posted parts.
    fireEvent.press(screen.getAllByTestId('remove-image')[0]);
    expect(screen.getByTestId('add-image')).toBeTruthy();
    typeInto(TITLE, 'Gojenie zimą');
    pressSave('Edit Thread');
    // A single call also shows that the two earlier presses on the unchanged form did not leave
    // the screen.
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['start threads', 'end threads', 'start user_feed', 'end user_feed']);
    // The request itself is a POST and `_method` names the PUT. Kept and new images are numbered
    // separately, each list from 0.
    expect(formParts(api.history.post[0].data)).toEqual([
      ['_method', 'PUT'],
      ['title', 'Gojenie zimą'],
      ['content', 'Pierwszy tydzień'],
      ['new_files[0]', CROPPED],
      ['new_files[1]', CROPPED],
      ['files[0]', '92'],
      ['anonymous', '0'],
      ['id', '700'],
    ]);
  });

  it('sends no files part when the edit keeps no image and adds none', async () => {
    api.onGet('/threads/700').reply(200, thread);
    api.onPost('/threads/700').reply(200, {});
    renderEdit();
    await screen.findByDisplayValue('Gojenie');
    fireEvent.press(screen.getAllByTestId('remove-image')[0]);
    // Index 0 again, because the second image has moved up after the first was removed.
    fireEvent.press(screen.getAllByTestId('remove-image')[0]);
    // No text was typed, so removing images must count as a change by itself for this save to go
    // through.
    pressSave('Edit Thread');
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    const names = formParts(api.history.post[0].data).map(([name]) => name);
    expect(names).toEqual(['_method', 'title', 'content', 'anonymous', 'id']);
  });

  it('shows no form while the thread loads and, after a failed load, offers a retry but never a save', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onGet('/threads/700').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderEdit();

    expect(screen.getByTestId('thread-edit-loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText(TITLE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Thread' })).toBeNull();

    // `answer` becomes the real resolver only once the request reaches the mock. Called sooner, it
    // would be the no-op above and the load would never end.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await act(async () => answer([500, {}]));
    expect(await screen.findByTestId('screen-error-panel')).toBeTruthy();
    expect(screen.queryByPlaceholderText(TITLE)).toBeNull();
    expect(api.history.post).toHaveLength(0);

    // Registered only after the failure, so the retry is the request that receives the thread.
    api.onGet('/threads/700').reply(200, thread);
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByDisplayValue('Gojenie')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });
});
