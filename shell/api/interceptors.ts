import { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { router } from 'expo-router';

import { apiClient, statusOf } from '@/shell/api/apiClient';
import { getAppVersion, getDeviceCountry, getDeviceId } from '@/shell/device';
import { useGlobalStore } from '@/shell/state/globalStore';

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

const Logout: Interceptor = {
  install: () => {
    apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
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
