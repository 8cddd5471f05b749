/*
 * Drives the chat screen through its route with a mocked API, checking what a person sees and what
 * is posted. Replies are often functions or held promises, so a test can change what the service
 * stores between two reads, or decide the order in which a send and a read finish. The realtime
 * client, the toaster and the random bytes are replaced, while the query cache and the handler for
 * realtime messages are the real ones. Each test starts with a new cache, a reset API and the
 * sample user signed in; studio tests sign in again over that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Keyboard } from 'react-native';

import ChatScreen from '@/conversations/chats/ChatScreen';
import type { Message } from '@/conversations/chats/types';
import { handlePrivateMessage } from '@/shell/realtime/privateMessage';
import { useRealtimeConnection } from '@/shell/realtime/useRealtimeConnection';
import type { ProfileRecord, User } from '@/shell/state/types';
import { formParts, mockApi } from '@/test/api';
import { aMessage, aStudio, aUser, ownedStudio, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { useModalStore } from '@/ui/sheets/modalStore';

// Byte i is i × 17, so the bytes run 0, 17, 34 and so on up to 255 for sixteen of them. That makes
// the random part of a client id repeatable; the tests check only its form, 32 hex digits.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => i * 17),
}));
/**
 * The name must begin with mock: Jest hoists jest.mock above the declarations and refuses
 * factories that use other outside variables. It keeps one listener per event name, so a test can
 * fire an event by calling the stored function.
 */
const mockBound = new Map<string, () => void>();
jest.mock('@/shell/realtime/realtimeClient', () => ({
  createRealtimeClient: () => ({
    subscribePrivate: () => ({
      bind: (event: string, listener: () => void) => mockBound.set(event, listener),
      unbind: (event: string) => mockBound.delete(event),
    }),
    disconnect: () => undefined,
  }),
}));
// Toasts become spies, so a test asserts on the call and not on anything drawn.
jest.mock('@/ui/components/toaster', () => ({
  CustomToasterHelper: { show: jest.fn(), loading: jest.fn() },
}));

const api = mockApi();
/**
 * Replaced before each test, so messages and profiles cached by one test are not served to the
 * next. renderScreen and realtimeMessage must share this client, or the event would refresh a
 * cache the screen does not read.
 */
let queryClient = makeTestQueryClient();

/**
 * The participant as the service returns it. The chat id is what the screen goes by: null means no
 * chat has been started, 31 opens that chat's messages.
 */
const lena = (chatId: number | null): User =>
  aUser({ id: 9, username: 'lena.dots', name: 'Lena', chat_id: chatId });

const fromLena = (overrides: Partial<Message>) =>
  aMessage({
    sender: { id: 9, model_type: 'user', username: 'lena.dots', name: 'Lena' },
    sender_id: 9,
    ...overrides,
  });

beforeEach(() => {
  queryClient = makeTestQueryClient();
  api.reset();
  signIn(sampleUser);
});

/**
 * Mounts the realtime connection above the screen, as a layout. Only the reconnection test needs
 * it; the others use a bare Slot and hand messages over directly.
 */
function Connected() {
  useRealtimeConnection();
  return <Slot />;
}

/**
 * The default address is a chat with user 9. The chat_id in it does not decide which messages
 * load, because the screen takes the chat id from the participant it reads.
 */
function openChat({ connected = false, url = '/chats/user/31?participant_id=9&chat_id=31' } = {}) {
  return renderScreen(
    { 'chats/[type]/[id]': ChatScreen },
    { url, queryClient, layout: connected ? Connected : Slot },
  );
}

const field = () => screen.getByPlaceholderText('Message');
const sendButton = () => screen.getByTestId('send-button');

function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * A complete list in one page: with no cursor in either direction there is nothing more to load.
 */
const page = (data: Message[]) => ({ data, next_cursor: null, prev_cursor: null });
const posts = () => api.history.post;

/** A realtime message for the open chat, as the connection hands it over. */
function realtimeMessage(acting: ProfileRecord, chatId: number) {
  // Calls the real handler with the open chat's path. The sender is the acting profile itself, as
  // when one's own message is echoed back by the service.
  handlePrivateMessage(
    {
      message: {
        chat_id: chatId,
        message: 'x',
        chat: { id: chatId, participants: [] },
        sender: { id: acting.id, model_type: acting.model_type },
      },
    },
    {
      acting,
      path: `/chats/user/${chatId}`,
      ownProfiles: new Map(),
      queryClient,
      switchProfile: jest.fn(),
      openChat: jest.fn(),
      showToast: jest.fn(),
    },
  );
}

it('a first message to a profile without a chat starts one, then the new chat loads', async () => {
  // The reply is a function, so it reads this variable at each request. The first read finds no
  // chat; after the post has reassigned it, the next read finds chat 77.
  let participant = lena(null);
  api.onGet('/users/9').reply(() => [200, participant]);
  api.onPost('/chats/').reply(() => {
    participant = lena(77);
    return [200, { data: aMessage({ id: 6, chat_id: 77 }) }];
  });
  api.onGet('/chats/77/messages').reply(200, page([fromLena({ id: 5, message: 'Welcome!' })]));
  openChat();

  // Sending waits for the addressee.
  type('Hello there');
  expect(sendButton()).toBeDisabled();
  await waitFor(() => expect(sendButton()).toBeEnabled());
  // Without a chat id there is nothing to read messages from, so no such request may have gone out
  // yet.
  expect(api.history.get.some((request) => request.url?.includes('/messages'))).toBe(false);

  fireEvent.press(sendButton());
  expect(screen.queryByTestId('message-sending')).toBeNull();
  await waitFor(() => expect(screen.getByText('Welcome!')).toBeTruthy());
  expect(posts()).toHaveLength(1);
  expect(JSON.parse(posts()[0].data as string)).toEqual({
    client_id: expect.stringMatching(/^[0-9a-f]{32}-7-\d+$/),
    message: 'Hello there',
    send_to: { id: 9, type: 'user' },
  });
  // One read when the screen opens and one after the send, which is how the screen learns the id
  // of the new chat.
  expect(api.history.get.filter((request) => request.url === '/users/9')).toHaveLength(2);
});

it('a first message to a studio reads the studio again under its own kind, then the new chat loads', async () => {
  // Same course as the user test, but through /studios/9. Reading /users/9 would find no handler
  // here, so a mix-up of the two kinds shows as a failure.
  let studio = aStudio({ id: 9, chat_id: null });
  api.onGet('/studios/9').reply(() => [200, studio]);
  api.onPost('/chats/').reply(() => {
    studio = aStudio({ id: 9, chat_id: 77 });
    return [200, { data: aMessage({ id: 6, chat_id: 77 }) }];
  });
  api
    .onGet('/chats/77/messages')
    .reply(
      200,
      page([aMessage({ id: 5, message: 'Welcome in!', sender: { id: 9, model_type: 'studio' } })]),
    );
  openChat({ url: '/chats/studio/9?participant_id=9' });

  type('Is June free?');
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());

  await waitFor(() => expect(screen.getByText('Welcome in!')).toBeTruthy());
  expect(JSON.parse(posts()[0].data as string).send_to).toEqual({ id: 9, type: 'studio' });
  expect(api.history.get.filter((request) => request.url === '/studios/9')).toHaveLength(2);
});

it('a pending bubble gives way to the stored copy, also when the read the event started is still running as the send is accepted', async () => {
  // The service's list, newest first. It grows when the post arrives, not when the send is
  // accepted, so a read in between already contains the new message.
  let stored: Message[] = [fromLena({ id: 1, message: 'Hi!' })];
  let acceptSend: () => void = () => undefined;
  let answerRead: () => void = () => undefined;
  api.onGet('/users/9').reply(200, lena(31));
  api.onGet('/chats/31/messages').reply(() => {
    // Built when the request arrives, so the held answer keeps the list as it was at that moment.
    const reply: [number, unknown] = [200, page(stored)];
    // The read started by the realtime event is held until after the send is accepted.
    if (stored.length < 2) return reply;
    return new Promise<[number, unknown]>((resolve) => {
      answerRead = () => resolve(reply);
    });
  });
  api.onPost('/chats/31').reply(
    (config) =>
      new Promise((resolve) => {
        // The stored copy carries the client id of the request, which lets the screen recognise it
        // as the message its pending bubble stands for.
        const { client_id } = JSON.parse(config.data as string) as { client_id: string };
        stored = [aMessage({ id: 2, client_id, message: 'See you in June' }), ...stored];
        acceptSend = () => resolve([200, { data: stored[0] }]);
      }),
  );
  openChat();
  await waitFor(() => expect(screen.getByText('Hi!')).toBeTruthy());

  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  type('See you in June');
  fireEvent.press(sendButton());
  await waitFor(() => expect(screen.getByTestId('message-sending')).toBeTruthy());
  expect(screen.getByText('See you in June')).toBeTruthy();
  // The keyboard stays up until the service has taken the message.
  expect(dismiss).not.toHaveBeenCalled();

  // The order is the point of the test: the event starts a read, the send is accepted while that
  // read is open, and only then does the read answer. Each step has its own act so its updates
  // settle before the next.
  await act(async () => realtimeMessage(sampleUser, 31));
  await act(async () => acceptSend());
  await act(async () => answerRead());

  await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
  // Exactly one: two would mean that the bubble and the stored copy were both shown.
  expect(screen.getAllByText('See you in June')).toHaveLength(1);
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

it('two sends that fail both come back, in the order sent, after what was typed meanwhile', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Collects one trigger per post in the order sent, so the test can fail them in any order.
  const fail: (() => void)[] = [];
  api.onGet('/users/9').reply(200, lena(31));
  api.onGet('/chats/31/messages').reply(200, page([fromLena({ id: 1, message: 'Hi!' })]));
  api.onPost('/chats/31').reply(() => new Promise((resolve) => fail.push(() => resolve([500]))));
  openChat();
  await waitFor(() => expect(screen.getByText('Hi!')).toBeTruthy());

  type('first');
  fireEvent.press(sendButton());
  type('second');
  fireEvent.press(sendButton());
  await waitFor(() => expect(fail).toHaveLength(2));
  type('third');
  // The later send fails first, yet the text must come back as first, then second. The content
  // typed meanwhile stays in front, giving "third", "first", "second" on three lines.
  await act(async () => fail[1]());
  await act(async () => fail[0]());

  await waitFor(() => expect(field().props.value).toBe('third\nfirst\nsecond'));
  expect(screen.queryByTestId('message-sending')).toBeNull();
});

it('an image that failed comes back beside the text typed since; sent again, it goes alone and the text stays', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let fail: () => void = () => undefined;
  api.onGet('/users/9').reply(200, lena(31));
  api.onGet('/chats/31/messages').reply(200, page([fromLena({ id: 1, message: 'Hi!' })]));
  // The first post is held until fail is called and then answers 500; the second is accepted, so
  // one test covers both the failure and the repeat.
  api
    .onPost('/chats/31')
    .replyOnce(() => new Promise((resolve) => (fail = () => resolve([500]))))
    .onPost('/chats/31')
    .reply(200, { data: aMessage({ id: 2 }) });
  openChat();
  await waitFor(() => expect(screen.getByText('Hi!')).toBeTruthy());

  fireEvent.press(screen.getByTestId('attach-button'));
  await screen.findByTestId('picked-image');
  fireEvent.press(sendButton());
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Typed while the image is still on its way, so the failure has to put the image back without
  // overwriting these words.
  type('and a word');
  await act(async () => fail());
  await waitFor(() => expect(screen.getAllByTestId('picked-image')).toHaveLength(1));
  expect(field().props.value).toBe('and a word');

  fireEvent.press(sendButton());
  await waitFor(() => expect(posts()).toHaveLength(2));
  // The form has no message part: the words beside the image were not sent with it, and the last
  // assertions find them still in the field.
  expect(formParts(posts()[1].data)).toEqual([
    ['client_id', expect.stringMatching(/^[0-9a-f]{32}-7-\d+$/)],
    ['file', { uri: expect.stringMatching(/^file:/) }],
    ['send_to[id]', '9'],
    ['send_to[type]', 'user'],
  ]);
  await waitFor(() => expect(field().props.value).toBe('and a word'));
  expect(screen.queryAllByTestId('picked-image')).toHaveLength(0);
});

// The second case is a success status with a web page as its body, as a Wi-Fi sign-in page may
// give. Status 200 alone must not count as sent.
it.each([
  ['fails', 500, undefined],
  ['answers 2xx with a page that is no message', 200, '<html>Sign in to the Wi-Fi</html>'],
])(
  'a send that %s takes its bubble back, says so and gives the text back',
  async (_, status, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet('/users/9').reply(200, lena(31));
    api.onGet('/chats/31/messages').reply(200, page([fromLena({ id: 1, message: 'Hi!' })]));
    api.onPost('/chats/31').reply(status, reply);
    openChat();
    await waitFor(() => expect(screen.getByText('Hi!')).toBeTruthy());

    type('Are you there?');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(CustomToasterHelper.show).toHaveBeenCalledWith({
        title: 'Your message was not sent. Please try again.',
      }),
    );
    expect(field().props.value).toBe('Are you there?');
    expect(screen.queryByTestId('message-sending')).toBeNull();
    // The text may be in the field only; finding it as a text element would mean that the bubble
    // had stayed in the list.
    expect(screen.queryAllByText('Are you there?')).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Sending a message failed:', expect.any(String));
    warn.mockRestore();
  },
);

it('a studio answers a booking request that opens the chat with the fixed text', async () => {
  // Replaces the sign-in from beforeEach: now the studio acts, which the quick replies depend on.
  signIn(sampleUser, ownedStudio);
  api.onGet('/users/9').reply(200, lena(31));
  api
    .onGet('/chats/31/messages')
    .reply(200, page([fromLena({ id: 1, type: 'book_spot_request', message: 'May I book?' })]));
  api.onPost('/chats/31').reply(200, { data: aMessage({ id: 2 }) });
  openChat();

  await waitFor(() => expect(screen.getByText('Spot is available')).toBeTruthy());
  fireEvent.press(screen.getByText('Spot is available'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  const body = JSON.parse(posts()[0].data as string) as { message: string; send_to: unknown };
  // The expected text is written out in full instead of being built with the screen's own
  // function, so a change of wording fails here. It greets the participant by username and signs
  // with the studio's name, and the line breaks and the last space count too.
  expect(body.message).toBe(
    "\nHi lena.dots,\n\nThank you for reaching out! I’m happy to confirm that the studio spot you’re interested in is available. Please feel free to let us know if you'd like to finalize the booking or need any further information.\n\nLooking forward to working with you!\n\nBest regards,\n" +
      `${ownedStudio.name}\n `,
  );
  expect(body.send_to).toEqual({ id: 9, type: 'user' });
});

it('a quick reply the service accepts clears the typed text, and the keyboard closes only then', async () => {
  signIn(sampleUser, ownedStudio);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  let accept: () => void = () => undefined;
  api.onGet('/users/9').reply(200, lena(31));
  api
    .onGet('/chats/31/messages')
    .reply(200, page([fromLena({ id: 1, type: 'book_spot_request', message: 'May I book?' })]));
  // The answer is held, so the state between pressing and acceptance can be checked: the keyboard
  // is still up and the typed text is still there.
  api
    .onPost('/chats/31')
    .reply(
      () =>
        new Promise((resolve) => (accept = () => resolve([200, { data: aMessage({ id: 2 }) }]))),
    );
  openChat();
  await waitFor(() => expect(screen.getByText('Spot is available')).toBeTruthy());

  type('half a thought');
  fireEvent.press(screen.getByText('Spot is not available'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(dismiss).not.toHaveBeenCalled();
  expect(field().props.value).toBe('half a thought');

  await act(async () => accept());
  await waitFor(() => expect(field().props.value).toBe(''));
  expect(dismiss).toHaveBeenCalled();
});

// The same booking request is shown to both; only the acting profile differs. signInAs runs after
// beforeEach and so decides who acts.
it.each([
  ['a user', () => signIn(sampleUser), false],
  ['a studio', () => signIn(sampleUser, ownedStudio), true],
])(
  'offers the quick replies to a booking request only while %s acts',
  async (_, signInAs, shown) => {
    signInAs();
    api.onGet('/users/9').reply(200, lena(31));
    api
      .onGet('/chats/31/messages')
      .reply(200, page([fromLena({ id: 1, type: 'book_spot_request', message: 'May I book?' })]));
    openChat();
    // The request has to be on screen first. Before that the quick replies would be missing for
    // both cases, and the check for a user would pass without proving anything.
    await waitFor(() => expect(screen.getByText('May I book?')).toBeTruthy());
    expect(screen.queryByTestId('quick-replies') !== null).toBe(shown);
  },
);

it('reads a studio participant from the studios, and offers its report before it has loaded', async () => {
  // Holds the studio's profile back, so the report button is pressed while the screen knows only
  // what the route says.
  let answer: () => void = () => undefined;
  api
    .onGet('/studios/9')
    .reply(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve([200, aStudio({ id: 9, chat_id: null })])),
        ),
    );
  openChat({ url: '/chats/studio/9?participant_id=9' });

  // The whole list of reads is compared, so a request to the users, or for messages of a chat that
  // does not exist, would fail.
  await waitFor(() =>
    expect(api.history.get.map((request) => request.url)).toEqual(['/studios/9']),
  );
  fireEvent.press(screen.getByTestId('report-button'));
  const report = Object.values(useModalStore.getState().screens)[0]?.modals?.report?.data;
  expect(report).toMatchObject({
    id: 9,
    type: 'studios',
    reportable_profile: { id: 9, model_type: 'studios' },
  });
  // Lets the held read finish inside act, so no request is left open when the test ends.
  await act(async () => answer());
});

// The participant is user 9 while the invitation comes from studio 503. The two ids differ so that
// an answer sent to the participant would show up in the address.
it('an invitation in the chat is answered to the studio that sent it', async () => {
  api.onGet('/users/9').reply(200, lena(31));
  api.onGet('/chats/31/messages').reply(
    200,
    page([
      aMessage({
        id: 4,
        chat_id: 31,
        type: 'studio_invite',
        message: 'Join us',
        sender: { id: 503, model_type: 'studio', name: 'Guest Room' },
        sender_id: 503,
        sender_type: 'studio',
        attachable: { role: 'tattoo_master', status: null },
      }),
    ]),
  );
  api.onPost('/studios/503/members/accept').reply(200, {});
  openChat();

  fireEvent.press(await screen.findByTestId('invite-accept'));
  await waitFor(() =>
    expect(posts().map((request) => request.url)).toEqual(['/studios/503/members/accept']),
  );
});

it('reads the open chat again once a rebuilt connection listens, for what came in the gap', async () => {
  api.onGet('/users/9').reply(200, lena(31));
  api.onGet('/chats/31/messages').reply(200, page([fromLena({ id: 1, message: 'Hi!' })]));
  openChat({ connected: true });
  await waitFor(() => expect(screen.getByText('Hi!')).toBeTruthy());
  // Counts the reads of this chat's messages. A new read is the only visible effect here, because
  // the reply stays the same.
  const reads = () => api.history.get.filter((request) => request.url === '/chats/31/messages');
  expect(reads()).toHaveLength(1);

  // Fires the subscription event by hand. If nothing had bound it, the optional call would do
  // nothing and the second read would not come.
  await act(async () => mockBound.get('pusher:subscription_succeeded')?.());
  await waitFor(() => expect(reads()).toHaveLength(2));
});
