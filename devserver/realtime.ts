/*
 * Lets WebSocket clients on an existing HTTP server subscribe to signed private channels, and lets
 * server code publish events to them. An upgrade request is checked for its path, then for its app
 * key, and only then becomes a connection with a socket id of its own. Client frames change that
 * connection's set of channels, and publishing walks the shared set of connections to find
 * subscribers. The socket id has to reach the client first, because the signature of each
 * subscription covers it.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

export const PRIVATE_MESSAGE_EVENT = 'App\\Events\\Broadcast\\PrivateMessage';

/** How a private-channel subscription is signed: HMAC-SHA256 of "<socket_id>:<channel>". */
export function signChannel(
  appKey: string,
  appSecret: string,
  socketId: string,
  channel: string,
): string {
  // The socket id is part of the signed text, so a signature made for "12.34:private-users.7" does
  // not fit the same channel on another connection.
  const digest = createHmac('sha256', appSecret).update(`${socketId}:${channel}`).digest('hex');
  return `${appKey}:${digest}`;
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
 * are byte lengths, not character counts.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * One accepted socket. Its channels hold only names whose signature was checked, so publishing
 * needs no further check.
 */
type Connection = { socket: WebSocket; socketId: string; channels: Set<string> };

export type Realtime = {
  /** Sends an event to every subscriber of the channel; gives how many got it. */
  publish: (channel: string, event: string, data: unknown) => number;
  close: () => Promise<void>;
};

const ACTIVITY_TIMEOUT_S = 120;
const MAX_FRAME_BYTES = 64 * 1024;
/** What a socket may hold unsent; a client that reads slower is dropped and reconnects. */
export const MAX_BUFFERED_BYTES = 1024 * 1024;

/**
 * Every frame goes out through here. A socket that is closing is skipped without an error, and one
 * with over 1 MiB waiting is cut off before more is queued.
 */
function send(socket: WebSocket, frame: Record<string, unknown>): void {
  if (socket.readyState !== WebSocket.OPEN) return;
  if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
    socket.terminate();
    return;
  }
  socket.send(JSON.stringify(frame));
}

/**
 * Gives null for text that is not JSON and for bare values such as `5` or `null`; the caller then
 * ignores the frame and keeps the connection.
 */
function readFrame(raw: unknown): { event?: unknown; data?: unknown; channel?: unknown } | null {
  try {
    const frame = JSON.parse(String(raw)) as unknown;
    if (frame && typeof frame === 'object') return frame as Record<string, unknown>;
  } catch {
    // fall through
  }
  return null;
}

/** The key of a socket address "/app/<key>"; null for any other or a malformed one. */
function appKeyOf(url: string | undefined): string | null {
  try {
    const path = new URL(url ?? '/', 'http://localhost').pathname;
    return path.startsWith('/app/') ? decodeURIComponent(path.slice('/app/'.length)) : null;
  } catch {
    return null;
  }
}

/**
 * At this point there is only a raw stream, so the HTTP answer is written by hand. The empty error
 * listener keeps a client that hangs up early from raising an unhandled error.
 */
function refuseUpgrade(stream: Duplex): void {
  stream.on('error', () => undefined);
  stream.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n', () =>
    stream.destroy(),
  );
}

/** A Pusher-protocol endpoint at "/app/<key>" on the given HTTP server. */
export function attachRealtime(server: Server, appKey: string, appSecret: string): Realtime {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Set<Connection>();

  const onUpgrade = (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    const key = appKeyOf(request.url);
    if (key === null) {
      refuseUpgrade(stream);
      return;
    }
    wss.handleUpgrade(request, stream, head, (socket) => {
      // ws closes the socket itself (a frame over the limit: 1009); unheard, the error would end the process.
      socket.on('error', () => undefined);
      // A wrong key is refused after the handshake, since only an open WebSocket can carry the
      // error frame and the 4001 close code. The socket never joins the connections.
      if (key !== appKey) {
        send(socket, {
          event: 'pusher:error',
          data: JSON.stringify({ code: 4001, message: 'Unknown app key' }),
        });
        socket.close(4001, 'Unknown app key');
        return;
      }
      const connection: Connection = {
        socket,
        socketId: `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`,
        channels: new Set(),
      };
      connections.add(connection);
      socket.on('close', () => connections.delete(connection));
      socket.on('message', (raw) => handleFrame(connection, raw));
      // `data` is JSON text inside the JSON frame, so the client parses it a second time.
      send(socket, {
        event: 'pusher:connection_established',
        data: JSON.stringify({
          socket_id: connection.socketId,
          activity_timeout: ACTIVITY_TIMEOUT_S,
        }),
      });
    });
  };

  const handleFrame = (connection: Connection, raw: unknown) => {
    const frame = readFrame(raw);
    if (!frame) return;
    // Missing or null data becomes an empty object, so the reads of its fields below cannot throw.
    const data = (frame.data ?? {}) as Record<string, unknown>;
    switch (frame.event) {
      case 'pusher:ping':
        send(connection.socket, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe': {
        const channel = typeof data.channel === 'string' ? data.channel : '';
        const auth = typeof data.auth === 'string' ? data.auth : '';
        // Computed from this connection's own socket id; a missing auth has become empty text and
        // fails the comparison.
        const expected = signChannel(appKey, appSecret, connection.socketId, channel);
        // Only private channels exist here, and each needs its signature.
        if (!channel.startsWith('private-') || !sameText(auth, expected)) {
          send(connection.socket, {
            event: 'pusher:subscription_error',
            channel,
            data: JSON.stringify({ type: 'AuthError', error: 'Invalid signature', status: 401 }),
          });
          break;
        }
        // Channels are a set, so subscribing twice still brings each event once.
        connection.channels.add(channel);
        send(connection.socket, {
          event: 'pusher_internal:subscription_succeeded',
          channel,
          data: '{}',
        });
        break;
      }
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') connection.channels.delete(data.channel);
        break;
      default:
        break;
    }
  };

  server.on('upgrade', onUpgrade);

  return {
    publish: (channel, event, data) => {
      let delivered = 0;
      for (const connection of connections) {
        if (!connection.channels.has(channel)) continue;
        // Data that is already a string is sent as it stands; anything else is encoded once here.
        send(connection.socket, {
          event,
          channel,
          data: typeof data === 'string' ? data : JSON.stringify(data),
        });
        delivered += 1;
      }
      return delivered;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The listener goes first so that no new socket joins during the shutdown. Open sockets
        // are then terminated rather than closed, which spares waiting for each client's closing
        // handshake.
        server.off('upgrade', onUpgrade);
        for (const { socket } of connections) socket.terminate();
        connections.clear();
        wss.close(() => resolve());
      }),
  };
}
