/*
 * Checks the dev server from outside by starting it, sending real HTTP and WebSocket requests and
 * comparing the status codes and JSON that come back. Each suite starts its own server in a before
 * hook and closes it in an after hook, so changes made in one suite do not reach another. Within a
 * suite the tests share that server's data and run in order, so a later test sees what an earlier
 * one created, edited or deleted. Small helpers in each suite add the bearer token and unwrap
 * replies. A few tests also reach into the running server object to publish events, read its
 * request log or look at stored records.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { SAMPLE_LOCALES, SAMPLE_TOKEN, SAMPLE_TOKENS } from './sampleData';
import {
  MAX_LOGGED_REQUESTS,
  PRIVATE_MESSAGE_EVENT,
  startDevServer,
  type DevServer,
} from './server';

/**
 * Passed to the server as its signing secret and used again below to compute the expected channel
 * signature, so both sides must use this same value.
 */
const SECRET = 'test-secret';
const KEY = 'test-key';

// One server serves this whole suite, so bookmarks, profile edits and saved notification settings
// stay in place for the tests that follow. A new test here should not assume that user 7 still has
// the starting name or address.
describe('stand-in service', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer({ appKey: KEY, appSecret: SECRET });
  });
  after(() => server.close());

  // Sends a request as user 7 unless told otherwise. The default token fills in only for
  // undefined, so leaving token out signs in as the sample user, while passing null sends no
  // Authorization header. Token is taken out of init because fetch has no such option; the other
  // options pass through, with the header added to a copy of theirs.
  const call = (path: string, init: RequestInit & { token?: string | null } = {}) => {
    const { token = SAMPLE_TOKEN, ...rest } = init;
    const headers = new Headers(rest.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return fetch(`${server.url}${path}`, { ...rest, headers });
  };

  // Falls back to an empty object when the studio has no address, so the filter checks below
  // compare undefined with a number and report a mismatch instead of throwing.
  const spotAddress = (spot: Record<string, unknown>) =>
    ((spot.studio as Record<string, unknown>).address ?? {}) as Record<string, unknown>;

  // Asks the server to sign a channel for one socket. The body is form-encoded, not JSON, with the
  // fields socket_id and channel_name. The realtime tests send the returned auth string in their
  // subscribe frame.
  const authorise = (socketId: string, channel: string, token: string | null = SAMPLE_TOKEN) =>
    call('/broadcasting/auth', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
    });

  // A missing token and an unknown one are separate cases. City search answers 200 with no token
  // at all but 401 with a forged one, so an open route still rejects a token it does not know.
  // Acting as studio 503, which user 7 may not do, gives 403 and not 401.
  it('asks for a bearer token except where the app sends none', async () => {
    const cases: [string, RequestInit & { token?: string | null }, number][] = [
      ['/api/users/7', { token: null }, 401],
      ['/api/users/7', { token: 'forged' }, 401],
      ['/api/users/7', {}, 200],
      ['/api/devices', { method: 'POST', token: null }, 200],
      ['/api/art_styles', { token: null }, 200],
      ['/api/chats', { token: null }, 401],
      ['/api/studios/501?as_studio=503', {}, 403],
      ['/api/studios/502?as_studio=502', {}, 200],
      // A visitor picks a city while registering.
      ['/api/search/cities?search=kra', { token: null }, 200],
      ['/api/search/address?search=kra', { token: null }, 200],
      ['/api/search/cities?search=kra', { token: 'forged' }, 401],
      ['/api/search/filter', { token: null }, 401],
    ];
    for (const [path, init, status] of cases) {
      // The path is passed as the assertion message, so a failure in the table names the row that
      // broke.
      assert.equal((await call(path, init)).status, status, path);
    }
  });

  it('counts bookmarks per profile, shows them in the feed, and adds the reader language to a spot', async () => {
    // Without a body neither the content type nor a body is sent, as the translate call below
    // needs. An undefined token falls through to the default in call, which means user 7.
    const post = (path: string, body?: unknown, token?: string) =>
      call(path, {
        method: 'POST',
        token,
        ...(body === undefined
          ? {}
          : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
      });
    // Fetches the feed afresh on each use, so the assertions see the stored count and not an
    // earlier copy. The record is matched on kind as well as id because the feed mixes several
    // kinds of record.
    const feedSpot = async () => {
      const { data } = (await (await call('/api/feed')).json()) as {
        data: Record<string, unknown>[];
      };
      return data.find((item) => item.model_type === 'spot' && item.id === 601);
    };
    // Three requests give a count of 2: user 7 marks twice and counts once, user 8 adds one. The
    // unmark by user 7 then leaves 1, and bookmarked turns false for that reader although the
    // other profile's bookmark remains.
    const spot = { id: 601, type: 'spot' };
    // Marking twice is one bookmark; another profile adds its own.
    for (const token of [SAMPLE_TOKEN, SAMPLE_TOKEN, SAMPLE_TOKENS.get(8)]) {
      assert.equal((await post('/api/mark', spot, token)).status, 200);
    }
    assert.equal((await feedSpot())?.bookmarks_count, 2);
    await post('/api/unmark', spot);
    assert.deepEqual(
      { bookmarked: (await feedSpot())?.bookmarked, count: (await feedSpot())?.bookmarks_count },
      { bookmarked: false, count: 1 },
    );
    // A body without a type is malformed and gives 422, while a well-formed one that names a spot
    // which does not exist gives 404.
    assert.equal((await post('/api/mark', { id: 601 })).status, 422);
    assert.equal((await post('/api/mark', { id: 1, type: 'spot' })).status, 404);

    // The title is an object keyed by language, with original_locale naming the language it was
    // written in. Translating adds the reader's language, here en, beside the Polish original.
    const translated = (await (await post('/api/spots/601/translate')).json()) as {
      title: Record<string, string>;
    };
    assert.equal(translated.title.original_locale, 'pl');
    assert.equal(typeof translated.title.en, 'string');
  });

  it('signs only the channels of the user and its owned studios', async () => {
    // The signature is an HMAC-SHA256 in hex over the socket id, a colon and the channel name,
    // prefixed with the app key and a colon. Because the socket id is part of the signed text, a
    // signature made for one connection does not fit another.
    const reply = await authorise('123.456', 'private-studios.501');
    assert.equal(reply.status, 200);
    const digest = createHmac('sha256', SECRET).update('123.456:private-studios.501').digest('hex');
    assert.deepEqual(await reply.json(), { auth: `${KEY}:${digest}` });

    // A known user asking for someone else's channel gets 403; a request with no token gets 401,
    // even for a channel that user 7 could have signed.
    assert.equal((await authorise('123.456', 'private-studios.503')).status, 403);
    assert.equal((await authorise('123.456', 'private-users.8')).status, 403);
    assert.equal((await authorise('123.456', 'private-users.7', null)).status, 401);
  });

  it('pages lists in both envelopes', async () => {
    // The numbered envelope carries page URLs. Page 1 has no previous page, so prev_page_url must
    // be null, and the next URL must keep the per_page that was asked for, not just raise the page
    // number.
    const numbered = (await (await call('/api/search/spots?page=1&per_page=3')).json()) as Record<
      string,
      unknown
    >;
    assert.equal((numbered.data as unknown[]).length, 3);
    assert.match(String(numbered.next_page_url), /[?&]page=2&per_page=3$/);
    assert.equal(numbered.prev_page_url, null);

    const first = (await (await call('/api/feed?cursor=0')).json()) as Record<string, unknown>;
    assert.equal(first.prev_cursor, null);
    let cursor = first;
    // Follows next_cursor until the server returns null, which marks the last page. Each page
    // after the first must have a prev_cursor. The loop has no limit of its own, so it ends only
    // if the cursors do reach null.
    while (cursor.next_cursor !== null) {
      cursor = (await (
        await call(`/api/feed?cursor=${String(cursor.next_cursor)}`)
      ).json()) as Record<string, unknown>;
      assert.notEqual(cursor.prev_cursor, null);
    }
  });

  it('serves every home list in both envelopes, each with a second page', async () => {
    const list = async (path: string, token?: string) =>
      (
        (await (await call(`/api${path}`, { token })).json()) as {
          data: Record<string, unknown>[];
        }
      ).data;
    // Page 2 with ten per page is non-empty only when a list holds at least eleven records, so
    // trimming the sample data below that makes this loop fail. The same lists are then read with
    // a cursor to cover the other envelope.
    for (const path of [
      '/feed',
      '/search/spots',
      '/search/spotters',
      '/search/threads',
      '/inspirations',
      '/search/profile',
    ]) {
      assert.ok((await list(`${path}?page=2&per_page=10`)).length > 0, path);
      assert.ok((await list(`${path}?cursor=10`)).length > 0, path);
    }

    // Each row pairs a query with a condition that the returned records must meet. %5B%5D is an
    // encoded pair of square brackets, the form for a repeated parameter. Asking for
    // provides_clients 1 and 0 together accepts true and false but not null, while an empty
    // provides_housing value selects exactly the records where it is null.
    const cases: [string, (item: Record<string, unknown>) => boolean][] = [
      ['/search/spots?city_id=13', (spot) => spotAddress(spot).city_id === 13],
      ['/search/spots?country_id=1', (spot) => spotAddress(spot).country_id === 1],
      [
        '/search/spots?provides_clients%5B%5D=1&provides_clients%5B%5D=0&commission_percentage=30-45',
        (spot) =>
          spot.provides_clients !== null &&
          Number(spot.commission_percentage) >= 30 &&
          Number(spot.commission_percentage) <= 45,
      ],
      ['/search/spots?provides_housing%5B%5D=', (spot) => spot.provides_housing === null],
      [
        '/search/spotters?city_id=12&provides_consumables=1',
        (post) =>
          (post.address as Record<string, unknown>).city_id === 12 &&
          post.provides_consumables === true,
      ],
      [
        '/search/spotters?available_range=0-1',
        (post) => Number(String(post.available_range).split('-')[0]) <= 1,
      ],
      ['/search/threads?search=needles', (thread) => /needles/.test(JSON.stringify(thread.title))],
    ];
    for (const [path, holds] of cases) {
      const items = await list(`${path}&page=1&per_page=50`);
      // The length check matters because every returns true for an empty array, so a filter that
      // matched nothing would otherwise pass.
      assert.ok(items.length > 0 && items.every(holds), path);
    }

    // The is_author flag depends on who is reading, not on the record alone. The same feed gives
    // thread 702 to user 7 and thread 700 to user 8.
    const own = async (token?: string) =>
      (await list('/feed?cursor=0', token))
        .filter((item) => item.model_type === 'thread' && item.is_author)
        .map((item) => item.id);
    assert.deepEqual(await own(), [702]);
    assert.deepEqual(await own(SAMPLE_TOKENS.get(8)), [700]);
  });

  it('offers the countries that hold guest spots, or guest artists, with their flags', async () => {
    // Joins flag and name into one string per country, so the comparison covers both fields and
    // the order of the list.
    const names = async (path: string) =>
      ((await (await call(path)).json()) as { data: { name: string; flag: string }[] }).data.map(
        (country) => `${country.flag} ${country.name}`,
      );
    assert.deepEqual(await names('/api/search/filter'), ['🇵🇱 Poland', '🇺🇦 Ukraine']);
    assert.deepEqual(await names('/api/search/filter-spotters'), ['🇵🇱 Poland', '🇺🇦 Ukraine']);
    const found = (await (await call('/api/search/address?search=pol')).json()) as unknown[];
    assert.deepEqual(found, [{ id: 1, name: 'Poland', flag: '🇵🇱' }]);
  });

  it('finds users by id or username and studios by id or link key', async () => {
    // The value 503x must give 404. A lookup that took the leading digits as a number would find
    // studio 503 instead. The empty names belong to the 404 rows and are not compared.
    const cases: [string, number, string][] = [
      ['/api/users/9', 200, 'lena.dots'],
      ['/api/users/lena.dots', 200, 'lena.dots'],
      ['/api/users/nobody.here', 404, ''],
      ['/api/studios/503', 200, 'Guest Room'],
      ['/api/studios/guest-room-503', 200, 'Guest Room'],
      ['/api/studios/503x', 404, ''],
    ];
    for (const [path, status, name] of cases) {
      const reply = await call(path);
      assert.equal(reply.status, status, path);
      if (status === 200) {
        const record = (await reply.json()) as Record<string, unknown>;
        // Users are compared by username and studios by name. The fallback works because a studio
        // record has no username value, so the expression moves on to name.
        assert.equal(record.username ?? record.name, name, path);
      }
    }
  });

  it('serves the feed as whole records of every kind, with images from its own origin', async () => {
    const { data } = (await (await call('/api/feed?cursor=0')).json()) as {
      data: Record<string, unknown>[];
    };
    // Reduces the feed to its distinct kinds in alphabetical order, so the assertion does not
    // depend on how records are ordered. A kind added to the sample feed must be added to this
    // list too.
    assert.deepEqual([...new Set(data.map((item) => item.model_type))].sort(), [
      'portfolio',
      'spot',
      'spotter',
      'store',
      'studio',
      'thread',
    ]);
    const spot = data.find((item) => item.model_type === 'spot')!;
    assert.equal(typeof spot.id, 'number');
    assert.equal((spot.studio as Record<string, unknown>).name, 'Ink House');

    // Searches the serialised feed as text, which finds image URLs at any depth without knowing
    // the shape of each record. The length check stops the loop below from passing when nothing
    // matched.
    const urls = JSON.stringify(data).match(/"url":"[^"]+"/g) ?? [];
    assert.ok(urls.length > 0);
    for (const entry of urls) assert.ok(entry.startsWith(`"url":"${server.url}/`), entry);
    // The matched text is a key and a value, so putting braces around it makes a JSON object, and
    // parsing that also undoes any escaping in the URL.
    const image = await fetch(JSON.parse(`{${urls[0]}}`).url as string);
    assert.equal(image.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the body really is an image and not just labelled as one.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');

    const styles = (await (await call('/api/art_styles')).json()) as Record<string, unknown>[];
    assert.ok(styles.every((style) => style.icon_family && style.icon_name && !('icon' in style)));
  });

  it('lists a sign-in link per sample user and language, each seeding that user', async () => {
    // The page is read without a token, since it is where a visitor picks whom to sign in as. The
    // links are searched for with &amp; because the reply is HTML and the ampersand is escaped
    // inside an attribute.
    const page = await (await call('/__devserver/sessions', { token: null })).text();
    for (const id of SAMPLE_TOKENS.keys()) {
      for (const locale of SAMPLE_LOCALES) {
        assert.ok(
          page.includes(`sample-session?user=${id}&amp;locale=${locale}`),
          `${id} ${locale}`,
        );
      }
    }
    // Compares the number of distinct tokens with the number of users. Two users sharing a token
    // would make the set smaller and could sign one in as the other.
    assert.equal(new Set(SAMPLE_TOKENS.values()).size, SAMPLE_TOKENS.size);

    // The token is searched for in its JSON-quoted form, as it stands in the page's script. The
    // profile is read only after this request, because opening the page with locale=pl is what is
    // expected to show up in app_locale.
    const seed = await (await call('/__devserver/sample-session?user=9&locale=pl')).text();
    assert.ok(seed.includes(JSON.stringify(SAMPLE_TOKENS.get(9))));
    const lena = (await (
      await call('/api/users/9', { token: SAMPLE_TOKENS.get(9) })
    ).json()) as Record<string, unknown>;
    assert.equal(lena.app_locale, 'pl');
    // An unknown language gives 422 and an unknown user 404.
    assert.equal((await call('/__devserver/sample-session?user=9&locale=xx')).status, 422);
    assert.equal((await call('/__devserver/sample-session?user=99')).status, 404);
  });

  it('keeps an update to the user and protects its fixed fields', async () => {
    // Sends the update as a multipart POST with a _method field of PUT. The id of 99 is there to
    // be ignored: the reply must still say 7 while the name does change. The style is sent as the
    // text 8 under an indexed key and comes back as a full style record.
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('name', 'Marta');
    form.append('id', '99');
    form.append('art_styles[0]', '8');
    const reply = await call('/api/user/update', { method: 'POST', body: form });
    const user = (await reply.json()) as Record<string, unknown>;
    assert.equal(user.name, 'Marta');
    assert.equal(user.id, 7);
    assert.deepEqual(
      (user.art_styles as { id: number }[]).map((style) => style.id),
      [8],
    );
  });

  // The setting belongs to the acting profile, not to the signed-in user, so the pair saved as
  // user 7 must not show when reading as studio 502.
  it('keeps each acting profile’s switched-off notifications and refuses unknown pairs', async () => {
    const path = '/api/user/notifications/disabled';
    const json = { 'Content-Type': 'application/json' };
    const read = async (query = '') => (await call(`${path}${query}`)).json();
    const pairs = [{ type: 'all', channel: 'push' }];
    assert.deepEqual(await read(), []);
    const saved = await call(path, { method: 'POST', headers: json, body: JSON.stringify(pairs) });
    assert.equal(saved.status, 200);
    assert.deepEqual(await read(), pairs);
    assert.deepEqual(await read('?as_studio=502'), []);
    // The first body is a single object where a list is expected, the second is a list with an
    // unknown channel. Both are refused, and the read after the loop shows that a refused request
    // leaves the saved pairs as they were.
    for (const body of [{ type: 'all' }, [{ type: 'all', channel: 'sms' }]]) {
      const refused = await call(path, {
        method: 'POST',
        headers: json,
        body: JSON.stringify(body),
      });
      assert.equal(refused.status, 422);
    }
    assert.deepEqual(await read(), pairs);
  });

  it('keeps edited fields in their types and answers the free-name check', async () => {
    // Form fields arrive as text, so the server has to restore their types: an empty instagram
    // becomes null, 0 becomes false, and 13 becomes a number. Bracketed names build nested
    // objects, so address[country][name] ends up two levels deep. The reply to the update is not
    // checked; the profile is read again to show that the values were stored.
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('instagram', '');
    form.append('notifications_enabled', '0');
    form.append('address[id]', '13');
    form.append('address[country_id]', '2');
    form.append('address[name]', 'Kyiv');
    form.append('address[country][name]', 'Ukraine');
    await call('/api/user/update', { method: 'POST', body: form });
    const user = (await (await call('/api/users/7')).json()) as Record<string, unknown>;
    assert.equal(user.instagram, null);
    assert.equal(user.notifications_enabled, false);
    assert.deepEqual(user.address, {
      id: 13,
      country_id: 2,
      name: 'Kyiv',
      country: { name: 'Ukraine' },
    });

    const exists = async (nick: string) =>
      (
        (await (await call(`/api/search/nick?type=user&nick=${nick}`)).json()) as {
          exists: boolean;
        }
      ).exists;
    // A username held by someone else is reported as taken and an unused one as free. The last
    // case is the reader's own username, which must count as free so that saving a profile with an
    // unchanged name is not blocked.
    assert.equal(await exists('lena.dots'), true);
    assert.equal(await exists('free.name'), false);
    assert.equal(await exists('mara.ink'), false);
  });

  it('speaks the realtime protocol: handshake, signed subscription, ping, publish', async () => {
    // Replacing the first http with ws turns http into ws and https into wss, so the address works
    // for either scheme.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/app/${KEY}?protocol=7`);
    const frames: Record<string, unknown>[] = [];
    // Waits for a frame with the given event name by looking through the collected frames every 10
    // ms, and rejects after 3 seconds. Frames that arrived before the call are found too. Nothing
    // is removed from the list, so a second wait for the same name would return the first frame
    // again.
    const next = (event: string) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${event}`)), 3000);
        const look = () => {
          const frame = frames.find((f) => f.event === event);
          if (!frame) return void setTimeout(look, 10);
          clearTimeout(timer);
          resolve(frame);
        };
        look();
      });
    // Attached before the first await, so the greeting that the server sends on connecting cannot
    // arrive before there is a listener for it.
    socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Record<string, unknown>));
    try {
      const hello = await next('pusher:connection_established');
      // The data field is itself a JSON string inside the JSON frame, so it has to be parsed a
      // second time. The event published further down is read the same way.
      const socketId = (JSON.parse(String(hello.data)) as { socket_id: string }).socket_id;

      // A signature of 00 cannot match, so this subscription must be refused with an error that
      // names the channel. The socket stays open, and the same connection then subscribes with a
      // real signature.
      socket.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: { channel: 'private-users.7', auth: `${KEY}:00` },
        }),
      );
      assert.equal((await next('pusher:subscription_error')).channel, 'private-users.7');

      // The signature can be requested only after the greeting, because it covers the socket id
      // which the greeting carries.
      const { auth } = (await (await authorise(socketId, 'private-users.7')).json()) as {
        auth: string;
      };
      socket.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-users.7', auth } }),
      );
      await next('pusher_internal:subscription_succeeded');

      socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      await next('pusher:pong');

      // Publishes through the HTTP route, with no bearer token. The reply counts the sockets that
      // the event was handed to, here the one subscribed above, so the subscription must have
      // succeeded first.
      const published = await fetch(`${server.url}/__devserver/publish`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ channel: 'private-users.7', data: { message: { id: 1 } } }),
      });
      assert.deepEqual(await published.json(), { delivered: 1 });
      const event = await next(PRIVATE_MESSAGE_EVENT);
      assert.equal(event.channel, 'private-users.7');
      assert.deepEqual(JSON.parse(String(event.data)), { message: { id: 1 } });
    } finally {
      // Runs even when a step above fails, so that the connection is not left open for the tests
      // that follow.
      socket.close();
    }
  });

  it('survives a frame over the limit and a malformed socket path, and keeps serving', async () => {
    const base = server.url.replace('http', 'ws');
    const big = new WebSocket(`${base}/app/${KEY}`);
    // An error event without a listener is thrown by Node and would end the test run, so this
    // empty handler lets the test go on to the close code it wants to check.
    big.on('error', () => undefined);
    await new Promise((resolve) => big.once('open', resolve));
    const closed = new Promise<number>((resolve) => big.once('close', resolve));
    // Sends 65,537 bytes, one more than 64 KiB. Close code 1009 is the WebSocket standard's code
    // for a message that is too big.
    big.send('x'.repeat(64 * 1024 + 1));
    assert.equal(await closed, 1009);

    // The path ends in an incomplete percent escape, which makes decodeURIComponent throw. The
    // server has to answer 400 before any upgrade to a socket takes place.
    const malformed = new WebSocket(`${base}/app/%E0%A4%A`);
    const refused = await new Promise<number>((resolve) => {
      // The ws client raises this event when the server answers the upgrade with an ordinary HTTP
      // reply, which is where the status can be read. A plain connection error resolves to 0
      // instead, so the comparison with 400 fails at once and the test does not hang.
      malformed.once('unexpected-response', (_request, response) =>
        resolve(response.statusCode ?? 0),
      );
      malformed.once('error', () => resolve(0));
    });
    assert.equal(refused, 400);

    // A new socket and an API request after both bad connections show that neither of them brought
    // the server down.
    const healthy = new WebSocket(`${base}/app/${KEY}`);
    const hello = await new Promise<string>((resolve) =>
      healthy.once('message', (raw) => resolve(String(raw))),
    );
    healthy.close();
    assert.match(hello, /pusher:connection_established/);
    assert.equal((await call('/api/feed')).status, 200);
  });

  it('drops a client that stops reading instead of buffering for it without end', async () => {
    const slow = new WebSocket(`${server.url.replace('http', 'ws')}/app/${KEY}`);
    slow.on('error', () => undefined);
    const hello = await new Promise<string>((resolve) =>
      slow.once('message', (raw) => resolve(String(raw))),
    );
    const { socket_id: socketId } = JSON.parse(
      String((JSON.parse(hello) as { data: string }).data),
    ) as { socket_id: string };
    const { auth } = (await (await authorise(socketId, 'private-users.7')).json()) as {
      auth: string;
    };
    // The listener is registered before the subscribe frame is sent, so the reply cannot be
    // missed. It takes the next message of any kind, which here is the answer to the subscription.
    const subscribed = new Promise((resolve) => slow.once('message', resolve));
    slow.send(
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-users.7', auth } }),
    );
    await subscribed;
    // Stops reading from the underlying TCP socket while leaving the connection open. Data then
    // piles up, first in the system's buffers and after that on the server's side, which is the
    // state this test needs.
    (slow as unknown as { _socket: { pause: () => void } })._socket.pause();

    const payload = { text: 'x'.repeat(60 * 1024) };
    // Starts at 1 so that the loop is entered. Publishing repeats until the server reports no
    // receiver, which means it has dropped the slow client. At 60 KiB a round, 2000 rounds are
    // about 117 MiB, so a server that kept buffering would reach the end with delivered still 1
    // and fail the check below.
    let delivered = 1;
    for (let round = 0; round < 2000 && delivered > 0; round += 1) {
      delivered = server.realtime.publish('private-users.7', PRIVATE_MESSAGE_EVENT, payload);
      // Gives the event loop a turn between rounds, so that pending socket writes and the closing
      // of the connection can be processed. Without it the loop would run without letting any I/O
      // happen.
      await new Promise((resolve) => setImmediate(resolve));
    }
    assert.equal(delivered, 0);
    // Cuts the connection at once. A normal close waits for a handshake that a paused socket would
    // not read.
    slow.terminate();
  });

  it('keeps only the newest requests in its log', async () => {
    // Sends at least 100 requests more than the log can hold. With a limit of 500, for example,
    // the loop would run six times and make 600 requests. They go out in groups of 100 so that not
    // all are open together.
    for (let batch = 0; batch < (MAX_LOGGED_REQUESTS + 100) / 100; batch += 1) {
      await Promise.all(Array.from({ length: 100 }, () => call('/api/art_styles')));
    }
    // Sent after the batches have finished, so it must be the last entry. The log keeps the path
    // without the /api prefix.
    await call('/api/feed');
    assert.equal(server.requests.length, MAX_LOGGED_REQUESTS);
    assert.equal(server.requests.at(-1)?.path, '/feed');
  });
});

// A server of its own: these deletions must not reach the other tests' data.
describe('stand-in spotter posts and studio deletion', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  const send = (method: string, path: string, token: string = SAMPLE_TOKEN) =>
    fetch(`${server.url}/api${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  const read = async (path: string) =>
    ((await (await send('GET', path)).json()) as { data: Record<string, unknown>[] }).data;
  // Picks the ids of one kind from a list and keeps their order, so the tests below can also
  // assert the position of a record.
  const ids = (items: Record<string, unknown>[], kind: string) =>
    items.filter((item) => item.model_type === kind).map((item) => item.id);

  it('lists spotter posts, adds the reader language to one, and lets only its author delete it', async () => {
    // The first three ids are fixed here so that the deletion of 902 further down can be seen as
    // 903 moving up into its place.
    assert.deepEqual(
      ids(await read('/search/spotters?page=1&per_page=10'), 'spotter').slice(0, 3),
      [900, 901, 902],
    );
    const reply = (await (await send('POST', '/spotters/900/translate')).json()) as {
      id: number;
      model_type: string;
      title: Record<string, string>;
    };
    assert.deepEqual(
      [reply.id, reply.model_type, reply.title.original_locale],
      [900, 'spotter', 'uk'],
    );
    // Reads the post again through the feed. Finding the same English title there shows that the
    // translation was stored on the record and not only added to one reply.
    const inFeed = (await read('/feed')).find((item) => item.id === 900) as typeof reply;
    assert.equal(inFeed.title.en, reply.title.en);

    // User 7 is not the author of 902 and gets 403, user 8 is and gets 200. Repeating the request
    // gives 404, since the post no longer exists. The refused attempt has to come first, while
    // there is still something to refuse.
    assert.equal((await send('DELETE', '/user/spotter/902')).status, 403);
    assert.equal((await send('DELETE', '/user/spotter/902', SAMPLE_TOKENS.get(8))).status, 200);
    assert.deepEqual(ids(await read('/search/spotters'), 'spotter').slice(0, 3), [900, 901, 903]);
    assert.equal((await send('DELETE', '/user/spotter/902', SAMPLE_TOKENS.get(8))).status, 404);
  });

  it('lets only an owner acting as itself delete a studio, which leaves every list', async () => {
    // Studio 503 is refused because user 7 does not own it. Studio 502 is refused while the
    // request acts as that studio and accepted when the owner acts as a user.
    assert.equal((await send('DELETE', '/studios/503')).status, 403);
    assert.equal((await send('DELETE', '/studios/502?as_studio=502')).status, 403);
    assert.equal((await send('DELETE', '/studios/502')).status, 200);
    assert.equal((await send('GET', '/studios/502')).status, 404);
    // Deleting the studio takes its guest spot 601 out of the search and the studio itself out of
    // the owner's own list, so no record is left pointing at it.
    assert.ok(!ids(await read('/search/spots'), 'spot').includes(601));
    const me = (await (await send('GET', '/users/7')).json()) as { studios: { id: number }[] };
    assert.ok(!me.studios.some((studio) => studio.id === 502));
  });

  it('serves portfolio images as inspirations, keeps their likes, and lets only the author delete', async () => {
    type Image = { id: number; likes_count: number; liked?: boolean; is_author: boolean };
    type Tile = Image & { fileable: { id: number; user: { id: number } } };
    // Each tile is one image, with the portfolio it belongs to under fileable. Image 8011 belongs
    // to portfolio 801 of user 7, so is_author is true on the image as well as on the portfolio.
    const tiles = (await read('/inspirations?cursor=0')) as unknown as Tile[];
    const fern = tiles.find((tile) => tile.id === 8011)!;
    assert.deepEqual([fern.fileable.id, fern.fileable.user.id, fern.is_author], [801, 7, true]);
    assert.ok(tiles.some((tile) => tile.fileable.id === 800 && !tile.is_author));

    const like = (path: string) =>
      fetch(`${server.url}/api${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${SAMPLE_TOKEN}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 8001, type: 'file' }),
      });
    // Liking twice must count once: image 8001 goes from 12 to 13 and not to 14, and one unlike
    // brings it back to 12. The count is read from the feed after liking and from the inspirations
    // after unliking, so both lists must reflect the same like.
    assert.equal((await like('/like')).status, 200);
    assert.equal((await like('/like')).status, 200);
    const inFeed = (await read('/feed?cursor=0')).find((item) => item.id === 800) as {
      files: Image[];
    };
    assert.deepEqual([inFeed.files[0].liked, inFeed.files[0].likes_count], [true, 13]);
    await like('/unlike');
    const again = (await read('/inspirations?cursor=0')) as unknown as Tile[];
    assert.equal(again.find((tile) => tile.id === 8001)!.likes_count, 12);

    assert.equal((await send('DELETE', '/user/portfolios/800')).status, 403);
    // The author is refused while acting as studio 501, though the same request as a user succeeds
    // on the next line. Afterwards both the feed and the image tiles have to be free of portfolio
    // 801.
    assert.equal((await send('DELETE', '/user/portfolios/801?as_studio=501')).status, 403);
    assert.equal((await send('DELETE', '/user/portfolios/801')).status, 200);
    assert.ok(!(await read('/feed?cursor=0')).some((item) => item.id === 801));
    const left = (await read('/inspirations?cursor=0')) as unknown as Tile[];
    assert.ok(!left.some((tile) => tile.fileable.id === 801));
  });
});

describe('stand-in notices and invitations', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  const send = (method: string, path: string) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${SAMPLE_TOKEN}` },
    });
  const read = async (path: string) =>
    ((await (await send('GET', path)).json()) as { data: Record<string, unknown>[] }).data;

  it('serves a notice of each event code to the user only, without its recipient', async () => {
    // The codes must come back in the order 1 to 6. The stored notices carry a recipient that
    // decides who may read them, and it has to be stripped from the reply. Reading as studio 501
    // gives an empty list and not an error.
    const notices = await read('/user/notifications?cursor=0');
    assert.deepEqual(
      notices.map((notice) => notice.event),
      [1, 2, 3, 4, 5, 6],
    );
    assert.ok(notices.every((notice) => !('recipient' in notice)));
    assert.deepEqual(await read('/user/notifications?cursor=0&as_studio=501'), []);
  });

  it('holds a chat with every message kind, and an accepted invitation closes and joins', async () => {
    // Ordinary messages have no type, so they are counted under the name plain, which lets one
    // loop check for them along with the special kinds.
    const kinds = (await read('/chats/33/messages?cursor=0')).map((m) => m.type ?? 'plain');
    for (const kind of ['studio_invite', 'removed_from_studio', 'book_spot_request', 'plain']) {
      assert.ok(kinds.includes(kind), kind);
    }
    // The second acceptance gives 404 because the first one settled the invitation and none is
    // pending any more.
    assert.equal((await send('POST', '/studios/504/members/accept')).status, 200);
    assert.equal((await send('POST', '/studios/504/members/accept')).status, 404);
    // Messages are listed newest first. Accepting adds a message at the top, which moves the
    // invitation, until then the newest, to second place. Its status changes from null to 1 in the
    // same record.
    const [newest, invitation] = await read('/chats/33/messages?cursor=0');
    assert.equal(newest.type, 'studio_invite_accepted');
    assert.deepEqual(invitation.attachable, { role: 'tattoo_master', status: 1 });
    const me = (await (await send('GET', '/users/7')).json()) as { studios: { id: number }[] };
    assert.ok(me.studios.some((studio) => studio.id === 504));
  });
});

describe('stand-in portfolio pages', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  type Styled = {
    id: number;
    title: string;
    is_author: boolean;
    files: { id: number }[];
    art_styles: { id: number }[];
    user: { id: number };
  };
  // No content type is set for the form. Fetch adds it with the multipart boundary it generates,
  // and a value set by hand would lack that boundary.
  const call = (method: string, path: string, body?: FormData, token = SAMPLE_TOKEN) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
  // Builds a multipart body from name and value pairs and adds the wanted number of small
  // PNG-typed uploads as new_files[0], new_files[1] and so on. The file content is just the text
  // png, so these tests do not need a real image.
  const form = (fields: [string, string][], uploads = 0) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    for (let i = 0; i < uploads; i++)
      body.append(`new_files[${i}]`, new Blob(['png'], { type: 'image/png' }), `pick-${i}.png`);
    return body;
  };
  const read = async (key: string) =>
    (await (await call('GET', `/portfolios/${key}`)).json()) as Styled;

  it('reads a portfolio by id or link key, and lets only its author replace it whole', async () => {
    const byKey = await read('portfolio-801');
    assert.deepEqual(
      [byKey.id, byKey.is_author, (await read('800')).is_author],
      [801, true, false],
    );

    // Replaces portfolio 801 with one kept image, 8012, and one new upload. Only the style ids and
    // the token vary between calls, so the difference in status comes from them.
    const edit = (styles: string[], token?: string) =>
      call(
        'POST',
        '/user/portfolios/801',
        form(
          [
            ['title', 'Florals'],
            ['files[0]', '8012'],
            ['is_primary', '0'],
            ...styles.map((id, i): [string, string] => [`art_styles[${i}]`, id]),
            ['id', '801'],
            ['_method', 'PUT'],
          ],
          1,
        ),
        token,
      );
    assert.equal((await edit(['5'], SAMPLE_TOKENS.get(8))).status, 403);
    // Four styles are refused with 422, where two are accepted below. The title read straight
    // after is still the old one, so neither refused edit changed the portfolio.
    assert.equal((await edit(['5', '8', '13', '3'])).status, 422);
    assert.equal((await read('801')).title, 'Fine-line florals');

    assert.equal((await edit(['8', '5'])).status, 200);
    const edited = await read('801');
    assert.equal(edited.title, 'Florals');
    // The result holds exactly the kept image followed by the upload, so images not named in the
    // form are gone. The styles come back as 8, 5, in the order sent and not sorted by id.
    assert.equal(edited.files[0].id, 8012);
    assert.equal(edited.files.length, 2);
    assert.deepEqual(
      edited.art_styles.map((style) => style.id),
      [8, 5],
    );
  });

  it('creates a portfolio of the signed-in user at the head of the feed', async () => {
    const created = call(
      'POST',
      '/user/portfolios',
      form(
        [
          ['title', 'Healed pieces'],
          ['is_primary', '0'],
          ['art_styles[0]', '3'],
        ],
        2,
      ),
    );
    // The request was started above without await, so it has to be awaited before the feed is
    // read, or the new portfolio might not be there yet.
    assert.equal((await created).status, 200);
    const { data } = (await (await call('GET', '/feed?cursor=0')).json()) as { data: Styled[] };
    assert.deepEqual(
      [data[0].title, data[0].user.id, data[0].files.length],
      ['Healed pieces', 7, 2],
    );
    assert.equal((await read(String(data[0].id))).is_author, true);
  });
});

describe('stand-in guest spots and reviews', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  // The token of user 9, the visiting artist in the booking and the reviewer further down. If the
  // map had no such entry, the helpers' default parameter would quietly use user 7 instead.
  const LENA = SAMPLE_TOKENS.get(9);
  const send = (method: string, path: string, token = SAMPLE_TOKEN, body?: FormData) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
  const read = async (path: string, token = SAMPLE_TOKEN) =>
    (await (await send('GET', path, token)).json()) as Record<string, unknown> & {
      data: Record<string, unknown>[];
    };

  it('reads a spot by id or hash and turns a booking into a message in the studio’s chat', async () => {
    assert.equal((await read('/spots/spot-601')).id, 601);
    // Only a visiting artist books: not a studio, not the studio's owner.
    assert.equal((await send('POST', '/spots/600/request?as_studio=502')).status, 403);
    // User 7 is refused with 422 as the owner of the spot's studio, while a request made as a
    // studio gets 403. Neither stops the visiting artist from booking the same spot.
    assert.equal((await send('POST', '/spots/600/request')).status, 422);
    assert.equal((await send('POST', '/spots/600/request', LENA)).status, 200);

    // The booking is read from both sides. The studio finds it as the last message of its first
    // chat, and the artist finds the same message id at the top of that chat.
    const [chat] = (await read('/chats?as_studio=501')).data;
    const message = chat.last_message as Record<string, unknown>;
    assert.equal(message.type, 'book_spot_request');
    assert.equal((message.attachable as { id: number }).id, 600);
    assert.equal((message.sender as { id: number }).id, 9);
    const [first] = (await read(`/chats/${String(chat.id)}/messages?cursor=0`, LENA)).data;
    assert.equal(first.id, message.id);
    // Takes the count before booking and expects one more, so the test does not depend on the
    // number in the sample data.
    const before = Number((await read('/spots/601')).total_inquiries);
    assert.equal((await send('POST', '/spots/601/request', LENA)).status, 200);
    assert.equal((await read('/spots/601')).total_inquiries, before + 1);
  });

  it('lets only the owner acting as the studio edit its spot, with the form checked', async () => {
    const form = (fields: Record<string, string>) => {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      return body;
    };
    // One complete form, from which the refused case differs in a single field. Empty text stands
    // for not specified and must come back as null. Listing 6000 under files[0] keeps that one
    // image, which is why the spot holds only it afterwards.
    const edit = {
      _method: 'PUT',
      title: 'Summer guest spot',
      content: 'Two weeks in July.',
      provides_clients: '',
      provides_consumables: '1',
      daily_session_price: '400',
      rent_price: '0',
      'files[0]': '6000',
      commission_percentage: '25',
      provides_housing: '',
      id: '600',
      studio_id: '501',
    };
    assert.equal((await send('POST', '/spots/600', LENA, form(edit))).status, 403);
    // A commission of 0 is refused with 422 even though the sender may edit the spot, and the
    // unchanged form with 25 is accepted next. Read back, the commission is a number, not text.
    assert.equal(
      (
        await send(
          'POST',
          '/spots/600',
          SAMPLE_TOKEN,
          form({ ...edit, commission_percentage: '0' }),
        )
      ).status,
      422,
    );
    assert.equal((await send('POST', '/spots/600', SAMPLE_TOKEN, form(edit))).status, 200);
    const spot = await read('/spots/600');
    assert.equal(spot.provides_housing, null);
    assert.equal(spot.commission_percentage, 25);
    assert.deepEqual(
      (spot.files as { id: number }[]).map((file) => file.id),
      [6000],
    );
  });

  it('lists a studio’s reviews, knows no other kind, and lets only the reviewer delete one', async () => {
    const reviews = (await read('/reviews/studio/501?cursor=0')).data;
    assert.deepEqual(
      reviews.map((review) => review.id),
      [41, 42],
    );
    // The studio record reports the same number of reviews as the list holds. Review 41 can be
    // deleted by user 9 who wrote it, but not by user 7, and 42 stays in place.
    assert.equal((await read('/studios/501')).reviews_count, 2);
    assert.equal((await send('GET', '/reviews/users/7')).status, 404);
    assert.equal((await send('DELETE', '/reviews/41')).status, 403);
    assert.equal((await send('DELETE', '/reviews/41', LENA)).status, 200);
    assert.deepEqual(
      (await read('/reviews/studio/501?cursor=0')).data.map((review) => review.id),
      [42],
    );
  });
});

// A server of its own: the new post must not reach the other tests' lists.
describe('stand-in spotter post page and form', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  // The method follows from the body: a form makes it a POST, no form makes it a GET. Edits are
  // therefore POST requests too and carry their real method in the _method field.
  const send = (path: string, body?: FormData, token: string = SAMPLE_TOKEN) =>
    fetch(`${server.url}/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
  // Adds one small JPEG-typed upload to the fields, so edits made through this helper also send a
  // new image.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    body.append('new_files[0]', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    return body;
  };
  const fields = {
    title: 'Guest spot',
    description: 'Fine line.',
    'address[id]': '12',
    'address[country_id]': '1',
    'address[name]': 'Kraków',
    'address[country][name]': 'Poland',
    available_range: '0-11',
    daily_session_price: '300',
    commission_percentage: '20',
    provides_clients: '',
    provides_consumables: '1',
    user_id: '7',
  };

  it('creates one post per artist, serves it by id or link key and lets only its author edit it', async () => {
    // The form names user 8 while the token belongs to user 7, so it is refused with 403. With the
    // matching user_id the first post is accepted, and a second one gives 422 because an artist
    // can have just one.
    assert.equal((await send('/user/spotter', form({ ...fields, user_id: '8' }))).status, 403);
    assert.equal((await send('/user/spotter', form(fields))).status, 200);
    assert.equal((await send('/user/spotter', form(fields))).status, 422);
    type Post = Record<string, unknown> & { id: number; hash: string; user: { chat_id: unknown } };
    const search = (await (await send('/search/spotters')).json()) as { data: Post[] };
    // The new post is expected at the head of the search. Its id and hash are not known
    // beforehand, so they are taken from there for the requests below.
    const post = search.data[0];
    const page = (await (await send(`/spotters/${post.hash}`)).json()) as Post;
    assert.deepEqual(
      [page.id, page.available_range, page.provides_clients, page.provides_consumables],
      [post.id, '0-11', null, true],
    );
    // The address ids stay text here, unlike in the profile update, where they become numbers. Two
    // fields are derived: city_id repeats address[id], and address_string joins the city and
    // country names as Kraków, Poland.
    assert.deepEqual(page.address, {
      id: '12',
      country_id: '1',
      name: 'Kraków',
      country: { name: 'Poland' },
      city_id: '12',
      address_string: 'Kraków, Poland',
    });
    // Checks that the key is there, not that it has a value, since chat_id is null between users
    // who have no chat yet.
    assert.ok('chat_id' in page.user);

    // Leaves out the four bracketed address fields and sends a single empty address in their
    // place. That clears the stored address, which is why the edited post ends with null.
    const unplaced = Object.entries(fields).filter(([name]) => !name.startsWith('address'));
    const edit = {
      ...Object.fromEntries(unplaced),
      address: '',
      id: String(post.id),
      _method: 'PUT',
    };
    assert.equal(
      (await send(`/user/spotter/${post.id}`, form(edit), SAMPLE_TOKENS.get(8))).status,
      403,
    );
    assert.equal((await send(`/user/spotter/${post.id}`, form(edit))).status, 200);
    const edited = (await (await send(`/spotters/${post.id}`)).json()) as Post;
    assert.equal(edited.address, null);
  });
});

describe('stand-in chats', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  const IVO = SAMPLE_TOKENS.get(10);
  // Returns the status together with the parsed body, so a test can check both from one call. The
  // body is parsed for refused requests too, which means that error replies must also be JSON.
  const call = async (method: string, path: string, body?: unknown, token = SAMPLE_TOKEN) => {
    const response = await fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${String(token)}`,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  };

  it('stores a sent message and tells both sides, and a first message makes the chat', async () => {
    const published: { channel: string; data: any }[] = [];
    // Keeps the original function and puts a recording one in its place that still passes the
    // event on. The original is called without its object, so publish must not rely on this. The
    // recorder stays until the suite's server is closed.
    const publish = server.realtime.publish;
    server.realtime.publish = (channel, event, data) => {
      published.push({ channel, data });
      return publish(channel, event, data);
    };
    const sent = await call('POST', '/chats/31', { client_id: 'c-7-1', message: 'Hello Lena' });
    assert.equal(sent.status, 200);
    // One message gives two events, first to the other participant's channel and then to the
    // sender's own. Both carry the client_id that the sender chose.
    assert.deepEqual(
      published.map((entry) => [entry.channel, entry.data.message.client_id]),
      [
        ['private-users.9', 'c-7-1'],
        ['private-users.7', 'c-7-1'],
      ],
    );
    const lena = SAMPLE_TOKENS.get(9);
    const [newest] = (await call('GET', '/chats/31/messages?cursor=0', undefined, lena)).json.data;
    assert.equal(newest.client_id, 'c-7-1');
    // A message of blanks counts as empty and is refused with 422.
    assert.equal((await call('POST', '/chats/31', { message: ' ' })).status, 422);

    // Before the first message there is no chat between the two users, so chat_id is null. Posting
    // to /chats/ with send_to creates it, and afterwards both profiles must show the same id,
    // whichever of the two is reading.
    assert.equal((await call('GET', '/users/10')).json.chat_id, null);
    const first = await call('POST', '/chats/', {
      client_id: 'c-7-2',
      message: 'Hi Ivo',
      send_to: { id: 10, type: 'user' },
    });
    assert.equal(first.status, 200);
    const chatId = (await call('GET', '/users/10')).json.chat_id;
    assert.equal(chatId, first.json.data.chat_id);
    assert.equal((await call('GET', '/users/7', undefined, IVO)).json.chat_id, chatId);
    // The row depends on the reader: for user 10 the participant is the other side of the chat,
    // not user 10 itself.
    const [row] = (await call('GET', '/chats?page=1&per_page=10', undefined, IVO)).json.data;
    assert.equal(row.participant.username, 'mara.ink');
    assert.equal(row.last_message.message, 'Hi Ivo');

    assert.equal((await call('DELETE', `/chats/${String(chatId)}`)).status, 200);
    assert.equal((await call('GET', '/users/10')).json.chat_id, null);
  });
});

// A server of its own: the invitations change the sample studio's people.
describe('stand-in studio members', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  const send = (method: string, path: string, body?: unknown, token = SAMPLE_TOKEN) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The invite status is null while the invitation is pending and 1 once it is accepted. The row's
  // own status follows it as 0 or 1, so user 9 in the list below is invited but has not joined.
  type Row = { id: number; status: number; invite: { role: string; status: number | null } };
  const members = async () =>
    ((await (await send('GET', '/studios/501')).json()) as { members: Row[] }).members;

  it('finds users by username and lets only the studio itself invite and remove', async () => {
    // Searches in capitals for a username stored in small letters, so the match must ignore case.
    // The records found must not include the user's studios.
    const found = (await (await send('GET', '/search/users?cursor=0&username=LENA')).json()) as {
      data: { id: number; studios?: unknown }[];
    };
    assert.deepEqual(
      found.data.map((user) => [user.id, 'studios' in user && user.studios !== undefined]),
      [[9, false]],
    );
    assert.deepEqual(
      (await members()).map((row) => [row.id, row.invite.role, row.invite.status, row.status]),
      [
        [7, 'owner', 1, 1],
        [8, 'tattoo_master', 1, 1],
        [9, 'tattoo_master', null, 0],
      ],
    );
    const invite = { member_id: 10, role: 'tattoo_master' };
    // The same invitation is tried three times: as the owner in person it gives 403, as the studio
    // 200, and once more as the studio 422, because the user is already on the list.
    assert.equal((await send('POST', '/studios/501/members', invite)).status, 403);
    assert.equal((await send('POST', '/studios/501/members?as_studio=501', invite)).status, 200);
    assert.equal((await send('POST', '/studios/501/members?as_studio=501', invite)).status, 422);
    assert.deepEqual((await members()).at(-1)?.invite, { role: 'tattoo_master', status: null });

    // The owner cannot be removed even by the studio, which gives 422. Removing user 8 needs
    // as_studio, and without it the reply is 403.
    assert.equal((await send('DELETE', '/studios/501/members/7?as_studio=501')).status, 422);
    assert.equal((await send('DELETE', '/studios/501/members/8')).status, 403);
    assert.equal((await send('DELETE', '/studios/501/members/8?as_studio=501')).status, 200);
    assert.deepEqual(
      (await members()).map((row) => row.id),
      [7, 9, 10],
    );
    // The membership is stored on both sides, so the removed user's own profile must lose studio
    // 501 as well.
    const oskar = (await (await send('GET', '/users/8')).json()) as { studios: { id: number }[] };
    assert.ok(!oskar.studios.some((studio) => studio.id === 501));
  });
});

describe('stand-in comments', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(() => server.close());

  // Takes either a form or a plain object. A form is passed on untouched so that fetch can set its
  // boundary, while an object is sent as JSON with the matching content type.
  const call = (method: string, path: string, body?: FormData | object, token = SAMPLE_TOKEN) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body && !(body instanceof FormData) ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
    });
  const json = async (path: string) => (await (await call('GET', path)).json()) as Json;
  const form = (parts: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(parts)) data.append(name, value);
    return data;
  };
  type Json = Record<string, unknown> & { data: Record<string, unknown>[] };

  it('lists a thread’s comments pinned first, hides an anonymous author, and serves a comment’s replies', async () => {
    // The pinned comment has selected set to true and must come first in the list.
    const { data } = await json('/comments?commentable[type]=thread&commentable[id]=702');
    assert.equal(data[0].selected, true);
    const others = await json('/comments?commentable[type]=thread&commentable[id]=700');
    const anonymous = others.data.find((comment) => comment.anonymous === true)!;
    // An anonymous comment must hide both the author record and the author id. Leaving either one
    // in the reply would tell the reader who wrote it.
    assert.equal(anonymous.author, undefined);
    assert.equal(anonymous.author_id, undefined);
    assert.equal((await json('/comments/9001/replies')).data.length, 2);
    assert.equal((await json('/comments/9001')).replies_count, 2);
  });

  it('writes a reply, lets only the author edit and delete it, and only the thread’s author pin', async () => {
    const created = await call(
      'POST',
      '/comments/',
      form({
        content: 'Me too',
        comment_id: '9001',
        'commentable[id]': '700',
        'commentable[type]': 'thread',
      }),
    );
    assert.equal(created.status, 200);
    const reply = (await created.json()) as Record<string, unknown>;
    assert.equal(reply.is_author, true);
    assert.equal((await json('/comments/9001')).replies_count, 3);

    // The same form is sent twice, first by another user for the 403 and then by the author. Fetch
    // reads a form afresh for each request, so it can be reused.
    const edit = form({ content: 'Me too!', _method: 'PUT' });
    assert.equal(
      (await call('POST', `/comments/${String(reply.id)}`, edit, 'dev-token-oskar')).status,
      403,
    );
    assert.equal((await call('POST', `/comments/${String(reply.id)}`, edit)).status, 200);

    const thread = { commentable: { id: 700, type: 'thread' } };
    // Being signed in and able to comment is not enough to pin: user 7 wrote a reply in thread 700
    // but did not write the thread, so pinning takes the other user's token.
    assert.equal((await call('POST', '/comments/9001/select', thread)).status, 403);
    assert.equal(
      (await call('POST', '/comments/9001/select', thread, 'dev-token-oskar')).status,
      200,
    );

    // Deleting the reply brings the parent's replies_count from 3 back to the 2 it had before this
    // test.
    assert.equal((await call('DELETE', `/comments/${String(reply.id)}`)).status, 200);
    assert.equal((await json('/comments/9001')).replies_count, 2);
  });

  it('takes a comment on a portfolio image, counted on the image, and refuses other kinds', async () => {
    // Reads the stored files at the moment of the call and straight from the running server. Being
    // a function, it also sees a list that was replaced in the meantime. Image 8002 is the second
    // file of the first portfolio, hence index 1 below.
    const image = () => server.data.portfolios[0].files as Record<string, unknown>[];
    const on = (type: string, id: string) =>
      call(
        'POST',
        '/comments',
        form({ content: 'Lovely', 'commentable[id]': id, 'commentable[type]': type }),
      );
    assert.equal((await on('file', '8002')).status, 200);
    const { data } = await json('/comments?commentable[type]=file&commentable[id]=8002');
    // Text sent as a plain string is stored as an object keyed by language, here en, with
    // original_locale naming the language it was written in.
    assert.deepEqual(
      data.map((comment) => comment.content),
      [{ en: 'Lovely', original_locale: 'en' }],
    );
    assert.equal(image()[1].total_comments_count, 1);
    // A supported kind with an unknown id gives 404, while a kind that takes no comments gives 422
    // although spot 600 does exist.
    assert.equal((await on('file', '424242')).status, 404);
    assert.equal((await on('spot', '600')).status, 422);

    assert.equal((await call('DELETE', `/comments/${String(data[0].id)}`)).status, 200);
    assert.equal(image()[1].total_comments_count, 0);
  });
});

describe('stand-in web build serving', () => {
  let server: DevServer;
  let root: string;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  before(async () => {
    // Builds a small web build in a fresh temporary folder. The script's name ends in 32 hex
    // digits, which marks it as hashed, while metadata.json has a plain name. Both are written
    // before the server starts with this folder as its web root.
    root = mkdtempSync(path.join(tmpdir(), 'web-root-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), `<!doctype html><p>${'page '.repeat(400)}</p>`);
    writeFileSync(path.join(root, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(path.join(root, 'metadata.json'), '{}');
    server = await startDevServer({ webRoot: root });
  });
  after(async () => {
    // The server is closed before its folder is deleted, so that it is not still serving files
    // from a folder that is gone.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (address: string, encodings = 'br, gzip') =>
    fetch(`${server.url}${address}`, { headers: { 'Accept-Encoding': encodings } });

  it('compresses the build in the encoding the browser takes, and keeps hashed files for a year', async () => {
    // A null in the second column means that the header must be missing. When both encodings are
    // offered, br is preferred over gzip.
    for (const [accepted, sent] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const reply = await get('/_expo/entry-0123456789abcdef0123456789abcdef.js', accepted);
      assert.equal(reply.headers.get('content-encoding'), sent, accepted);
      // Fetch decompresses the body by itself, so the same text is expected in all three cases and
      // the header is what tells them apart.
      assert.equal(await reply.text(), script);
      // The value 31536000 is 365 days in seconds. A hashed name changes along with its content,
      // so a browser can keep the file that long without asking again.
      assert.equal(reply.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    }
  });

  it('has the page and unhashed files checked on every load, the page also for unknown paths', async () => {
    // The path /chats/31 is no file in the build. It gets the page with status 200, so that
    // reloading an address inside the app still opens it. With no-cache a browser may store the
    // reply but must check it with the server before using it again.
    for (const address of ['/', '/metadata.json', '/chats/31']) {
      const reply = await get(address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.headers.get('cache-control'), 'no-cache', address);
    }
    const page = await get('/chats/31');
    assert.equal(page.headers.get('content-encoding'), 'br');
    assert.match(await page.text(), /^<!doctype html>/);
  });

  it('leaves the API uncompressed', async () => {
    const reply = await fetch(`${server.url}/api/feed`, {
      headers: { 'Accept-Encoding': 'br, gzip', Authorization: `Bearer ${SAMPLE_TOKEN}` },
    });
    assert.equal(reply.status, 200);
    // Shows that the reply is larger than 1024 bytes, so the missing content-encoding cannot be
    // put down to a body too small to be worth compressing.
    assert.ok(Number(reply.headers.get('content-length')) > 1024);
    assert.equal(reply.headers.get('content-encoding'), null);
  });
});
