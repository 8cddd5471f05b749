import { randomBytes } from 'node:crypto';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { cursorPage, numberedPage } from './paging';
import { attachRealtime, signChannel, type Realtime } from './realtime';
import {
  SAMPLE_TOKEN,
  SAMPLE_USER_ID,
  createSampleData,
  type Json,
  type SampleData,
} from './sampleData';

export const PRIVATE_MESSAGE_EVENT = 'App\\Events\\Broadcast\\PrivateMessage';
export const DEFAULT_APP_KEY = 'norvelappkey00000000';
// A development value only: a real deployment's secret never appears in the app or here.
const DEV_APP_SECRET = 'norvel-dev-secret';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const LATEST_VERSION = '2.4';

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web build to serve at "/", with every unknown page falling back to its index. */
  webRoot?: string;
  appKey?: string;
  appSecret?: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
};

export type DevServer = {
  url: string;
  port: number;
  data: SampleData;
  realtime: Realtime;
  requests: LoggedRequest[];
  close: () => Promise<void>;
};

type Query = Record<string, string>;
type Req = FastifyRequest<{ Params: Record<string, string>; Querystring: Query }>;

/** Fields a profile update may never write. */
const FIXED_FIELDS = new Set([
  'id',
  'model_type',
  'studios',
  '_method',
  'active_ban',
  'created_at',
]);

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/** A flat form (names in bracket form) as nested values: a[b]=1, l[0]=2. */
function nestForm(fields: Record<string, string>): Json {
  const result: Json = {};
  for (const [name, value] of Object.entries(fields)) {
    const [head, ...rest] = name.split('[').map((part) => part.replace(/\]$/, ''));
    let node = result;
    const keys = [head, ...rest];
    keys.forEach((key, index) => {
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') return;
      if (index === keys.length - 1) {
        node[key] = value;
      } else {
        if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
        node = node[key] as Json;
      }
    });
  }
  return result;
}

const listOf = (value: unknown): unknown[] =>
  value && typeof value === 'object' ? Object.values(value as Json) : [];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error('The stand-in listens on loopback only');
  const appKey = options.appKey ?? DEFAULT_APP_KEY;
  const appSecret = options.appSecret ?? process.env.NORVEL_REALTIME_SECRET ?? DEV_APP_SECRET;

  const data = createSampleData();
  const requests: LoggedRequest[] = [];
  let bannedRegion = false;
  let baseUrl = '';

  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const type = request.headers['content-type'] ?? '';
    new Request('http://localhost/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body as Buffer),
    })
      .formData()
      .then((form) => {
        const fields: Record<string, string> = {};
        form.forEach((value, name) => {
          fields[name] = typeof value === 'string' ? value : `upload:${value.name}`;
        });
        done(null, nestForm(fields));
      })
      .catch(() => done(new HttpError(400, 'Malformed multipart body')));
  });

  // Browsers on another loopback port (the development server) may call in.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, Accept-Language, App-Version, Device-ID, Device-Country',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  app.setErrorHandler((error: unknown, _request, reply) => {
    const status =
      error instanceof HttpError
        ? error.status
        : ((error as { statusCode?: number }).statusCode ?? 500);
    void reply.code(status).send({ message: (error as Error).message });
  });

  // ---- session ----

  type Session = { userId: number; user: Json; acting: Json };

  function sessionOf(request: Req, required = true): Session | null {
    const token = bearerOf(request);
    const userId = token ? data.tokens.get(token) : undefined;
    const user = userId !== undefined ? data.users.get(userId) : undefined;
    if (!user || userId === undefined) {
      if (required || token) throw new HttpError(401, 'Unauthenticated.');
      return null;
    }
    let acting = user;
    const asStudio = request.query.as_studio;
    if (asStudio !== undefined) {
      const owned = ownedStudioIds(user);
      const studio = data.studios.get(Number(asStudio));
      if (!studio || !owned.has(Number(asStudio))) throw new HttpError(403, 'Not your studio.');
      acting = studio;
    }
    return { userId, user, acting };
  }

  function ownedStudioIds(user: Json): Set<number> {
    const ids = new Set<number>();
    for (const entry of (user.studios as Json[] | undefined) ?? []) {
      if ((entry.invite as Json | undefined)?.role === 'owner') ids.add(entry.id as number);
    }
    return ids;
  }

  function issueToken(userId: number): string {
    const token = `dev-${randomBytes(16).toString('hex')}`;
    data.tokens.set(token, userId);
    return token;
  }

  const found = <T>(record: T | undefined, what: string): T => {
    if (record === undefined) throw new HttpError(404, `${what} not found.`);
    return record;
  };

  const pageUrl = (path: string) => `${baseUrl}/api${path}`;

  const hasParticipant = (chat: Json, profile: Json) =>
    ((chat.participants as Json[]) ?? []).some((entry) => {
      const chattable = entry.chattable as Json;
      return chattable.id === profile.id && chattable.model_type === profile.model_type;
    });

  // ---- the API ----

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request: Req, reply: FastifyReply) => {
        requests.push({
          method: request.method,
          path: request.url.split('?')[0].replace(/^\/api/, ''),
          query: { ...request.query },
          authorized: bearerOf(request) !== null,
        });
        if (bannedRegion) return reply.code(469).send({ message: 'Not available in your region.' });
      });

      api.post('/login', async (request: Req, reply) => {
        const body = (request.body ?? {}) as Json;
        const social = (body.social ?? {}) as Json;
        const userId = data.socialAccounts.get(String(social.id ?? ''));
        // An unknown account goes on to registration.
        if (userId === undefined) return reply.code(419).send({ message: 'Register first.' });
        const user = found(data.users.get(userId), 'User');
        return { token: issueToken(userId), user };
      });

      api.post('/register', async (request: Req) => {
        const body = (request.body ?? {}) as Json;
        const social = (body.social ?? {}) as Json;
        if (!social.id || !body.username)
          throw new HttpError(422, 'social and username are required.');
        const id = data.nextId();
        const styles = listOf(body.art_styles).map(Number);
        const user: Json = {
          id,
          model_type: 'user',
          username: String(body.username),
          name: String(body.name ?? ''),
          surname: String(body.surname ?? ''),
          avatar: null,
          bio: String(body.bio ?? ''),
          art_styles: data.artStyles.filter((style) => styles.includes(style.id as number)),
          app_locale: 'en',
          tutorial_viewed: 0,
          studios: [],
          spotter: null,
          active_ban: null,
          created_at: new Date().toISOString(),
        };
        data.users.set(id, user);
        data.socialAccounts.set(String(social.id), id);
        return { token: issueToken(id), user };
      });

      api.post('/devices', async (request: Req) => {
        sessionOf(request, false);
        return { message: 'ok' };
      });

      api.post('/user/update', async (request: Req) => {
        const { userId, user } = sessionOf(request)!;
        const body = (request.body ?? {}) as Json;
        const next: Json = { ...user };
        for (const [name, value] of Object.entries(body)) {
          if (FIXED_FIELDS.has(name)) continue;
          if (name === 'art_styles') {
            const ids = listOf(value).map(Number);
            next.art_styles = data.artStyles.filter((style) => ids.includes(style.id as number));
          } else if (name === 'avatar') {
            next.avatar = value === '' ? null : user.avatar;
          } else {
            next[name] = value;
          }
        }
        data.users.set(userId, next);
        return next;
      });

      api.delete('/user', async (request: Req) => {
        const { userId } = sessionOf(request)!;
        data.users.delete(userId);
        for (const [token, owner] of data.tokens) if (owner === userId) data.tokens.delete(token);
        return { message: 'deleted' };
      });

      api.get('/users/:id', async (request: Req) => {
        sessionOf(request);
        return found(data.users.get(Number(request.params.id)), 'User');
      });

      api.get('/studios/:id', async (request: Req) => {
        const { user } = sessionOf(request)!;
        const studio = found(data.studios.get(Number(request.params.id)), 'Studio');
        const membership = ((user.studios as Json[]) ?? []).find((s) => s.id === studio.id);
        return membership ? { ...studio, invite: membership.invite } : studio;
      });

      api.post('/user/activities', async (request: Req) => {
        sessionOf(request);
        return { message: 'ok' };
      });

      api.get('/search/nick', async (request: Req) => {
        sessionOf(request, false);
        const nick = (request.query.nick ?? '').toLowerCase();
        const names =
          request.query.type === 'studio'
            ? [...data.studios.values()].map((s) => String(s.name))
            : [...data.users.values()].map((u) => String(u.username));
        return { exists: names.some((name) => name.toLowerCase() === nick) };
      });

      api.get('/art_styles', async (request: Req) => {
        sessionOf(request, false);
        return data.artStyles;
      });

      for (const path of ['/feedback', '/report']) {
        api.post(path, async (request: Req) => {
          sessionOf(request);
          return { message: 'ok' };
        });
      }

      for (const kind of ['users', 'studios']) {
        api.post(`/${kind}/:id/:action`, async (request: Req) => {
          sessionOf(request);
          if (!['block', 'unblock'].includes(request.params.action))
            throw new HttpError(404, 'No such action.');
          return { message: 'ok' };
        });
      }

      api.post('/reviews/:kind/:id', async (request: Req) => {
        sessionOf(request);
        return { id: data.nextId(), ...((request.body ?? {}) as Json) };
      });
      api.put('/reviews/:id', async (request: Req) => {
        sessionOf(request);
        return { id: Number(request.params.id), ...((request.body ?? {}) as Json) };
      });

      const places = [
        { id: 12, name: 'Kraków', country: { id: 1, name: 'Poland' } },
        { id: 13, name: 'Kyiv', country: { id: 2, name: 'Ukraine' } },
      ];
      const countries = [
        { id: 1, name: 'Poland' },
        { id: 2, name: 'Ukraine' },
      ];
      for (const mode of ['cities', 'address']) {
        api.get(`/search/${mode}`, async (request: Req) => {
          sessionOf(request);
          const text = (request.query.search ?? '').toLowerCase();
          return places.filter((place) => place.name.toLowerCase().includes(text));
        });
      }
      for (const kind of ['filter', 'filter-spotters']) {
        api.get(`/search/${kind}`, async (request: Req) => {
          sessionOf(request);
          return { data: countries };
        });
      }

      // Paged lists.
      api.get('/feed', async (request: Req) => {
        sessionOf(request);
        return cursorPage(data.feed, request.query.cursor);
      });
      api.get('/search/spots', async (request: Req) => {
        sessionOf(request);
        const { page, per_page: perPage } = request.query;
        return numberedPage(data.spots, page, perPage, pageUrl('/search/spots'));
      });
      api.get('/search/profile', async (request: Req) => {
        sessionOf(request);
        const text = (request.query.search ?? '').toLowerCase();
        const profiles = [...data.users.values(), ...data.studios.values()].filter((p) =>
          String(p.username ?? p.name)
            .toLowerCase()
            .includes(text),
        );
        return cursorPage(profiles, request.query.cursor);
      });
      for (const path of ['/search/inspirations', '/comments']) {
        api.get(path, async (request: Req) => {
          sessionOf(request);
          return cursorPage([], request.query.cursor);
        });
      }
      api.get('/notifications', async (request: Req) => {
        sessionOf(request);
        const { page, per_page: perPage } = request.query;
        return numberedPage(data.notifications, page, perPage, pageUrl('/notifications'));
      });
      api.get('/chats', async (request: Req) => {
        const { acting } = sessionOf(request)!;
        const mine = data.chats.filter((chat) => hasParticipant(chat, acting));
        const { page, per_page: perPage } = request.query;
        return numberedPage(mine, page, perPage, pageUrl('/chats'));
      });
      api.get('/chats/:id/messages', async (request: Req) => {
        const { acting } = sessionOf(request)!;
        const chat = found(
          data.chats.find((entry) => entry.id === Number(request.params.id)),
          'Chat',
        );
        if (!hasParticipant(chat, acting)) throw new HttpError(403, 'Not your chat.');
        return cursorPage(data.messages.get(chat.id as number) ?? [], request.query.cursor);
      });

      api.all('/*', async () => {
        throw new HttpError(404, 'Not found.');
      });
    },
    { prefix: '/api' },
  );

  // ---- realtime authorisation and the test hooks ----

  app.post('/broadcasting/auth', async (request: Req) => {
    const { user } = sessionOf(request)!;
    const body = (request.body ?? {}) as Json;
    const socketId = String(body.socket_id ?? '');
    const channel = String(body.channel_name ?? '');
    if (!/^\d+\.\d+$/.test(socketId)) throw new HttpError(422, 'Bad socket id.');
    // Only the user's own channel and its owned studios' channels are signed.
    const allowed = new Set([
      `private-users.${String(user.id)}`,
      ...[...ownedStudioIds(user)].map((id) => `private-studios.${id}`),
    ]);
    if (!allowed.has(channel)) throw new HttpError(403, 'Forbidden channel.');
    return { auth: signChannel(appKey, appSecret, socketId, channel) };
  });

  app.get('/android-latest-version', async () => ({ version: LATEST_VERSION }));

  app.post('/__devserver/publish', async (request) => {
    const body = (request.body ?? {}) as Json;
    const channel = String(body.channel ?? '');
    if (!/^private-(users|studios)\.\d+$/.test(channel)) throw new HttpError(422, 'Bad channel.');
    const event = typeof body.event === 'string' ? body.event : PRIVATE_MESSAGE_EVENT;
    return { delivered: realtime.publish(channel, event, body.data ?? {}) };
  });
  // The browser build has no sign-in provider: this page signs a browser in as the sample user.
  app.get('/__devserver/sample-session', async (_request, reply) => {
    const user = data.users.get(SAMPLE_USER_ID);
    const record = JSON.stringify({ state: { user, globalProfile: user, tips: {} }, version: 0 });
    const script =
      `localStorage.setItem('global-storage', ${JSON.stringify(record)});` +
      `localStorage.setItem('norvel.session-token', ${JSON.stringify(SAMPLE_TOKEN)});` +
      `location.replace('/');`;
    const html = `<!doctype html><script>${script.replace(/</g, '\\u003c')}</script>`;
    return reply.type('text/html').send(html);
  });
  app.get('/__devserver/requests', async () => requests);
  app.delete('/__devserver/requests', async () => {
    requests.length = 0;
    return { message: 'cleared' };
  });
  app.post('/__devserver/banned-region', async (request) => {
    bannedRegion = ((request.body ?? {}) as Json).enabled === true;
    return { bannedRegion };
  });

  if (options.webRoot) {
    await app.register(fastifyStatic, { root: options.webRoot, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__devserver')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found.' });
    });
  }

  await app.listen({ port: options.port ?? 0, host });
  const realtime = attachRealtime(app.server, appKey, appSecret);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  baseUrl = `http://${host === '::1' ? '[::1]' : host}:${port}`;

  return {
    url: baseUrl,
    port,
    data,
    realtime,
    requests,
    close: async () => {
      await realtime.close();
      await app.close();
    },
  };
}
