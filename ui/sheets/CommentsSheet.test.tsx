/*
 * Drives the comments sheet through a rendered screen and a mocked API, checking both what is
 * drawn and which requests leave. A test registers its replies first and then renders, because
 * mounting the sheet starts the first GET. The sheet is opened through the modal store, and its
 * current level is read back from the store's meta for the path. The API mock, the query client
 * and the store are shared by the whole module, so they are reset before each test. Refetches are
 * proved by counting GETs in the mock's history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from 'sonner-native';

import { serializeParams } from '@/shell/api/apiClient';
import { queryClient } from '@/shell/api/queryClient';
import { formParts, mockApi } from '@/test/api';
import { aComment, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import type { Comment } from '@/ui/sheets/comments/types';
import { TestModalHost } from '@/test/modalHost';
import { useModalStore } from '@/ui/sheets/modalStore';

/**
 * The screen is rendered at this path and the sheet is added under it. The two must match, as the
 * store keeps its entries by path.
 */
const PATH = '/gallery';
const api = mockApi();
/**
 * Reads the state at each call, since a snapshot taken before an action would not show its result.
 */
const store = () => useModalStore.getState();

/**
 * Author ids are offset by 40, so comment 1 belongs to user 41 and an id mixed up between comment
 * and author would show. `extra` is spread last and wins over the defaults.
 */
const comment = (id: number, text: string, extra: Partial<Comment> = {}): Comment => ({
  id,
  model_type: 'comment',
  content: { original_locale: 'pl', pl: text },
  files: [],
  anonymous: false,
  author: { id: 40 + id, model_type: 'user', username: `artist${id}` },
  author_id: 40 + id,
  author_type: 'user',
  is_author: false,
  selected: false,
  replies_count: 0,
  likes_count: 0,
  liked: false,
  updated_at: '2024-05-03T10:20:00Z',
  ...extra,
});

const page = (data: Comment[]) => ({ data, next_cursor: null });

/**
 * Hands the sheet the same query client that the tests clear and invalidate, so they act on the
 * cache it reads.
 */
function renderSheet() {
  renderScreen({ gallery: () => null }, { url: PATH, queryClient, host: TestModalHost });
  act(() => {
    // The meta has no comment_id, which the sheet reads as null, so it starts in the comments
    // view.
    store().addToStack({ key: 'comments' }, { commentable_id: 7, is_post_author: false }, PATH);
  });
}

/**
 * Rows repeat the same button test ids, so a query has to be limited to one row to find a single
 * match.
 */
const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
const composer = () => screen.getByPlaceholderText('Message');
/**
 * Compares the whole url, so a GET of "/comments/1/replies" does not count as one of "/comments".
 */
const gets = (url: string) => api.history.get.filter((request) => request.url === url).length;

// Handlers, history, cached pages and open sheets would otherwise carry over: exact counts and
// `history.post[0]` depend on an empty start.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  queryClient.clear();
  signIn(sampleUser);
  act(() => {
    store().reset();
  });
});

// Gives real timers back even when the test that fakes them fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('comments sheet', () => {
  it("loads the image's comments with its cursor query and draws them", async () => {
    api.onGet('/comments').reply(200, page([comment(1, 'Pierwszy'), comment(2, 'Drugi')]));
    renderSheet();

    expect(await screen.findByText('Pierwszy')).toBeTruthy();
    expect(screen.getByText('Drugi')).toBeTruthy();
    const { params } = api.history.get[0];
    // The first page is asked for with cursor 0. The params are checked as an object and again as
    // text, since the nested id and type must reach the query string in bracket form.
    expect(params).toEqual({ cursor: 0, commentable: { id: 7, type: 'file' } });
    expect(serializeParams(params)).toBe('cursor=0&commentable[id]=7&commentable[type]=file');
  });

  it('sends text typed in the comments view as a reply once a comment is opened, then refreshes both lists', async () => {
    api.onGet('/comments').reply(200, page([comment(1, 'Pierwszy'), comment(2, 'Drugi')]));
    api.onGet('/comments/1/replies').reply(200, page([]));
    api.onPost('/comments').reply(201, aComment({ id: 40 }));
    renderSheet();
    await screen.findByText('Pierwszy');

    // The text is typed before the comment is opened. It must survive the change of level, and its
    // target must be the one in force when Send is pressed.
    fireEvent.changeText(composer(), 'nice work');
    fireEvent.press(row(1).getByTestId('replies-button'));

    await waitFor(() => expect(gets('/comments/1/replies')).toBe(1));
    // The replies request names the image just as the comments request does; the opened comment
    // appears in the url alone.
    expect(api.history.get.at(-1)?.params).toEqual({
      cursor: 0,
      commentable: { id: 7, type: 'file' },
    });
    expect(screen.getByText('Comments')).toBeTruthy();
    // This counts the comments loaded, still 2 although the list below now holds replies.
    expect(screen.getByTestId('comments-count')).toHaveTextContent('2');
    expect(screen.getByText('Replies')).toBeTruthy();
    expect(screen.getByTestId('replies-count')).toHaveTextContent('0');
    expect(screen.queryByText('Drugi')).toBeNull();
    // The parent has no replies control of its own.
    expect(row(1).queryByTestId('replies-button')).toBeNull();
    // Opening a comment adds comment_id to the meta and keeps the other two fields.
    expect(store().screens[PATH]?.modals_meta?.comments).toEqual({
      commentable_id: 7,
      is_post_author: false,
      comment_id: 1,
    });

    // Taken just before sending, so the later check asks for at least one more GET without fixing
    // how many came earlier.
    const commentsBefore = gets('/comments');
    fireEvent.press(screen.getByTestId('send-button'));
    // The field empties at once, before the POST has been answered.
    expect(composer()).toHaveProp('value', '');

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    const post = api.history.post[0];
    expect(post.headers?.['Content-Type']).toBe('multipart/form-data');
    // The parts are compared in order and as strings, since multipart fields carry text: the image
    // id 7 arrives as "7".
    expect(formParts(post.data)).toEqual([
      ['content', 'nice work'],
      ['commentable[id]', '7'],
      ['commentable[type]', 'file'],
      ['comment_id', '1'],
    ]);
    // One GET came from opening the comment, the second from the refresh after sending.
    await waitFor(() => expect(gets('/comments/1/replies')).toBe(2));
    await waitFor(() => expect(gets('/comments')).toBeGreaterThan(commentsBefore));

    // The back row goes back to the comments, where each comment has its replies control again.
    fireEvent.press(screen.getByTestId('comments-back'));
    expect(await screen.findByText('Drugi')).toBeTruthy();
    expect(row(2).getByTestId('replies-button')).toBeTruthy();
  });

  it('likes a comment after the wiggle and then refreshes the lists', async () => {
    // Faked before the render, so that the delay started by the press runs on this clock.
    jest.useFakeTimers();
    api.onGet('/comments').reply(200, page([comment(1, 'Pierwszy')]));
    api.onPost('/like').reply(200, {});
    renderSheet();
    await screen.findByText('Pierwszy');

    fireEvent.press(row(1).getByTestId('like-button'));
    // Nothing is sent at 320 ms; ten more bring the total to 330 ms, by which time the like must
    // have gone out.
    act(() => jest.advanceTimersByTime(320));
    expect(api.history.post).toHaveLength(0);
    act(() => jest.advanceTimersByTime(10));

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(api.history.post[0].url).toBe('/like');
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 1, type: 'comment' });
    // The first load plus one refetch after the like succeeded.
    await waitFor(() => expect(gets('/comments')).toBe(2));
  });

  it("shows a translation in the reader's language on its own comment, and the original again without a request", async () => {
    // The first GET answers without translations. Later ones put comment 9 on top and carry
    // English text for it and for comment 2.
    api
      .onGet('/comments')
      .replyOnce(200, page([comment(1, 'Pierwszy'), comment(2, 'Cześć')]))
      .onGet('/comments')
      .reply(
        200,
        page([
          { ...comment(9, 'Nowy'), content: { original_locale: 'pl', pl: 'Nowy', en: 'New one' } },
          comment(1, 'Pierwszy'),
          { ...comment(2, 'Cześć'), content: { original_locale: 'pl', pl: 'Cześć', en: 'Hello' } },
        ]),
      );
    api.onPost('/comments/2/translate').reply(200, {
      ...comment(2, 'Cześć'),
      content: { original_locale: 'pl', pl: 'Cześć', en: 'Hello' },
    });
    renderSheet();
    await screen.findByText('Cześć');

    fireEvent.press(row(2).getByTestId('context-button'));
    // Comment 2 has is_author false, so its menu offers Report and no Delete.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText('Report')).toBeTruthy();
    fireEvent.press(screen.getByText('See Translation'));

    await waitFor(() => expect(row(2).getByText('Hello')).toBeTruthy());
    expect(api.history.post[0].url).toBe('/comments/2/translate');
    // Choosing the row has also taken the context menu off the stack.
    expect(store().screens[PATH]?.stack).toEqual(['comments']);

    // A new comment arriving on top does not inherit the translated look.
    await act(() => queryClient.invalidateQueries({ queryKey: ['comments'] }));
    await waitFor(() => expect(row(9).getByText('Nowy')).toBeTruthy());
    // Comment 2 has moved from index 1 to index 2 and still shows its translation, while comment 9
    // shows Polish despite having English text. The choice must therefore follow the comment's id,
    // not its position.
    expect(row(2).getByText('Hello')).toBeTruthy();

    fireEvent.press(row(2).getByTestId('context-button'));
    fireEvent.press(screen.getByText('See Original'));
    expect(row(2).getByText('Cześć')).toBeTruthy();
    // Still just the translate request: the original text was in the comment's content all along.
    expect(api.history.post).toHaveLength(1);
  });

  it('shows a comment on its way, says “not sent” and hands each failed text back after what was begun since', async () => {
    api.onGet('/comments').reply(200, page([]));
    // Each POST stays pending and leaves a function here that fails it, so the test can look at
    // the sheet while a message is on its way.
    const fail: (() => void)[] = [];
    api.onPost('/comments').reply(() => new Promise((resolve) => fail.push(() => resolve([500]))));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSheet();
    await waitFor(() => expect(gets('/comments')).toBe(1));

    fireEvent.changeText(composer(), 'first try');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(composer()).toHaveProp('value', '');
    expect(await screen.findByText('Sending…')).toBeTruthy();
    await act(async () => fail[0]());
    await waitFor(() => expect(composer()).toHaveProp('value', 'first try'));
    expect(screen.queryByText('Sending…')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith(
      'Your message was not sent. Please try again.',
      expect.anything(),
    );
    // No comment was opened, so the message must go out without a parent id.
    expect(formParts(api.history.post[0].data)).not.toContainEqual([
      'comment_id',
      expect.anything(),
    ]);

    // Sends the text that was just handed back; the new draft is then begun while this second POST
    // is pending.
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.changeText(composer(), 'something else');
    await waitFor(() => expect(fail).toHaveLength(2));
    await act(async () => fail[1]());
    // The newer draft stays in front and the failed text follows on its own line, so neither is
    // lost.
    await waitFor(() => expect(composer()).toHaveProp('value', 'something else\nfirst try'));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls).toEqual([
      ['Comment not sent: 500 Request failed with status code 500'],
      ['Comment not sent: 500 Request failed with status code 500'],
    ]);
    warn.mockRestore();
  });

  it('returns to the comments view before deleting the opened comment', async () => {
    api
      .onGet('/comments')
      .reply(200, page([comment(1, 'Moje', { is_author: true }), comment(2, 'Drugi')]));
    api.onGet('/comments/1/replies').reply(200, page([comment(5, 'Odpowiedź')]));
    // A marker that differs from null and undefined, so the check below fails if the delete
    // handler never ran.
    let parentAtDelete: unknown = 'not sent';
    api.onDelete('/comments/1').reply(() => {
      // Records the opened comment at the moment the DELETE arrives, which is what proves the
      // order of the two steps.
      parentAtDelete = store().screens[PATH]?.modals_meta?.comments?.comment_id;
      return [200, {}];
    });
    renderSheet();
    await screen.findByText('Moje');
    fireEvent.press(row(1).getByTestId('replies-button'));
    expect(await screen.findByText('Odpowiedź')).toBeTruthy();

    fireEvent.press(row(1).getByTestId('context-button'));
    expect(screen.queryByText('See Translation')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    // The first press picks Delete in the menu, the second confirms it. `getByText` throws on two
    // matches, so the menu's row must be gone by now.
    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    expect(parentAtDelete).toBeNull();
    expect(await screen.findByText('Drugi')).toBeTruthy();
  });

  it('draws the usable comments of a malformed page and skips the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet('/comments').reply(200, {
      data: [null, 'x', { id: 'no' }, { ...comment(3, 'Trzeci'), author: 'x', files: {} }],
      next_cursor: null,
    });
    renderSheet();
    expect(await screen.findByText('Trzeci')).toBeTruthy();
    // The anchored pattern matches the row containers and not other ids that begin with "comment".
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(1);
  });

  it('on Android lifts its composer over the keyboard itself, as the window does not resize', async () => {
    api.onGet('/comments').reply(200, page([comment(1, 'Pierwszy')]));
    renderSheet();
    await screen.findByText('Pierwszy');
    const sheet = screen.UNSAFE_getByType(jest.requireMock('@gorhom/bottom-sheet').default);
    // The resize mode would leave the footer's offset at zero, under the keyboard.
    expect(sheet.props.android_keyboardInputMode).toBe('adjustPan');
  });
});
