/*
 * Drives the replies page through its real route against a mocked API, and checks requests, menus
 * and what is on screen. renderPage registers the answers for comment 900 and its replies before
 * it navigates, so the first load finds them. Several tests count GET requests to prove a reload:
 * one for opening the page, a second after the action. Mocks, open sheets and the signed-in
 * profile are shared, so beforeEach resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import ReplySingle from '@/conversations/threads/ReplySingle';
import { routes } from '@/shell/navigation/routes';
import { formParts, mockApi } from '@/test/api';
import { aComment, aStudio, aUser } from '@/test/fixtures';
import { screenMenu, TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import type { Comment } from '@/ui/sheets/comments/types';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const PATH = '/discussions/700/replies/900';
/**
 * The image expected in the upload after the attach button is pressed.
 */
const CROPPED = { uri: 'file:///data/cache/cropped/crop-1.jpg' };
const me = aUser({ id: 7, studios: [] });
const studio = aStudio({ id: 501 });
const oskar = aUser({ id: 8, username: 'oskar.lines' });
/**
 * A null next_cursor marks the last page, so the list has nothing further to load.
 */
const page = (data: Comment[]) => ({ data, next_cursor: null });

/** Opens the page the way a comment's replies pill does, through the route builder. */
function renderPage(parent: Comment | null, replies: Comment[]) {
  // A null parent makes the comment's request fail with 500 while its replies still load.
  if (parent) api.onGet('/comments/900').reply(200, parent);
  else api.onGet('/comments/900').reply(500);
  api.onGet('/comments/900/replies').reply(200, page(replies));
  const { queryClient } = renderScreen(
    { index: () => null, '(protected)/discussions/[id]/replies/[reply_id]': ReplySingle },
    { host: TestModalHost },
  );
  act(() => router.push(routes.reply(700, 900)));
  return queryClient;
}

const card = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * Compares the whole url, so a request for /comments/900/replies does not count towards
 * /comments/900.
 */
const gets = (url: string) => api.history.get.filter((request) => request.url === url).length;
const menu = screenMenu(PATH);

let back: jest.SpyInstance;
beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Must run before the spy below is set up, or it would undo that spy too.
  jest.restoreAllMocks();
  // Stubbed so that leaving the page is counted without navigating away from the screen under
  // test.
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // The modal store outlives a rendered screen; a sheet left open by one test would otherwise show
  // up in the next.
  act(() => useModalStore.getState().reset());
  signIn(me);
});

describe('replies page', () => {
  it('posts a reply to the slash address with its parent, never anonymous, and reloads the replies', async () => {
    renderPage(aComment({ id: 900, author: oskar }), []);
    api.onPost('/comments/').reply(200, aComment({ id: 40 }));
    await screen.findByTestId('thread-header');
    // Waits for the first load, so that the count of 2 at the end can only come from the reload
    // after the post.
    await waitFor(() => expect(gets('/comments/900/replies')).toBe(1));
    expect(screen.queryByTestId('incognito-button')).toBeNull();

    fireEvent.press(screen.getByTestId('attach-button'));
    await screen.findByTestId('picked-image');
    fireEvent.changeText(screen.getByPlaceholderText('Reply in Thread'), 'Agreed');
    fireEvent.press(screen.getByTestId('send-button'));

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(api.history.post[0].url).toBe('/comments/');
    // The whole list is compared, so an extra "anonymous" part would fail the test. Reply 900 is
    // named as the parent, and thread 700 as what is commented on.
    expect(formParts(api.history.post[0].data)).toEqual([
      ['content', 'Agreed'],
      ['new_files[0]', CROPPED],
      ['comment_id', '900'],
      ['commentable[id]', '700'],
      ['commentable[type]', 'thread'],
    ]);
    await waitFor(() => expect(gets('/comments/900/replies')).toBe(2));
  });

  it('reloads the replied comment after a new reply, so the head counts it', async () => {
    renderPage(aComment({ id: 900, author: oskar, replies_count: 2 }), []);
    // The GET answer changes from 2 to 3 replies inside the POST handler, so the pill can show 3
    // only if the comment is fetched again after the post.
    api.onPost('/comments/').reply(() => {
      api.onGet('/comments/900').reply(200, aComment({ id: 900, author: oskar, replies_count: 3 }));
      return [200, aComment({ id: 41 })];
    });
    // Looks the pill up afresh on each call, so it does not hold on to an element from before the
    // reload.
    const pill = () => within(screen.getByTestId('thread-header')).getByTestId('replies-button');
    await waitFor(() => expect(pill()).toHaveTextContent('2'));

    fireEvent.changeText(screen.getByPlaceholderText('Reply in Thread'), 'A third one');
    fireEvent.press(screen.getByTestId('send-button'));

    await waitFor(() => expect(pill()).toHaveTextContent('3'));
  });

  const mine = (id: number) => aComment({ id, author: me });
  // The columns are the title, the parent's author_id, the loaded replies and whether the page
  // should close. Closing needs both a null author_id and a single reply: two replies, or author
  // 8, keep it open.
  it.each([
    ['goes back after the only reply of an author-less comment', null, [mine(951)], true],
    [
      'stays with two replies loaded',
      null,
      [mine(951), aComment({ id: 952, author: oskar })],
      false,
    ],
    ['stays when the comment has its author', 8, [mine(951)], false],
  ])('%s', async (_, parentAuthor, replies, leaves) => {
    // The author object is present in each case; author_id alone varies, because that is the field
    // the page reads.
    renderPage(aComment({ id: 900, author: oskar, author_id: parentAuthor }), replies);
    api.onDelete('/comments/951').reply(200, {});
    await screen.findByTestId('comment-951');

    fireEvent.press(card(951).getByTestId('context-button'));
    expect(menu.labels()).toEqual(['Edit', 'Delete']);
    menu.press('Delete');
    // The first press chose the menu row; this one confirms in the sheet it opened.
    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    // The thread page's comment lists reload too.
    await waitFor(() => expect(gets('/comments/900')).toBe(2));
    // Lets pending promises finish first, so a late call to back is still counted in the cases
    // that expect none.
    await act(async () => undefined);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('counts a studio’s reply as its own only while that studio acts', async () => {
    const reply = aComment({ id: 951, author: { id: 501, model_type: 'studio', name: 'Ink' } });
    // The second argument makes the studio the acting profile. Its id 501 and its type match the
    // reply's author, so the reply gets the owner's menu.
    signIn({ ...me, studios: [studio] }, studio);
    renderPage(aComment({ id: 900, author: oskar }), [reply]);
    fireEvent.press(within(await screen.findByTestId('comment-951')).getByTestId('context-button'));
    expect(menu.labels()).toEqual(['Edit', 'Delete']);

    // Closes the first menu, so the labels read below belong to the one opened by the plain user.
    act(() => useModalStore.getState().reset());
    act(() => signIn(me));
    // Another acting profile reads its own copy of the list.
    fireEvent.press(within(await screen.findByTestId('comment-951')).getByTestId('context-button'));
    expect(menu.labels()).toEqual(['See Translation', 'Report']);
  });

  it('treats a studio’s reply as someone else’s to a user with the same id', async () => {
    // The id 7 equals the signed-in user's, so only the model_type tells the two apart. Comparing
    // ids alone would offer Edit and Delete here.
    const reply = aComment({ id: 951, author: { id: 7, model_type: 'studio', name: 'Ink' } });
    renderPage(aComment({ id: 900, author: oskar }), [reply]);
    fireEvent.press(within(await screen.findByTestId('comment-951')).getByTestId('context-button'));
    expect(menu.labels()).toEqual(['See Translation', 'Report']);
  });

  it('holds Send back while the replied comment is not there, keeping the text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage(null, []);
    // The failing request has gone out by now, so the button is judged with the comment missing.
    await waitFor(() => expect(gets('/comments/900')).toBe(1));
    fireEvent.changeText(screen.getByPlaceholderText('Reply in Thread'), 'Agreed');
    // Pressed in spite of the disabled state, to show that no post leaves and the typed text
    // remains.
    fireEvent.press(screen.getByTestId('send-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('send-button')).toBeDisabled();
    expect(screen.getByPlaceholderText('Reply in Thread')).toHaveProp('value', 'Agreed');
    expect(api.history.post).toHaveLength(0);
  });

  it('shows a reply’s like in the replies list before the service answers', async () => {
    jest.useFakeTimers();
    renderPage(aComment({ id: 900, author: oskar }), [
      aComment({ id: 951, author: oskar, likes_count: 2, liked: false }),
    ]);
    // This promise never settles, so the count of 3 (2 plus the new like) must come from the local
    // update and not from an answer.
    api.onPost('/like').reply(() => new Promise(() => undefined));
    await screen.findByTestId('comment-951');

    fireEvent.press(card(951).getByTestId('like-button'));
    // Timers are faked, so the test moves the clock 400 ms itself before it expects the like to be
    // posted.
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(card(951).getByText('3')).toBeTruthy();
    jest.useRealTimers();
  });

  it('gives the comment’s own author no header menu, and reloads the comment after its like', async () => {
    jest.useFakeTimers();
    renderPage(aComment({ id: 900, author: me, is_author: true }), []);
    api.onPost('/like').reply(200, {});
    await screen.findByTestId('thread-header');
    // The title, and the head's own section row.
    expect(screen.getAllByText('Replies')).toHaveLength(2);
    // With no replies loaded, a context button could only belong to the header.
    expect(screen.queryAllByTestId('context-button')).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('thread-header')).getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 900, type: 'comment' });
    // The second GET shows the reload that follows the like; the first came from opening the page.
    await waitFor(() => expect(gets('/comments/900')).toBe(2));
    jest.useRealTimers();
  });
});
