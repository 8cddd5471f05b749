/*
 * Covers the way from a notice to the page it opens, then the bell and the single-record screen.
 * notificationTarget is checked alone with a table of notices; the components run in a test router
 * against a mocked api, and the tests read the resulting path, the requests sent and the modal
 * store. The api mock, that store and the session are shared by all tests here, so beforeEach sets
 * them up anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BellButton } from '@/profiles/notifications/NotificationBell';
import NotificationSingle from '@/profiles/notifications/NotificationSingle';
import NotificationsScreen from '@/profiles/notifications/NotificationsScreen';
import { notificationTarget } from '@/profiles/notifications/notificationTarget';
import type { Notification, NotificationActionable } from '@/profiles/notifications/types';
import { routes } from '@/shell/navigation/routes';
import { mockApi } from '@/test/api';
import { aMediaFile, aNotification, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { selectModal, useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();

beforeEach(() => {
  // Drops handlers and request history, so each test registers its own replies and can count
  // requests from zero.
  api.reset();
  // The store outlives a single test; a sheet left open by one would otherwise be found by the
  // next.
  useModalStore.getState().reset();
  signIn(sampleUser);
});

/**
 * The related map is replaced as a whole, so nothing acted on in the fixture can slip into a case
 * that leaves a field out.
 */
const notice = (event: number, actionable: NotificationActionable | null) =>
  aNotification({ event, related_map: { initiatedBy: { name: 'Lena' }, actionable } });

describe('notificationTarget', () => {
  // The ids all differ so that a wrong pick shows. Here 41 is the comment and 700 the thread;
  // below, 42 is the comment, 8001 the image and 800 its portfolio. A route to 41 would mean the
  // notice's own id was taken before the thread's.
  const onThread = { id: 41, commentable_type: 'thread', commentable: { id: 700 } };
  const onImage = { id: 42, commentable_type: 'file', commentable: { id: 8001, fileable_id: 800 } };
  it.each<[string, Notification, ReturnType<typeof notificationTarget>]>([
    ['event 1, an image liked', notice(1, { id: 8001, fileable_id: 800 }), routes.portfolio(800)],
    ['event 2, a comment liked under a thread', notice(2, onThread), routes.thread(700)],
    [
      'event 2, a comment liked under a portfolio',
      notice(2, { ...onImage, commentable_type: 'portfolio' }),
      routes.portfolio(800),
    ],
    ['event 3, a thread liked', notice(3, { id: 700 }), routes.thread(700)],
    [
      'event 4, an image commented',
      notice(4, { id: 43, commentable: { fileable_id: 800 } }),
      routes.portfolio(800),
    ],
    ['event 5, a reply under a thread', notice(5, onThread), routes.thread(700)],
    ['event 5, a reply under an image', notice(5, onImage), routes.portfolio(800)],
    [
      'event 6, a thread commented',
      notice(6, { id: 44, commentable: { id: 700 } }),
      routes.thread(700),
    ],
    ['event 6, without the thread, by its own id', notice(6, { id: 700 }), routes.thread(700)],
    ['an unknown code', notice(9, { id: 700, fileable_id: 800 }), null],
    [
      'event 2 under a record of another kind',
      notice(2, { ...onThread, commentable_type: 'store' }),
      null,
    ],
    ['event 1 without a portfolio id', notice(1, { id: 8001 }), null],
    [
      'event 1 with an id that is no number',
      notice(1, { id: 8001, fileable_id: '../800' as never }),
      null,
    ],
    ['event 3 without anything acted on', notice(3, null), null],
  ])('%s', (_case, given, expected) => {
    expect(notificationTarget(given)).toEqual(expected);
  });
});

/**
 * The two record pages are registered as empty screens, so a press has a route to land on and the
 * test can read the path without loading a real page.
 */
function renderAt(initialUrl: string, screens: Record<string, ComponentType>) {
  const queryClient = makeTestQueryClient();
  const view = renderScreen(
    {
      ...screens,
      '(protected)/portfolios/[id]': () => null,
      '(protected)/discussions/[id]': () => null,
    },
    { url: initialUrl, queryClient },
  );
  return { view, queryClient };
}

describe('NotificationsScreen', () => {
  // The group name in parentheses is part of the route's file path but not of the url, which is
  // why the tests open /other/notifications.
  const LIST = { '(protected)/other/notifications': NotificationsScreen };

  it('lists the notices by the initiator’s name, thumbnails only liked images and opens a row’s record', async () => {
    api.onGet('/user/notifications').reply(200, {
      data: [
        aNotification(),
        notice(4, { id: 43, fileable_id: 800, url: 'https://cdn.example.com/c.jpg' }),
        aNotification({
          event: 5,
          title: 'replied to your comment',
          related_map: {
            initiatedBy: { name: 'Ivo', username: 'ivo.trad' },
            actionable: { id: 45, commentable_type: 'thread', commentable: { id: 700 } },
          },
        }),
      ],
      next_cursor: null,
      prev_cursor: null,
    });
    const { view } = renderAt('/other/notifications', LIST);

    // This notice has both the name Ivo and the username ivo.trad, so finding ivo shows that the
    // name comes first.
    expect(await screen.findByText('ivo')).toBeTruthy();
    expect(api.history.get[0].params).toEqual({ cursor: 0 });
    // The second notice has a url too, but its event is 4, a comment, so it gets no thumbnail; the
    // third has no url. The one thumbnail is the fixture notice's.
    expect(screen.getAllByTestId('notification-thumbnail')).toHaveLength(1);
    expect(screen.getByText('replied to your comment')).toBeTruthy();

    // Event 5 on a thread leads to the commented thread, 700, and not to the reply's own id, 45.
    fireEvent.press(screen.getByText('ivo'));
    expect(view.getPathname()).toBe('/discussions/700');
  });

  it('an unknown event code opens nothing', async () => {
    // The id 700 would be enough for a thread event, so it is the code 9 alone that keeps the
    // press from opening a page.
    api
      .onGet('/user/notifications')
      .reply(200, { data: [notice(9, { id: 700 })], next_cursor: null });
    const { view } = renderAt('/other/notifications', LIST);
    // The notice names Lena; the row shows the name in lower case.
    fireEvent.press(await screen.findByText('lena'));
    expect(view.getPathname()).toBe('/other/notifications');
  });

  it('a failed request shows the empty placeholder', async () => {
    api.onGet('/user/notifications').reply(500);
    renderAt('/other/notifications', LIST);
    expect(await screen.findByText('Sorry, no data available yet.')).toBeTruthy();
  });
});

describe('BellButton', () => {
  // Undefined stands for a profile without the field and is treated as 0. The last two rows mark
  // the limit: 9 is shown as it is, 10 as 9+.
  it.each([
    [undefined, 'no badge'],
    [0, 'no badge'],
    [9, '9'],
    [10, '9+'],
  ])('an unread count of %s shows %s', (count, shown) => {
    // The count is set on the studio, the acting profile, because the bell reads the acting
    // profile's count.
    signIn(sampleUser, { ...ownedStudio, unread_notifications_count: count });
    renderAt('/', { index: BellButton });
    if (shown === 'no badge') expect(screen.queryByTestId('counter-badge')).toBeNull();
    else expect(screen.getByTestId('counter-badge')).toHaveTextContent(shown);
  });

  it('opens the notices', () => {
    const { view } = renderAt('/', {
      index: BellButton,
      '(protected)/other/notifications': () => null,
    });
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(view.getPathname()).toBe('/other/notifications');
  });
});

describe('NotificationSingle', () => {
  const PATH = '/notifications/single';
  const SCREEN = { '(protected)/notifications/single': NotificationSingle };
  const record = {
    ...aMediaFile({ id: 800 }),
    liked: true,
    likes_count: 3,
    total_comments_count: 2,
    is_author: true,
  };

  it('draws nothing for a reply that is no record', async () => {
    // Only the first warning is swallowed; a further one would still reach the console.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    // The request succeeds with status 200, but an empty array holds no record, so
    // parseNoticeImage throws and the query ends in error.
    api.onGet('/portfolios/800').reply(200, []);
    const { queryClient } = renderAt(`${PATH}?id=800`, SCREEN);
    // The like button is absent while loading too, so checking at once would prove nothing. The id
    // in the key is the string 800, as it comes from the url.
    await waitFor(() =>
      expect(queryClient.getQueryState(['portfolios', '800'])?.status).toBe('error'),
    );
    expect(screen.queryByTestId('like-button')).toBeNull();
  });

  it('unlikes as an image and reads the record again; the comments pill opens its sheet', async () => {
    api.onGet('/portfolios/800').reply(200, record);
    // The record is already liked, so the button has to send an unlike; only that path has a reply
    // here, and a like would fail.
    api.onPost('/unlike').reply(200, {});
    renderAt(`${PATH}?id=800`, SCREEN);

    fireEvent.press(await screen.findByTestId('like-button'));
    // The first get loads the record and the second follows the accepted unlike, so the post is in
    // the history by the time it is read below.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 800, type: 'file' });

    act(() => fireEvent.press(screen.getByTestId('replies-button')));
    // The sheet is looked up with the path of the screen that opened it.
    const comments = selectModal(useModalStore.getState(), 'comments', PATH);
    // The record's id and its is_author flag reach the sheet under these two names.
    expect(comments?.modal_meta).toEqual({ commentable_id: 800, is_post_author: true });
  });
});
