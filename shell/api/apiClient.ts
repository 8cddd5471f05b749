import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseDefault,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { FormParts } from '@/shell/api/formData';
import { API_BASE_URL } from '@/shell/settings';

export const baseURL = API_BASE_URL;

type Params = Record<string, unknown>;

function appendParam(pairs: string[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item) => appendParam(pairs, `${name}[]`, item));
  } else if (value instanceof Date) {
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value.toISOString())}`);
  } else if (typeof value === 'object') {
    for (const [key, child] of Object.entries(value as Params)) {
      appendParam(pairs, `${name}[${key}]`, child);
    }
  } else {
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
}

/** Query strings in the bracket form the service reads: `a[b]=1&l[]=1&l[]=2`. */
export function serializeParams(params: Params | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) appendParam(pairs, key, value);
  return pairs.join('&').replace(/%5B/g, '[').replace(/%5D/g, ']');
}

/** A body the client sends: JSON data or a `FormData`, never a bare part list. */
export type RequestBody<D> = D extends FormParts ? never : D;

// axios's own result type, which it does not export.
type Result<T, R, D, P> = R extends AxiosResponseDefault ? AxiosResponse<T, D, object, P> : R;

type Send = <T = any, R = AxiosResponseDefault, D = any, P = any>(
  url: string,
  data?: RequestBody<D>,
  config?: AxiosRequestConfig<D, P>,
) => Promise<Result<T, R, D, P>>;

type Call = {
  <T = any, R = AxiosResponseDefault, D = any, P = any>(
    config: AxiosRequestConfig<D, P>,
  ): Promise<Result<T, R, D, P>>;
  <T = any, R = AxiosResponseDefault, D = any, P = any>(
    url: string,
    config?: AxiosRequestConfig<D, P>,
  ): Promise<Result<T, R, D, P>>;
};

/** The axios client with its writers typed to refuse a part list as a body. */
export type ApiClient = Call &
  Omit<AxiosInstance, 'post' | 'put' | 'patch'> & {
    post: Send;
    put: Send;
    patch: Send;
  };

/** Every request to the service goes through this client and its interceptors. */
export const apiClient: ApiClient = create({
  baseURL,
  headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
  paramsSerializer: { serialize: serializeParams },
});

/** How long a request may go unanswered; without a limit a lost answer leaves a spinner for good. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** Multipart bodies carry images, which take longer on a slow link. */
export const UPLOAD_TIMEOUT_MS = 180_000;

function timeLimitOf(config: InternalAxiosRequestConfig): number {
  if (config.timeout) return config.timeout;
  const multipart = typeof FormData !== 'undefined' && config.data instanceof FormData;
  return multipart ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/**
 * The adapter, failing a request that outlasts its limit and aborting it. Kept
 * around the adapter rather than left to it, so every adapter (a test double
 * included) fails alike.
 */
function timeLimited(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const limit = timeLimitOf(config);
    const controller = new AbortController();
    const callerSignal = config.signal;
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener?.('abort', () => controller.abort());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, limit);
    });
    return Promise.race([adapter({ ...config, signal: controller.signal }), expired]).finally(() =>
      clearTimeout(timer),
    );
  };
}

// Runs after every other request interceptor (axios runs the first one installed
// last), so it sees the final body.
apiClient.interceptors.request.use((config) => {
  config.adapter = timeLimited(getAdapter(config.adapter, config));
  return config;
});

/** The HTTP status of a failed request, when the service answered at all. */
export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * A short, loggable description of a failure. Never the whole error: an axios
 * error carries the request headers, and with them the bearer token.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 'no answer';
    return `${status} ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}
