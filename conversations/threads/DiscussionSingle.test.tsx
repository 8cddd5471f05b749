import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { toast } from 'sonner-native';

import DiscussionSingle from '@/conversations/threads/DiscussionSingle';
import type { Thread } from '@/conversations/threads/types';
import { formParts, mockApi } from '@/test/api';
import { aComment, aLocalizedText, aMediaFile, aStudio, aThread, aUser } from '@/test/fixtures';
import { screenMenu, TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import type { Comment } from '@/ui/sheets/comments/types';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const PATH = '/discussions/700';
const CROPPED = { uri: 'file:///data/cache/cropped/crop-1.jpg' };
const oskar = aUser({ id: 8, username: 'oskar.lines' });
const page = (data: Comment[]) => ({ data, next_cursor: null });

function renderPage(thread: Thread, comments: Comment[] = [], path = PATH): QueryClient {
  api.onGet(`/threads/${path.split('/').at(-1)}`).reply(200, thread);
  api.onGet('/comments').reply(200, page(comments));
  return renderScreen(
    { 'discussions/[id]/index': DiscussionSingle },
    { url: path, host: TestModalHost },
  ).queryClient;
}

const bar = () => screen.getByPlaceholderText('Reply in Thread');
const send = () => screen.getByTestId('send-button');
const card = (id: number) => within(screen.getByTestId(`comment-${id}`));
const gets = (url: string) => api.history.get.filter((request) => request.url === url).length;
const menu = screenMenu(PATH);

async function attach() {
  fireEvent.press(screen.getByTestId('attach-button'));
  await waitFor(() => expect(screen.getAllByTestId('picked-image').length).toBeGreaterThan(0));
}

beforeEach(() => {
  api.reset();
  api.resetHistory();
  jest.clearAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(aUser());
});

afterEach(() => jest.useRealTimers());

describe('thread page', () => {
  it('as the thread’s author, posts a comment with an image in the body’s order and reloads the comments', async () => {
    renderPage(aThread({ is_author: true, author: aUser() }));
    api.onPost('/comments').reply(200, aComment({ id: 40 }));
    expect(await screen.findByText('Healing a fine-line piece')).toBeTruthy();
    await waitFor(() => expect(gets('/comments')).toBe(1));
    expect(api.history.get.find((r) => r.url === '/comments')?.params).toMatchObject({
      commentable: { type: 'thread', id: 700 },
    });

    await attach();
    // Images alone are not sent.
    expect(send()).toBeDisabled();
    fireEvent.changeText(bar(), 'Cling film overnight');
    fireEvent.press(send());
    expect(bar()).toHaveProp('value', '');

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(api.history.post[0].url).toBe('/comments');
    expect(formParts(api.history.post[0].data)).toEqual([
      ['content', 'Cling film overnight'],
      ['new_files[0]', CROPPED],
      ['anonymous', '0'],
      ['commentable[id]', '700'],
      ['commentable[type]', 'thread'],
    ]);
    await waitFor(() => expect(gets('/comments')).toBe(2));
  });

  it('pins with the thread as commentable, closes the menu at once and reloads the comments', async () => {
    renderPage(aThread({ is_author: true, author: aUser() }), [
      aComment({ id: 901, author: oskar }),
    ]);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    api.onPost('/comments/901/select').reply(() => new Promise((resolve) => (answer = resolve)));
    await screen.findByTestId('comment-901');

    fireEvent.press(card(901).getByTestId('context-button'));
    menu.press('Pin Comment');
    expect(menu.modals()?.stack).toEqual([]);
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      commentable: { id: 700, type: 'thread' },
    });
    expect(gets('/comments')).toBe(1);
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(gets('/comments')).toBe(2));
  });

  const OTHER = ['See Translation', 'Report'];
  it.each([
    ['thread’s and comment’s author', true, true, ['Pin Comment', 'Edit', 'Delete']],
    ['comment’s author only', false, true, ['Edit', 'Delete']],
    ['thread’s author only', true, false, ['Pin Comment', ...OTHER]],
    ['anyone else', false, false, OTHER],
  ])('comment menu for the %s', async (_, threadAuthor, commentAuthor, rows) => {
    renderPage(aThread({ is_author: threadAuthor }), [
      aComment({ id: 901, is_author: commentAuthor }),
    ]);
    await screen.findByTestId('comment-901');
    fireEvent.press(card(901).getByTestId('context-button'));
    expect(menu.labels()).toEqual(rows);
  });

  it.each([
    ['its author', true, ['Edit', 'Delete']],
    ['a reader', false, ['Copy Link', 'See Translation', 'Report']],
  ])('thread menu for %s', async (_, isAuthor, rows) => {
    renderPage(aThread({ is_author: isAuthor }));
    await screen.findByText('Healing a fine-line piece');
    fireEvent.press(screen.getAllByTestId('context-button')[0]);
    expect(menu.labels()).toEqual(rows);
  });

  it('switches incognito on only after a long hold, keeps it across sends, and off with a press', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    renderPage(aThread());
    api.onPost('/comments').reply(200, aComment({ id: 40 }));
    await waitFor(() => expect(gets('/comments')).toBe(1));
    const button = screen.getByTestId('incognito-button');

    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(toast).toHaveBeenLastCalledWith(
      'Wait a bit',
      expect.objectContaining({ description: 'Hold a bit more to enable incognito' }),
    );
    expect(button).not.toBeChecked();

    fireEvent(button, 'pressIn');
    fireEvent(button, 'longPress');
    expect(button).toBeChecked();
    expect(toast).toHaveBeenLastCalledWith('Incognito Enabled', expect.anything());
    expect(vibrate).toHaveBeenCalledWith(30);

    for (const text of ['one', 'two']) {
      fireEvent.changeText(bar(), text);
      fireEvent.press(send());
    }
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    for (const post of api.history.post)
      expect(formParts(post.data)).toContainEqual(['anonymous', '1']);

    const toasts = jest.mocked(toast).mock.calls.length;
    fireEvent(button, 'pressIn');
    expect(toast).toHaveBeenCalledTimes(toasts);
    fireEvent.press(button);
    expect(button).not.toBeChecked();
    expect(toast).toHaveBeenLastCalledWith('Incognito Disabled', expect.anything());
  });

  it('edits a comment: its own text in the bar, list dimmed, no files part once its image is dropped, then PUT', async () => {
    const own = aComment({
      id: 901,
      is_author: true,
      content: { pl: 'Folia', en: 'Film', original_locale: 'pl' },
      files: [aMediaFile({ id: 55 })],
    });
    renderPage(aThread(), [own]);
    api.onPost('/comments/901').reply(200, aComment({ id: 901 }));
    await screen.findByTestId('comment-901');

    fireEvent.press(card(901).getByTestId('context-button'));
    menu.press('Edit');
    expect(bar()).toHaveProp('value', 'Folia');
    expect(screen.getByTestId('edit-bar')).toBeTruthy();
    expect(screen.getByTestId('comments-ground')).toHaveStyle({ opacity: 0.4 });

    // Cancel brings everything back.
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(screen.queryByTestId('edit-bar')).toBeNull();
    expect(bar()).toHaveProp('value', '');
    expect(screen.getByTestId('comments-ground')).not.toHaveStyle({ opacity: 0.4 });

    fireEvent.press(card(901).getByTestId('context-button'));
    menu.press('Edit');
    fireEvent.press(screen.getByTestId('remove-image'));
    fireEvent.changeText(bar(), 'Folia, zawsze');
    fireEvent.press(send());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(api.history.post[0].url).toBe('/comments/901');
    expect(formParts(api.history.post[0].data)).toEqual([
      ['content', 'Folia, zawsze'],
      ['anonymous', '0'],
      ['commentable[id]', '700'],
      ['commentable[type]', 'thread'],
      ['_method', 'PUT'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('edit-bar')).toBeNull());
  });

  it('keeps what was typed while a comment was sending, and shows that one is on its way', async () => {
    let accept: () => void = () => undefined;
    renderPage(aThread());
    api
      .onPost('/comments')
      .reply(() => new Promise((resolve) => (accept = () => resolve([200, aComment({ id: 41 })]))));
    await waitFor(() => expect(gets('/comments')).toBe(1));

    fireEvent.changeText(bar(), 'first');
    fireEvent.press(send());
    expect(await screen.findByText('Sending…')).toBeTruthy();
    fireEvent.changeText(bar(), 'second, typed meanwhile');
    await act(async () => accept());

    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
    expect(bar()).toHaveProp('value', 'second, typed meanwhile');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', 500, undefined],
    ['answers 2xx with a page that is no comment', 200, '<html>Sign in to the Wi-Fi</html>'],
  ])(
    'says “not sent” and puts the text and images back when the send %s',
    async (_, status, reply) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderPage(aThread());
      api.onPost('/comments').reply(status, reply);
      await waitFor(() => expect(gets('/comments')).toBe(1));
      await attach();
      fireEvent.changeText(bar(), 'lost?');
      fireEvent.press(send());
      expect(bar()).toHaveProp('value', '');
      await waitFor(() => expect(bar()).toHaveProp('value', 'lost?'));
      expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
      expect(toast).toHaveBeenLastCalledWith(
        'Your message was not sent. Please try again.',
        expect.anything(),
      );
      // Nothing was written, so nothing is read again.
      expect(gets('/comments')).toBe(1);
    },
  );

  it('shows a comment’s like in the thread’s comment list before the service answers', async () => {
    jest.useFakeTimers();
    renderPage(aThread(), [aComment({ id: 901, likes_count: 2, liked: false })]);
    api.onPost('/like').reply(() => new Promise(() => undefined));
    await screen.findByTestId('comment-901');

    fireEvent.press(card(901).getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(card(901).getByText('3')).toBeTruthy();
  });

  it('loads a deep-linked thread by its hash and names it by id everywhere else', async () => {
    jest.useFakeTimers();
    const thread = aThread({ likes_count: 2 });
    renderPage(thread, [], '/discussions/thread-700');
    api.onPost('/like').reply(200, {});
    await waitFor(() => expect(gets('/comments')).toBe(1));
    expect(gets('/threads/thread-700')).toBe(1);

    fireEvent.press(within(screen.getByTestId('thread-header')).getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 700, type: 'thread' });
    // The heart changes once the thread has been read again.
    await waitFor(() => expect(gets('/threads/thread-700')).toBe(2));
  });

  it.each([
    ['a user', aUser({ id: 8, username: 'oskar.lines' }), '/users/8/block'],
    ['a studio', aStudio({ id: 501 }), '/studios/501/block'],
  ])('reports a thread by %s so that the block box blocks that profile', async (_, author, url) => {
    api.onPost(url).reply(200, {});
    renderPage(aThread({ author }));
    await screen.findByText('Healing a fine-line piece');
    fireEvent.press(screen.getAllByTestId('context-button')[0]);
    menu.press('Report');

    fireEvent.press(await screen.findByRole('checkbox'));
    await waitFor(() => expect(api.history.post.map((post) => post.url)).toEqual([url]));
  });

  it('deletes a comment after the confirmation, then reloads the comments', async () => {
    api.onDelete('/comments/901').reply(200, {});
    renderPage(aThread(), [aComment({ id: 901, is_author: true })]);
    await screen.findByTestId('comment-901');
    expect(gets('/comments')).toBe(1);

    fireEvent.press(card(901).getByTestId('context-button'));
    menu.press('Delete');
    fireEvent.press(await screen.findByText('Delete'));

    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    await waitFor(() => expect(gets('/comments')).toBe(2));
  });

  it('hides anonymous and vanished authors, and reports an anonymous comment without a profile', async () => {
    renderPage(aThread({ anonymous: true, author: undefined, author_id: undefined }), [
      aComment({ id: 901, anonymous: true, author: undefined, author_id: undefined }),
      aComment({ id: 902, author: oskar, author_id: null }),
      aComment({ id: 903, author: oskar, content: aLocalizedText('Hej') }),
    ]);
    await screen.findByTestId('comment-901');
    expect(screen.queryByTestId('thread-author')).toBeNull();
    expect(card(901).getByText('anonymous_user')).toBeTruthy();
    expect(card(902).getByText('Deleted User')).toBeTruthy();
    expect(card(902).getByTestId('comment-author')).toBeDisabled();
    expect(card(903).getByText('oskar.lines')).toBeTruthy();

    fireEvent.press(card(901).getByTestId('context-button'));
    menu.press('Report');
    expect(menu.modals()?.modals?.report?.data).toMatchObject({
      id: 901,
      type: 'comment',
      reportable_profile: null,
    });
  });
});
