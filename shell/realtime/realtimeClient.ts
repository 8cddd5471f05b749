import Pusher from '@/shell/realtime/pusherClient';

import {
  REALTIME_APP_KEY,
  REALTIME_HOST,
  REALTIME_PORT,
  REALTIME_TLS,
  webBaseURL,
} from '@/shell/settings';

export type RealtimeListener = (data: unknown) => void;

export type RealtimeChannel = {
  bind: (event: string, listener: RealtimeListener) => void;
  unbind: (event: string, listener: RealtimeListener) => void;
};

/** One websocket connection; it opens when created. */
export type RealtimeClient = {
  /** Subscribes to a private channel; the private prefix is added here. */
  subscribePrivate: (channelName: string) => RealtimeChannel;
  disconnect: () => void;
};

export const REALTIME_AUTH_URL = `${webBaseURL}/broadcasting/auth`;

/**
 * Only the app key lives in the app: it names the app and is public. The
 * service signs each private subscription at the authorisation endpoint, so
 * no signing secret ever ships.
 */
export function createRealtimeClient(token: string): RealtimeClient {
  const pusher = new Pusher(REALTIME_APP_KEY, {
    // The host is ours; the cluster only names hosted endpoints and is unused.
    cluster: '',
    wsHost: REALTIME_HOST,
    wsPort: REALTIME_PORT,
    wssPort: REALTIME_PORT,
    forceTLS: REALTIME_TLS,
    enabledTransports: ['ws', 'wss'],
    enableStats: false,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: REALTIME_AUTH_URL,
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  return {
    subscribePrivate: (channelName) => {
      const channel = pusher.subscribe(`private-${channelName}`);
      return {
        bind: (event, listener) => {
          channel.bind(event, listener);
        },
        unbind: (event, listener) => {
          channel.unbind(event, listener);
        },
      };
    },
    disconnect: () => pusher.disconnect(),
  };
}
