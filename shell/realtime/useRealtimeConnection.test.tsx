/*
 * Drives the realtime hook through a rendered route tree, with a fake socket client in place of
 * the real one. Each connection the hook opens leaves a record in a shared list, and test messages
 * go straight to the listener bound on the newest record. The outcome is read from the toast mock,
 * the router and the seeded query keys that were invalidated. Session and store are set before
 * rendering, because a connection keeps the values it was opened with.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot, router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { makeQueryClient } from '@/shell/api/queryClient';
import { PRIVATE_MESSAGE_EVENT } from '@/shell/realtime/privateMessage';
import { useRealtimeConnection } from '@/shell/realtime/useRealtimeConnection';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord } from '@/shell/state/types';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { CustomToasterHelper } from '@/ui/components/toaster';

type MockClient = {
  token: string;
  channel?: string;
  listeners: Map<string, (data: unknown) => void>;
  disconnected: boolean;
};
const mockClients: MockClient[] = [];

// The hook's lazy import resolves to this as well, so opening a connection appends a record
// instead of reaching the network. Records stay after a disconnect, which lets a test read the
// whole sequence.
jest.mock('@/shell/realtime/realtimeClient', () => ({
  createRealtimeClient: (token: string) => {
    const client: MockClient = { token, listeners: new Map(), disconnected: false };
    mockClients.push(client);
    return {
      subscribePrivate: (name: string) => {
        client.channel = name;
        return {
          bind: (event: string, listener: (data: unknown) => void) =>
            client.listeners.set(event, listener),
          unbind: (event: string) => client.listeners.delete(event),
        };
      },
      disconnect: () => {
        client.disconnected = true;
      },
    };
  },
}));

jest.mock('@/ui/components/toaster', () => ({
  CustomToasterHelper: { show: jest.fn(), loading: jest.fn() },
}));

const show = CustomToasterHelper.show as jest.Mock;

let queryClient: QueryClient;

function Connected() {
  useRealtimeConnection();
  return <Slot />;
}

const routes = {
  index: () => null,
  'chats/index': () => null,
  'chats/[type]/[id]': () => null,
};

type Party = { id: number; model_type: string };

/**
 * The sender is added to the participants after the recipients. An undefined sender, as in some
 * table rows, falls back to the default one, numbered 900.
 */
function event({
  sender = { id: 900, model_type: 'user', username: 'lena.tattoo', name: 'Lena' } as Record<
    string,
    unknown
  >,
  to = [{ id: sampleUser.id, model_type: 'user' }] as Party[],
  chatId = 33,
  text = 'Free on Friday?',
} = {}) {
  return {
    message: {
      message: text,
      chat_id: chatId,
      chat: { id: chatId, participants: [...to, sender].map((chattable) => ({ chattable })) },
      sender: { avatar: null, ...sender },
    },
  };
}

const live = () => mockClients[mockClients.length - 1];

/**
 * Delivers nothing once the listener is unbound, but needs at least one recorded client, since the
 * lookup on an empty list would throw.
 */
function emit(data: unknown) {
  act(() => live().listeners.get(PRIVATE_MESSAGE_EVENT)?.(data));
}

// Other chats' keys sit beside the two that must be refreshed.
const cachedKeys: QueryKey[] = [
  [7, 'user', 'chats', 33],
  [7, 'user', 'chats'],
  [7, 'user', 'chats', 34],
  [7, 'user', 'chats', 33, 'older'],
  [501, 'user', 'chats'],
  // A studio numbered like the user has chats of its own.
  [7, 'studio', 'chats', 33],
  [7, 'studio', 'chats'],
];

function seedCache() {
  for (const key of cachedKeys) queryClient.setQueryData(key, { seeded: true });
}

const invalidated = () =>
  cachedKeys
    .filter((key) => queryClient.getQueryState(key)?.isInvalidated)
    .map((key) => JSON.stringify(key));

async function start(initialUrl: string, acting: ProfileRecord = sampleUser) {
  signIn(sampleUser, acting);
  const switchProfile = jest.fn();
  // Replaced before rendering: the connection captures switchProfile when it opens, and a later
  // swap alone would not reopen it.
  act(() => {
    useGlobalStore.setState({ switchProfile });
  });
  const view = renderScreen(routes, { url: initialUrl, queryClient, layout: Connected });
  // The socket library comes in its own chunk on the first connection.
  await act(async () => {});
  return { view, switchProfile };
}

beforeEach(() => {
  // Emptied in place, since the fake pushes to this same array.
  mockClients.length = 0;
  show.mockClear();
  queryClient = makeQueryClient();
});

afterEach(() => {
  queryClient.clear();
});

// First in the file: the socket library has not come yet.
it('opens nothing when the caller is gone before the socket library comes', async () => {
  // Unmounting runs the hook's cleanup while the import is pending; when it settles, the cleared
  // live flag stops a client from being created.
  signIn(sampleUser);
  renderScreen(routes, { url: '/', queryClient, layout: Connected }).unmount();
  await act(async () => {});
  expect(mockClients).toEqual([]);
});

describe('a private message', () => {
  // The last column is the expected toast title, null for no toast. Toasts are silenced under the
  // prefix /chats/, which /chats lacks and /chats/user/5 has. The caches are refreshed in either
  // case.
  it.each<[string, string, Record<string, unknown> | undefined, string | null]>([
    ['on the chats tab, from a user', '/chats', undefined, 'lena.tattoo'],
    [
      'on the chats tab, from a studio without a username',
      '/chats',
      { id: 901, model_type: 'studio', name: 'Ink Club' },
      'Ink Club',
    ],
    ['while a chat is open', '/chats/user/5', undefined, null],
    [
      'from a studio sharing the acting user id',
      '/chats',
      { id: 7, model_type: 'studio', name: 'Seven' },
      null,
    ],
  ])('%s', async (_label, url, sender, title) => {
    await start(url);
    seedCache();
    emit(event({ sender }));

    if (title === null) expect(show).not.toHaveBeenCalled();
    else {
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toMatchObject({
        title,
        description: 'Free on Friday?',
        duration: 7000,
      });
    }
    // Both invalidations are exact: the longer key ending in older starts with a refreshed key and
    // must still stay untouched.
    expect(invalidated()).toEqual(['[7,"user","chats",33]', '[7,"user","chats"]']);
  });

  it("for the user's own studio names it, then switches to it before opening the chat", async () => {
    const { view, switchProfile } = await start('/chats');
    // Records the path at the moment of the switch; /chats here proves the navigation had not
    // happened yet.
    const seenAtSwitch: string[] = [];
    switchProfile.mockImplementation(() => seenAtSwitch.push(view.getPathname()));
    // Studio 501 is the first participant found among the user's own profiles and is not the
    // acting one, so the title gets the Ink House prefix.
    emit(event({ to: [{ id: ownedStudio.id, model_type: 'studio' }], chatId: 44 }));

    const toast = show.mock.calls[0][0];
    expect(toast.title).toBe('Ink House > lena.tattoo');
    act(() => toast.onPress());
    expect(switchProfile).toHaveBeenCalledWith(ownedStudio);
    expect(seenAtSwitch).toEqual(['/chats']);
    expect(view.getPathname()).toBe('/chats/user/44');
    expect(view.getSearchParams()).toMatchObject({ chat_id: '44', participant_id: '900' });
  });

  it('for the acting profile opens the chat without a switch', async () => {
    const { view, switchProfile } = await start('/');
    // The default recipient is the acting user, so no switch is needed. The path takes the
    // sender's kind, giving /chats/studio/33.
    emit(event({ sender: { id: 901, model_type: 'studio', name: 'Ink Club' } }));
    act(() => show.mock.calls[0][0].onPress());
    expect(switchProfile).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/chats/studio/33');
  });

  // The ids and the sender's kind end up in a route, so the string '900' is refused although it
  // looks numeric. In the chat id row the chat record keeps its valid id 33, so the route's id
  // alone causes the refusal.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['text that is not JSON', 'oops'],
    ['no message', {}],
    ['no sender', { message: { chat_id: 33, chat: { id: 33, participants: [] } } }],
    ['no chat', { message: { chat_id: 33, sender: { id: 900, model_type: 'user' } } }],
    [
      'a sender kind that is not a profile kind',
      event({ sender: { id: 900, model_type: '../settings', name: 'x' } }),
    ],
    [
      'a chat id that is not a number',
      { message: { ...event().message, chat_id: '33/../../settings' } },
    ],
    [
      'a sender id that is not a number',
      event({ sender: { id: '900', model_type: 'user', name: 'x' } }),
    ],
  ])('is ignored when it has %s', async (_label, data) => {
    await start('/chats');
    seedCache();
    emit(data);
    expect(show).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });
});

describe('the connection', () => {
  const seen = () =>
    mockClients.map(({ token, channel, disconnected }) => ({ token, channel, disconnected }));

  it('follows the route, the acting profile and the token, and closes when unmounted', async () => {
    await start('/');
    expect(seen()).toEqual([{ token: 'tok-1', channel: 'users.7', disconnected: false }]);

    // Each change has its own act, so the effect reruns for each: one opening at mount and three
    // rebuilds make four records. The studio has no username, which puts it on the studios
    // channel.
    act(() => router.push('/chats'));
    act(() => {
      useGlobalStore.setState({ globalProfile: ownedStudio });
    });
    act(() => {
      useGlobalStore.setState({ token: 'tok-2' });
    });
    expect(seen()).toEqual([
      { token: 'tok-1', channel: 'users.7', disconnected: true },
      { token: 'tok-1', channel: 'users.7', disconnected: true },
      { token: 'tok-1', channel: 'studios.501', disconnected: true },
      { token: 'tok-2', channel: 'studios.501', disconnected: false },
    ]);
    expect(live().listeners.has(PRIVATE_MESSAGE_EVENT)).toBe(true);

    screen.unmount();
    expect(live().disconnected).toBe(true);
  });

  it('stays on while the acting profile is reloaded unchanged, and is absent without a session', async () => {
    await start('/');
    act(() => {
      // A new object with the same id and kind: the effect depends on those two values and not on
      // the object, so the connection stays.
      useGlobalStore.setState({ globalProfile: { ...sampleUser, bio: 'New bio' } });
    });
    expect(mockClients).toHaveLength(1);

    act(() => {
      // Without a token the cleanup still closes the old connection, and the effect returns before
      // opening another.
      useGlobalStore.setState({ token: null });
    });
    expect(seen()).toEqual([{ token: 'tok-1', channel: 'users.7', disconnected: true }]);
  });
});
