import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { router } from 'expo-router';

import { apiClient, statusOf } from '@/shell/api/apiClient';
import { getAppVersion, getDeviceCountry, getDeviceId } from '@/shell/device';
import { useGlobalStore } from '@/shell/state/globalStore';
import { currentSession, sessionEndedSince } from '@/shell/state/sessionEnd';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The number of the session the request was sent in, noted as it is sent. */
    sentInSession?: number;
  }
}

type Interceptor = { install: () => void };

function rejectOnStatus(status: number, act: () => void) {
  return (error: AxiosError) => {
    if (statusOf(error) === status) act();
    return Promise.reject(error);
  };
}

/** Stamps a request with the session and device as they stand at the moment of sending. */
export function stampRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { token, globalProfile } = useGlobalStore.getState();
  config.params = config.params ?? {};
  config.headers = config.headers ?? new AxiosHeaders();
  config.headers.set('App-Version', String(getAppVersion()));
  config.headers.set('Device-ID', getDeviceId());
  const country = getDeviceCountry();
  if (country) config.headers.set('Device-Country', country);
  config.sentInSession = currentSession();
  // A request sent for a session that just ended carries that session's token itself.
  if (token && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  // A user always has a username and a studio never does.
  if (globalProfile && !globalProfile.username) {
    config.params = { ...config.params, as_studio: globalProfile.id };
  }
  return config;
}

export function markMultipart(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.set('Content-Type', 'multipart/form-data');
  }
  return config;
}

/**
 * Only a request that carried the running session's token signs it out: one
 * sent without a token (the registration wizard's) or with an ended session's
 * (work owed to it) has no session here to end.
 */
function sentForCurrentSession(error: AxiosError): boolean {
  const { token } = useGlobalStore.getState();
  const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('Authorization');
  return !!token && sent === `Bearer ${token}`;
}

const ENDED_SESSION_MESSAGE = 'The session that sent this request has ended';

function fromEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.sentInSession !== undefined && sessionEndedSince(config.sentInSession);
}

/**
 * A reply to a request of a session that has ended reaches its caller as a
 * cancellation: what the caller would write with it belongs to nobody now.
 */
function endedSessionReply(config: InternalAxiosRequestConfig | undefined) {
  return new CanceledError(ENDED_SESSION_MESSAGE, config);
}

function holdEndedSessionAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  return fromEndedSession(response.config)
    ? Promise.reject(endedSessionReply(response.config))
    : response;
}

// Answers to an ended session are held back before anything reads their status.
const Logout: Interceptor = {
  install: () => {
    apiClient.interceptors.response.use(holdEndedSessionAnswer, (error: AxiosError) => {
      if (fromEndedSession(error.config)) return Promise.reject(endedSessionReply(error.config));
      if (statusOf(error) === 401 && sentForCurrentSession(error)) {
        void useGlobalStore.getState().logout();
      }
      return Promise.reject(error);
    });
  },
};

const Token: Interceptor = {
  install: () => {
    apiClient.interceptors.request.use(stampRequest);
  },
};

const FormDataInterceptor: Interceptor = {
  install: () => {
    apiClient.interceptors.request.use(markMultipart);
  },
};

const BannedRegion: Interceptor = {
  install: () => {
    apiClient.interceptors.response.use(
      undefined,
      rejectOnStatus(469, () => router.replace('/permanently-banned')),
    );
  },
};

let registered = false;

export const apiInterceptors = {
  entries: { Logout, Token, FormData: FormDataInterceptor, BannedRegion },
  /** Installs every interceptor once, in the fixed order. */
  register(): void {
    if (registered) return;
    registered = true;
    for (const entry of Object.values(apiInterceptors.entries)) entry.install();
  },
};
