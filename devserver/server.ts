/*
 * Starts a Fastify server on a loopback host and returns a handle with its address, sample data,
 * realtime service, request log and a close function. Resource modules register their routes
 * against one shared context, the API ones under "/api" and the others at the root, with an
 * optional web build behind them. Routes must be in place before listening, while the sample data
 * needs the port that listening yields, so the context reads data, origin and realtime lazily. An
 * "/api" request passes the CORS hook, then the logging hook with its delay and region block, then
 * its route; thrown errors become JSON messages.
 */
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import {
  HttpError,
  bearerOf,
  newToken,
  sessionOf,
  type Context,
  type LoggedRequest,
  type Req,
  type ResourceModule,
} from './context';
import { attachRealtime, type Realtime } from './realtime';
import * as artStyles from './routes/artStyles';
import * as bookmarks from './routes/bookmarks';
import * as chats from './routes/chats';
import * as comments from './routes/comments';
import * as devtools from './routes/devtools';
import * as feed from './routes/feed';
import * as inspirations from './routes/inspirations';
import * as inspirationSearch from './routes/inspirationSearch';
import * as moderation from './routes/moderation';
import * as notifications from './routes/notifications';
import * as notificationSettings from './routes/notificationSettings';
import * as portfolios from './routes/portfolios';
import * as portfolioPages from './routes/portfolioPages';
import * as reactions from './routes/reactions';
import * as realtimeAuth from './routes/realtimeAuth';
import * as reviews from './routes/reviews';
import * as search from './routes/search';
import * as session from './routes/session';
import * as socials from './routes/socials';
import * as spots from './routes/spots';
import * as spotters from './routes/spotters';
import * as stores from './routes/stores';
import * as studios from './routes/studios';
import * as threads from './routes/threads';
import * as users from './routes/users';
import * as version from './routes/version';
import type { Json } from './json';
import { createSampleData, type SampleData } from './sampleData';

export { PRIVATE_MESSAGE_EVENT } from './realtime';
export type { LoggedRequest } from './context';

export const DEFAULT_APP_KEY = 'norvelappkey00000000';
// A development value only: a real deployment's secret never appears in the app or here.
const DEV_APP_SECRET = 'norvel-dev-secret';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** The resources under "/api"; a new resource adds its module here. */
const API_MODULES: ResourceModule[] = [
  session,
  users,
  studios,
  artStyles,
  search,
  feed,
  portfolios,
  portfolioPages,
  inspirations,
  inspirationSearch,
  reactions,
  spots,
  spotters,
  stores,
  threads,
  bookmarks,
  comments,
  chats,
  notifications,
  notificationSettings,
  reviews,
  moderation,
  socials,
];
/** Endpoints outside the API. */
const ROOT_MODULES: ResourceModule[] = [realtimeAuth, version, devtools];

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web build to serve at "/", with every unknown page falling back to its index. */
  webRoot?: string;
  appKey?: string;
  appSecret?: string;
};

export type DevServer = {
  url: string;
  port: number;
  data: SampleData;
  realtime: Realtime;
  /**
   * The live log that the hooks write to, not a copy: entries appear, gain their end time and drop
   * off the front while the server runs.
   */
  requests: LoggedRequest[];
  close: () => Promise<void>;
};

/** How many requests the log keeps, newest last. */
export const MAX_LOGGED_REQUESTS = 5000;

// A build names its scripts and assets by their content hash; the page itself is not.
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Hashed files never change under their name; anything else is checked on every load. */
export const webCacheControl = (filePath: string) =>
  HASHED_FILE.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** A flat form (names in bracket form) as nested values: a[b]=1, l[0]=2. */
function nestForm(fields: Record<string, string>): Json {
  const result: Json = {};
  for (const [name, value] of Object.entries(fields)) {
    // "a[b]" splits into "a" and "b]", and stripping the bracket gives the keys a, b. "l[0]=2"
    // becomes { l: { "0": "2" } }: an object with a string value, not an array.
    const [head, ...rest] = name.split('[').map((part) => part.replace(/\]$/, ''));
    let node = result;
    const keys = [head, ...rest];
    keys.forEach((key, index) => {
      // These names could reach an object's prototype instead of its own data. Only that segment
      // is skipped, so "a[__proto__][b]=1" ends up as { a: { b: "1" } }.
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') return;
      if (index === keys.length - 1) {
        node[key] = value;
      } else {
        // A plain value already stored here gives way to an object: after "a=1", the field
        // "a[b]=2" leaves { a: { b: "2" } }.
        if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
        node = node[key] as Json;
      }
    });
  }
  return result;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error('The stand-in listens on loopback only');
  const appKey = options.appKey ?? DEFAULT_APP_KEY;
  const appSecret = options.appSecret ?? process.env.NORVEL_REALTIME_SECRET ?? DEV_APP_SECRET;

  const requests: LoggedRequest[] = [];
  // Sample image addresses need the origin, known once the server listens.
  let data: SampleData | null = null;
  let origin = '';
  let realtime: Realtime | null = null;
  // The socket accepts requests slightly before data and realtime are assigned; a handler that
  // needs them in that gap answers 503 instead of failing on null.
  const ready = <T>(value: T | null): T => {
    if (value === null) throw new HttpError(503, 'Starting.');
    return value;
  };

  const ctx: Context = {
    // A getter, because modules receive ctx while data is still null; a plain property would
    // freeze that null.
    get data() {
      return ready(data);
    },
    get origin() {
      return origin;
    },
    requests,
    bannedRegion: false,
    latencyMs: 0,
    appKey,
    appSecret,
    // The assertion relies on sessionOf not returning null when its last argument is true.
    requireUser: (request) => sessionOf(ready(data), request, true)!,
    optionalUser: (request) => sessionOf(ready(data), request, false),
    issueToken: (userId) => newToken(ready(data), userId),
    publish: (channel, event, payload) => ready(realtime).publish(channel, event, payload),
  };

  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  // Names stay flat here, unlike in the multipart parser: "a[b]" remains one key, and a repeated
  // name keeps its last value.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const type = request.headers['content-type'] ?? '';
    // The platform's own Request does the multipart parsing. It needs the original content type,
    // which carries the boundary; the address is only a placeholder, and nothing is fetched.
    new Request('http://localhost/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body as Buffer),
    })
      .formData()
      .then((form) => {
        const fields: Record<string, string> = {};
        form.forEach((value, name) => {
          // A file is reduced to a marker such as "upload:cat.png" and its bytes are dropped. A
          // repeated name keeps the last value.
          fields[name] = typeof value === 'string' ? value : `upload:${value.name}`;
        });
        done(null, nestForm(fields));
      })
      .catch(() => done(new HttpError(400, 'Malformed multipart body')));
  });

  // Browsers on another loopback port (the development server) may call in.
  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    if (requestOrigin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(requestOrigin)) {
      reply.header('Access-Control-Allow-Origin', requestOrigin);
      // The allowed origin echoes the caller's, so a cache must not reuse the reply for another
      // origin.
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, Accept-Language, App-Version, Device-ID, Device-Country',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      // Replying here ends a preflight before the "/api" hook, so it is neither logged nor
      // delayed.
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  app.setErrorHandler((error: unknown, _request, reply) => {
    // Fastify's own errors carry a statusCode, such as 413 for a body over the limit; an error
    // with neither kind of status becomes 500.
    const status =
      error instanceof HttpError
        ? error.status
        : ((error as { statusCode?: number }).statusCode ?? 500);
    void reply.code(status).send({ message: (error as Error).message });
  });

  await app.register(
    async (api) => {
      // Links a request to its entry for the end time, without keeping finished requests in
      // memory.
      const logged = new WeakMap<FastifyRequest, LoggedRequest>();
      api.addHook('onRequest', async (request: Req, reply: FastifyReply) => {
        const entry: LoggedRequest = {
          method: request.method,
          path: request.url.split('?')[0].replace(/^\/api/, ''),
          query: { ...request.query },
          authorized: bearerOf(request) !== null,
          startedAt: performance.now(),
        };
        requests.push(entry);
        // A long demo must not grow the log without end: the oldest entries go.
        if (requests.length > MAX_LOGGED_REQUESTS) {
          // Trims in place, since ctx and the returned handle share this array. At 5001 entries,
          // one goes.
          requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
        }
        logged.set(request, entry);
        // Read on each request, so a change to ctx applies from the next one. The wait falls
        // between startedAt and endedAt.
        if (ctx.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, ctx.latencyMs));
        if (ctx.bannedRegion)
          return reply.code(469).send({ message: 'Not available in your region.' });
      });
      api.addHook('onResponse', async (request) => {
        const entry = logged.get(request);
        if (entry) entry.endedAt = performance.now();
      });
      for (const resource of API_MODULES) resource.register(api, ctx);
      // Keeps unknown API paths inside this scope, so they are logged and get a JSON 404 rather
      // than the web page.
      api.all('/*', async () => {
        throw new HttpError(404, 'Not found.');
      });
    },
    { prefix: '/api' },
  );

  // Registered outside the "/api" scope, so the log, delay and region block do not touch these
  // routes.
  for (const resource of ROOT_MODULES) resource.register(app, ctx);

  if (options.webRoot) {
    const webRoot = options.webRoot;
    // Only the web build is compressed; the API's replies stay as the tests read them.
    await app.register(async (web) => {
      await web.register(fastifyCompress);
      await web.register(fastifyStatic, {
        root: webRoot,
        wildcard: false,
        cacheControl: false,
        setHeaders: (response, filePath) =>
          response.setHeader('Cache-Control', webCacheControl(filePath)),
      });
      // A route, not the not-found handler, so that the page is compressed too.
      web.get('/*', (request, reply) => {
        if (request.url.startsWith('/__devserver')) {
          return reply.code(404).send({ message: 'Not found.' });
        }
        return reply.type('text/html').sendFile('index.html');
      });
    });
    // GET requests already end in the page route, so this answers other methods on unknown paths.
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
  }

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the system picks the port, so the real one is read back from the socket.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  origin = `http://${host === '::1' ? '[::1]' : host}:${port}`;
  data = createSampleData(origin);
  realtime = attachRealtime(app.server, appKey, appSecret);

  return {
    url: origin,
    port,
    data,
    realtime,
    requests,
    close: async () => {
      // Realtime goes first because it is attached to the HTTP server that app.close() shuts down,
      // and open connections can hold up that close.
      await realtime?.close();
      await app.close();
    },
  };
}
