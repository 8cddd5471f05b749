import * as Application from 'expo-application';
import { router } from 'expo-router';

import { apiClient, describeError, statusOf } from '@/shell/api/apiClient';
import { encodeFormData, isPickedFile } from '@/shell/api/formData';
import { queryClient } from '@/shell/api/queryClient';
import { LoginResponseSchema, parseRecord, UserSchema } from '@/shell/api/records';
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
import { clearPendingIdentity, setPendingIdentity } from '@/shell/state/pendingIdentity';
import { clearImageDiskCache, markCacheCleared } from '@/shell/state/profileSlice';
import { signOutOfProviders } from '@/shell/state/providerSignOut';
import { endedSessionHeaders, runSessionEnd } from '@/shell/state/sessionEnd';
import { runEach } from '@/shell/state/runEach';
import { resetRegisteredStores } from '@/shell/state/storeResets';
import type { GlobalSlice, UserSlice } from '@/shell/state/storeTypes';
import type { LoginResponse, User } from '@/shell/state/types';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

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

// The unbinding and the provider sign-out run after the session is gone; this bounds how long
// a caller waiting for them waits.
const SIGN_OUT_WAIT_MS = 5000;

/** The promise's outcome, or nothing once `ms` have passed. */
function settleWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Server data read for one account must never be shown to, or written back for, the next. */
function forgetServerData(): void {
  clearPendingIdentity();
  void queryClient.cancelQueries();
  queryClient.clear();
}

/**
 * The steps that end what belonged to the session: replies still under way
 * write nothing, and work still owed to it gets its token, or nothing.
 */
function sessionEndSteps(endedToken: string | null): (() => void)[] {
  return [() => runSessionEnd(endedToken), forgetServerData];
}

// Several requests answered 401 at once sign out once: the later calls join the first.
let signingOut: Promise<void> | null = null;

/** A reply that cannot make a session fails like a refused sign-in and stores nothing. */
function sessionOf(reply: unknown, source: string): LoginResponse {
  const session = parseRecord(LoginResponseSchema, reply, source);
  if (!session) throw new Error('The sign-in reply holds no usable session');
  return session;
}

function toIso(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

export const createUserSlice: GlobalSlice<UserSlice> = (set, get) => ({
  login: async (request) => {
    let reply: LoginResponse;
    try {
      reply = sessionOf((await apiClient.post<unknown>('/login', request)).data, 'POST /login');
    } catch (error) {
      if (statusOf(error) === 419) {
        // In memory, never as route params: no address may carry an identity.
        setPendingIdentity(request);
        router.replace('/auth/register');
        return;
      }
      throw error;
    }
    forgetServerData();
    set({ token: reply.token, user: reply.user });
    get().setProfile(reply.user);
    void get().getGlobalProfileData();
    showBusyNotice();
    // Back must not lead to the sign-in screen again.
    router.replace('/(tabs)');
  },

  register: async (request, params = {}) => {
    const { data: reply } = await apiClient.post<unknown>(
      '/register',
      encodeFormData(request),
      MULTIPART,
    );
    const data = sessionOf(reply, 'POST /register');
    showBusyNotice();
    forgetServerData();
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

  logout: () => {
    if (signingOut && !get().token && !get().user) return signingOut;
    const endedToken = get().token || null;
    // Ended at once and in full: a kill or a slow network later must find the app signed out,
    // and a step that fails leaves the others to run.
    runEach('Sign-out', [
      () => set({ token: null, user: null }),
      ...sessionEndSteps(endedToken),
      () => get().resetProfile(),
      () => get().resetTips(),
      () => resetRegisteredStores('signOut'),
      clearImageDiskCache,
      markCacheCleared,
      () => router.navigate('/sign-in'),
    ]);
    const unbind = async () => {
      // With the ended session's token, so the service drops this device's push token for that account.
      if (endedToken) {
        await settleWithin(get().registerDevice(null, endedToken), SIGN_OUT_WAIT_MS).catch(
          (error: unknown) => devWarn('Device unbinding failed:', describeError(error)),
        );
      }
      await settleWithin(signOutOfProviders(), SIGN_OUT_WAIT_MS).catch((error: unknown) =>
        devWarn('Provider sign-out failed:', describeError(error)),
      );
    };
    const done = unbind().finally(() => {
      if (signingOut === done) signingOut = null;
    });
    signingOut = done;
    return done;
  },

  updateUserData: async (user) => {
    const body = userUpdateBody(user);
    try {
      const { data } = await apiClient.post<unknown>(
        '/user/update',
        encodeFormData(body),
        MULTIPART,
      );
      // The change is saved either way; an unusable reply keeps the stored user until the reload.
      const fresh = parseRecord(UserSchema, data, 'POST /user/update');
      if (fresh) set({ user: fresh });
      void get().getGlobalProfileData();
      return true;
    } catch (error) {
      // The form holds the person's data; the status says enough.
      devWarn('User Update:', describeError(error));
      return false;
    }
  },

  userDelete: async () => {
    try {
      await apiClient.delete('/user');
    } catch (error) {
      devLog('error', describeError(error));
      return;
    }
    // The account is gone, and so is what its token could still send.
    runEach('Account deletion clean-up', [
      () => resetRegisteredStores('accountDeletion'),
      ...sessionEndSteps(null),
      () => set({ token: '', user: null }),
      () => get().resetProfile(),
      () => get().resetTips(),
      clearImageDiskCache,
    ]);
  },

  registerDevice: async (pushToken, sessionToken) => {
    const timezone = getDeviceTimezone();
    const [installed, updated] = await Promise.all([
      Application.getInstallationTimeAsync().catch(() => null),
      Application.getLastUpdateTimeAsync().catch(() => null),
    ]);
    await apiClient.post(
      '/devices',
      {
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
      },
      sessionToken ? { headers: endedSessionHeaders(sessionToken) } : undefined,
    );
  },
});
