import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { router } from 'expo-router';

import { apiClient, describeError, statusOf } from '@/shell/api/apiClient';
import { encodeFormData, isPickedFile, makeFormData } from '@/shell/api/formData';
import { APP_VERSION } from '@/shell/appVersion';
import {
  getAppVersion,
  getDeviceId,
  getDeviceModel,
  getDeviceTimezone,
  getOsVersion,
} from '@/shell/device';
import { devLog, devWarn } from '@/shell/log';
import { showBusyNotice } from '@/shell/state/busyNotice';
import { clearImageDiskCache, LAST_CACHE_CLEAR_KEY } from '@/shell/state/profileSlice';
import { resetRegisteredStores } from '@/shell/state/storeResets';
import type { GlobalSlice, UserSlice } from '@/shell/state/storeTypes';
import type { LoginRequest, LoginResponse, User } from '@/shell/state/types';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The route params with which a new account's sign-in opens the registration wizard. */
export function registrationParams(request: LoginRequest): Record<string, string> {
  const candidates: Record<string, string | null | undefined> = {
    socialPlatform: request.social?.platform,
    socialID: request.social?.id,
    socialToken: request.social?.id_token,
    email: request.email,
    device_name: request.device_name,
    name: request.name,
    surname: request.surname,
  };
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(candidates)) {
    if (value !== undefined && value !== null) params[key] = value;
  }
  return params;
}

/** The user record as the update form sends it back. */
export function userUpdateBody(user: User): Record<string, unknown> {
  const { studios: _studios, portfolios: _portfolios, ...copy } = user;
  const body: Record<string, unknown> = { ...copy };
  const avatar = copy.avatar;
  if (avatar === null) {
    body.avatar = '';
  } else if (avatar && !isPickedFile(avatar) && avatar.blur_hash) {
    // The service takes an image it already has, given by its url, as unchanged.
    body.avatar = avatar.url;
  }
  const styles = copy.art_styles;
  if (Array.isArray(styles) && styles.length > 0) {
    const first = styles[0] as { slug?: unknown } | null;
    if (first && typeof first === 'object' && first.slug !== undefined) {
      body.art_styles = styles.map((style) => (style as { id: number }).id);
    }
  }
  return { _method: 'PUT', ...body };
}

function toIso(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

export const createUserSlice: GlobalSlice<UserSlice> = (set, get) => ({
  login: async (request) => {
    let reply: LoginResponse;
    try {
      reply = (await apiClient.post<LoginResponse>('/login', request)).data;
    } catch (error) {
      if (statusOf(error) === 419) {
        router.replace({ pathname: '/auth/register', params: registrationParams(request) });
        return;
      }
      throw error;
    }
    set({ token: reply.token, user: reply.user });
    get().setProfile(reply.user);
    void get().getGlobalProfileData();
    showBusyNotice();
    // Back must not lead to the sign-in screen again.
    router.replace('/(tabs)');
  },

  register: async (request, params = {}) => {
    const { data } = await apiClient.post<LoginResponse>(
      '/register',
      encodeFormData(request),
      MULTIPART,
    );
    showBusyNotice();
    set({ token: data.token, user: data.user });
    get().setProfile(data.user);
    if (params.goal === 'artist') {
      router.replace({ pathname: '/(tabs)', params: { goal: 'artist' } });
    } else {
      router.replace({
        pathname: '/studios/create',
        params: { goal: params.goal ?? '', is_tutorial: 'true' },
      });
    }
  },

  logout: async () => {
    try {
      set({ token: null, user: null });
      get().resetProfile();
      get().resetTips();
      resetRegisteredStores('signOut');
      clearImageDiskCache();
      await AsyncStorage.setItem(LAST_CACHE_CLEAR_KEY, '');
      router.navigate('/sign-in');
    } catch (error) {
      devWarn('Sign-out failed:', describeError(error));
    }
  },

  updateUserData: async (user) => {
    const body = userUpdateBody(user);
    try {
      const { data } = await apiClient.post<User>('/user/update', encodeFormData(body), MULTIPART);
      set({ user: data });
      void get().getGlobalProfileData();
    } catch (error) {
      devLog('req', makeFormData(body));
      devWarn('User Update:', describeError(error));
    }
  },

  userDelete: async () => {
    try {
      await apiClient.delete('/user');
    } catch (error) {
      devLog('error', describeError(error));
      return;
    }
    resetRegisteredStores('accountDeletion');
    set({ token: '', user: null });
    get().resetProfile();
    get().resetTips();
  },

  registerDevice: async (pushToken) => {
    const timezone = getDeviceTimezone();
    const [installed, updated] = await Promise.all([
      Application.getInstallationTimeAsync().catch(() => null),
      Application.getLastUpdateTimeAsync().catch(() => null),
    ]);
    await apiClient.post('/devices', {
      token: pushToken || null,
      os: 'android',
      os_version: getOsVersion(),
      app_version: getAppVersion(),
      app_version_extended: APP_VERSION,
      device: getDeviceModel(),
      device_id: getDeviceId(),
      timezone,
      app_installation_time: toIso(installed),
      app_update_time: toIso(updated),
    });
  },
});
