/*
 * Mounts the chats screen against a mocked API and checks what is drawn, which requests go out and
 * which route a press leads to. Each test sets its replies before rendering, since the first read
 * goes out as the list opens. The `beforeEach` empties the shared mock and signs the sample user
 * in, so request counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import ChatsScreen from '@/conversations/chats/ChatsScreen';
import type { Chat } from '@/conversations/chats/types';
import { mockApi } from '@/test/api';
import { sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useActivitiesStore } from '@/shell/usage/activitiesStore';

const api = mockApi();

/**
 * Chat id 31 and participant id 9 differ on purpose: mixing them up in the route would fail the
 * path check.
 */
const lenaChat: Chat = {
  id: 31,
  participant: { id: 9, model_type: 'user', username: 'lena.dots', name: 'Lena' },
  last_message: { message: 'Hi!', read: false, sender: { id: 9, username: 'lena.dots' } },
};

/**
 * The chat route draws nothing and exists so that a push has somewhere to land. The modal host is
 * needed for the delete question to appear.
 */
function openList() {
  return renderScreen(
    {
      '(protected)/(tabs)/chats': ChatsScreen,
      '(protected)/chats/[type]/[id]': () => null,
    },
    { url: '/chats', host: TestModalHost },
  );
}

beforeEach(() => {
  api.reset();
  signIn(sampleUser);
});

it('reads the chats by page, opens one and clears the device notices', async () => {
  api.onGet('/chats').reply(200, { data: [lenaChat], next_page_url: null });
  const view = openList();
  await waitFor(() => expect(screen.getByText('lena.dots')).toBeTruthy());
  expect(api.history.get[0].params).toEqual({ page: 1, per_page: 10 });
  expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('chat-row'));
  expect(view.getPathname()).toBe('/chats/user/31');
  // The ids were numbers in the record, but search parameters come back as text.
  expect(view.getSearchParams()).toMatchObject({ participant_id: '9', chat_id: '31' });
  expect(useActivitiesStore.getState().activities.at(-1)?.event).toBe('Chat Opened');
});

it('deletes a chat after asking, then reads the list again', async () => {
  let chats = [lenaChat];
  // A function reply reads `chats` at request time, so the second read sees the list that the
  // delete handler emptied.
  api.onGet('/chats').reply(() => [200, { data: chats, next_page_url: null }]);
  api.onDelete('/chats/31').reply(() => {
    chats = [];
    return [200, {}];
  });
  openList();
  await waitFor(() => expect(screen.getByText('lena.dots')).toBeTruthy());

  fireEvent.press(screen.getByTestId('chat-delete'));
  await waitFor(() => expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy());
  fireEvent.press(screen.getByText('Delete'));
  await waitFor(() => expect(screen.queryByText('lena.dots')).toBeNull());
  expect(api.history.delete).toHaveLength(1);
  // One read on opening and one after the delete.
  expect(api.history.get).toHaveLength(2);
});

it('draws the other chats beside one whose kind no text conversion survives', async () => {
  // JSON can carry a record with its own `toString`; `String()` throws on it.
  const odd = JSON.parse(
    '{"id":32,"model_type":{"toString":"chat","valueOf":{}},' +
      '"participant":{"id":10,"model_type":"user","username":"ivo.trad"}}',
  ) as Chat;
  // The odd record comes first, so a throw while drawing it would keep Lena's row from appearing.
  api.onGet('/chats').reply(200, { data: [odd, lenaChat], next_page_url: null });
  openList();
  await waitFor(() => expect(screen.getByText('lena.dots')).toBeTruthy());
  expect(screen.getByText('ivo.trad')).toBeTruthy();
});
