/*
 * Checks the time limit the client wraps around its adapter: the default for each kind of body, a
 * caller's own limit, and a caller's abort. The mock service can hold a request open for good, so
 * only the wrapper can end it, and fake timers move the clock to the exact limit.
 */
import { isAxiosError } from 'axios';

import { apiClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/shell/api/apiClient';
import { mockApi } from '@/test/api';

const api = mockApi();

/** An answer that never comes, unless the request is aborted. */
function unanswered(seen: { aborted?: boolean }) {
  return (config: {
    signal?: { addEventListener?: (type: 'abort', listener: () => void) => void };
  }) =>
    new Promise<[number]>(() => {
      // The signal seen here belongs to the wrapper, not the caller, so the flag records that the
      // wrapper passed the abort down.
      config.signal?.addEventListener?.('abort', () => (seen.aborted = true));
    });
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
});
afterEach(() => jest.useRealTimers());

describe('request time-outs', () => {
  it.each([
    ['a JSON request', () => apiClient.post('/login', { a: 1 }), REQUEST_TIMEOUT_MS],
    ['a multipart upload', () => apiClient.post('/register', new FormData()), UPLOAD_TIMEOUT_MS],
  ])('fails %s left unanswered after its limit, and aborts it', async (_, send, limit) => {
    const seen: { aborted?: boolean } = {};
    api.onAny().reply(unanswered(seen));
    let outcome: unknown = 'pending';
    send().catch((error: unknown) => (outcome = error));

    // One millisecond short of the limit, 59,999 for JSON and 179,999 for the upload, the request
    // must still be open.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(isAxiosError(outcome) && outcome.code).toBe('ETIMEDOUT');
    expect(isAxiosError(outcome) && outcome.response).toBeUndefined();
    expect(seen.aborted).toBe(true);
  });

  it('leaves a timely answer alone and a caller’s own limit in charge', async () => {
    api.onGet('/fast').reply(200, { ok: true });
    await expect(apiClient.get('/fast')).resolves.toMatchObject({ data: { ok: true } });
    // A leftover count would mean the limit's timer outlives the answered request.
    expect(jest.getTimerCount()).toBe(0);

    api.onGet('/slow').reply(unanswered({}));
    const slow = apiClient.get('/slow', { timeout: 500 });
    // The rejection is awaited from here on, before the clock moves, so it never goes unhandled.
    const check = expect(slow).rejects.toThrow('timeout of 500ms exceeded');
    await jest.advanceTimersByTimeAsync(500);
    await check;
  });

  it('passes a caller’s abort on to the adapter', async () => {
    const seen: { aborted?: boolean } = {};
    api.onGet('/slow').reply(unanswered(seen));
    const controller = new AbortController();
    void apiClient.get('/slow', { signal: controller.signal }).catch(() => undefined);
    // Lets the interceptors run and the adapter attach its listener; a listener added after the
    // abort would not fire.
    await jest.advanceTimersByTimeAsync(0);
    controller.abort();
    expect(seen.aborted).toBe(true);
  });
});
