/*
 * Builds a client against a faked Pusher constructor and checks the options it passes, the prefix
 * it puts on a private channel, and the escaped event name.
 */
import { PRIVATE_MESSAGE_EVENT } from '@/shell/realtime/privateMessage';
import { createRealtimeClient } from '@/shell/realtime/realtimeClient';
import { REALTIME_APP_KEY, REALTIME_HOST, webBaseURL } from '@/shell/settings';

const mockPusher = {
  subscribe: jest.fn(() => ({ bind: jest.fn(), unbind: jest.fn() })),
  disconnect: jest.fn(),
};
const mockConstruct = jest.fn();

// Jest hoists this above the imports; the mock-prefixed names are allowed inside and are read only
// once the constructor runs.
jest.mock('pusher-js/react-native', () => ({
  __esModule: true,
  default: jest.fn((key: string, options: unknown) => {
    mockConstruct(key, options);
    // A constructor that returns an object makes new yield that object, so the client works on the
    // shared fake.
    return mockPusher;
  }),
}));

it('connects over TLS websockets and authorises with the bearer token alone', () => {
  const client = createRealtimeClient('tok-9');
  expect(mockConstruct).toHaveBeenCalledWith(
    REALTIME_APP_KEY,
    expect.objectContaining({
      wsHost: REALTIME_HOST,
      forceTLS: true,
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: {
        transport: 'ajax',
        endpoint: `${webBaseURL}/broadcasting/auth`,
        headers: { Authorization: 'Bearer tok-9' },
      },
    }),
  );
  const options = mockConstruct.mock.calls[0][1] as Record<string, unknown>;
  expect(options).toMatchObject({ wsPort: 443, wssPort: 443 });
  expect(options).not.toHaveProperty('secret');

  client.subscribePrivate('users.7');
  expect(mockPusher.subscribe).toHaveBeenCalledWith('private-users.7');
  client.disconnect();
  expect(mockPusher.disconnect).toHaveBeenCalledTimes(1);
});

// Each dot in the joined name becomes one backslash, written doubled in the literal.
it('listens for the chat message under its wire name', () => {
  expect(PRIVATE_MESSAGE_EVENT).toBe('App\\Events\\Broadcast\\PrivateMessage');
});
