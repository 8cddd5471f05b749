import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Keyboard } from 'react-native';
import { toast } from 'sonner-native';

import DiscussionSingle from '@/conversations/threads/DiscussionSingle';
import ReplySingle from '@/conversations/threads/ReplySingle';
import { routes } from '@/shell/navigation/routes';
import { mockApi } from '@/test/api';
import { aComment, aThread, aUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
const oskar = aUser({ id: 8, username: 'oskar.lines' });
const empty = { data: [], next_cursor: null };

/** Both pages that write comments: what each loads first, and where its comments go. */
const pages = [
  {
    page: 'thread page',
    href: () => routes.thread(700),
    target: '/threads/700',
    head: () => aThread({ id: 700 }),
    list: '/comments',
    post: '/comments',
    keyboardClosesAtPress: true,
  },
  {
    page: 'replies page',
    href: () => routes.reply(700, 900),
    target: '/comments/900',
    head: () => aComment({ id: 900, author: oskar }),
    list: '/comments/900/replies',
    post: '/comments/',
    keyboardClosesAtPress: false,
  },
];

type Page = (typeof pages)[number];

/** Opens the page as its link does; without `loaded` the record it answers fails to load. */
function open({ href, target, head, list }: Page, loaded = true) {
  if (loaded) api.onGet(target).reply(200, head());
  else api.onGet(target).reply(500);
  api.onGet(list).reply(200, empty);
  renderScreen(
    {
      index: () => null,
      '(protected)/discussions/[id]/index': DiscussionSingle,
      '(protected)/discussions/[id]/replies/[reply_id]': ReplySingle,
    },
    { host: TestModalHost },
  );
  act(() => router.push(href()));
}

const bar = () => screen.getByPlaceholderText('Reply in Thread');
const send = () => screen.getByTestId('send-button');
const posts = (url: string) => api.history.post.filter((request) => request.url === url);

beforeEach(() => {
  api.reset();
  api.resetHistory();
  jest.clearAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(aUser({ id: 7, studios: [] }));
});

describe.each(pages)('the comment bar of the $page', (page) => {
  const { target, post } = page;
  it('shows that a comment is on its way and keeps what was typed meanwhile', async () => {
    let accept: () => void = () => undefined;
    api
      .onPost(post)
      .reply(() => new Promise((resolve) => (accept = () => resolve([200, aComment({ id: 41 })]))));
    open(page);
    await screen.findByTestId('thread-header');

    fireEvent.changeText(bar(), 'first');
    fireEvent.press(send());
    expect(await screen.findByText('Sending…')).toBeTruthy();
    fireEvent.changeText(bar(), 'second, typed meanwhile');
    await act(async () => accept());

    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
    expect(posts(post)).toHaveLength(1);
    expect(bar()).toHaveProp('value', 'second, typed meanwhile');
    expect(toast).not.toHaveBeenCalled();
  });

  it('says “not sent” and hands the text and the images back when the send fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost(post).reply(500);
    open(page);
    await screen.findByTestId('thread-header');

    fireEvent.press(screen.getByTestId('attach-button'));
    await screen.findByTestId('picked-image');
    fireEvent.changeText(bar(), 'lost?');
    fireEvent.press(send());
    expect(bar()).toHaveProp('value', '');
    await waitFor(() => expect(bar()).toHaveProp('value', 'lost?'));
    expect(screen.getAllByTestId('picked-image')).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith(
      'Your message was not sent. Please try again.',
      expect.anything(),
    );
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });

  it('hands every failed text back in the order sent, after what was typed meanwhile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fail: (() => void)[] = [];
    api.onPost(post).reply(() => new Promise((resolve) => fail.push(() => resolve([500]))));
    open(page);
    await screen.findByTestId('thread-header');

    fireEvent.changeText(bar(), 'first');
    fireEvent.press(send());
    fireEvent.changeText(bar(), 'second');
    fireEvent.press(send());
    await waitFor(() => expect(fail).toHaveLength(2));
    fireEvent.changeText(bar(), 'typed meanwhile');
    // The later send fails first; its text still comes back after the earlier one's.
    await act(async () => fail[1]());
    await act(async () => fail[0]());

    await waitFor(() => expect(bar()).toHaveProp('value', 'typed meanwhile\nfirst\nsecond'));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });

  it(`closes the keyboard ${page.keyboardClosesAtPress ? 'at the press' : 'only once the comment went'}`, async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const answers: ((status: number) => void)[] = [];
    api
      .onPost(post)
      .reply(
        () =>
          new Promise((resolve) =>
            answers.push((status) => resolve([status, aComment({ id: 41 + answers.length })])),
          ),
      );
    open(page);
    await screen.findByTestId('thread-header');

    fireEvent.changeText(bar(), 'will fail');
    fireEvent.press(send());
    expect(dismiss).toHaveBeenCalledTimes(page.keyboardClosesAtPress ? 1 : 0);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](500));
    await waitFor(() => expect(bar()).toHaveProp('value', 'will fail'));
    expect(dismiss).toHaveBeenCalledTimes(page.keyboardClosesAtPress ? 1 : 0);

    fireEvent.press(send());
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1](200));
    await waitFor(() => expect(screen.queryByTestId('comment-sending')).toBeNull());
    expect(dismiss).toHaveBeenCalledTimes(page.keyboardClosesAtPress ? 2 : 1);
  });

  it('holds Send while what the comment answers is not there, keeping the text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(page, false);
    await waitFor(() => expect(api.history.get.some((get) => get.url === target)).toBe(true));
    await act(async () => undefined);

    fireEvent.changeText(bar(), 'Agreed');
    fireEvent.press(send());
    await act(async () => undefined);
    expect(send()).toBeDisabled();
    expect(bar()).toHaveProp('value', 'Agreed');
    expect(api.history.post).toHaveLength(0);
  });
});
