import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { describeError } from '@/shell/api/apiClient';
import { parseProfile, parseRecord, UserSchema } from '@/shell/api/records';
import { devWarn } from '@/shell/log';
import { createProfileSlice } from '@/shell/state/profileSlice';
import type { GlobalState, SessionFields } from '@/shell/state/storeTypes';
import { createTipsSlice } from '@/shell/state/tipsSlice';
import { readToken, writeToken } from '@/shell/state/tokenStorage';
import { createUserSlice } from '@/shell/state/userSlice';

export const GLOBAL_STORAGE_KEY = 'global-storage';

type PersistedSession = Pick<SessionFields, 'user' | 'globalProfile' | 'tips'>;

/** The stored record's layout; older records go through `migrate`. */
export const GLOBAL_STORAGE_VERSION = 1;

export const initialSession: SessionFields = {
  token: null,
  user: null,
  globalProfile: null,
  tips: {},
  restored: false,
};

// A record written by an older build may still hold the token in plain storage.
let legacyToken: string | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored session as far as it is usable. A user that fails its check is
 * dropped with its acting profile (the start then signs out cleanly); an
 * acting profile that fails falls back to the user; the tips stay.
 */
function readStoredSession(stored: Record<string, unknown>): PersistedSession {
  const user =
    stored.user === undefined || stored.user === null
      ? null
      : parseRecord(UserSchema, stored.user, 'stored user');
  const profile =
    user && stored.globalProfile !== undefined && stored.globalProfile !== null
      ? parseProfile(stored.globalProfile, 'stored acting profile')
      : null;
  return {
    user,
    globalProfile: user ? (profile ?? user) : null,
    tips: isRecord(stored.tips) ? stored.tips : {},
  };
}

export const useGlobalStore = create<GlobalState>()(
  persist(
    (...args) => ({
      ...initialSession,
      ...createUserSlice(...args),
      ...createProfileSlice(...args),
      ...createTipsSlice(...args),
    }),
    {
      name: GLOBAL_STORAGE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      skipHydration: true,
      partialize: (state): PersistedSession => ({
        user: state.user,
        globalProfile: state.globalProfile,
        tips: state.tips,
      }),
      version: GLOBAL_STORAGE_VERSION,
      // The layout of the unversioned record is this one; `merge` checks it.
      migrate: (persisted) => (isRecord(persisted) ? persisted : {}),
      merge: (persisted, current) => {
        // Unreadable data leaves the initial state.
        if (!isRecord(persisted)) return current;
        if (typeof persisted.token === 'string' && persisted.token) legacyToken = persisted.token;
        return { ...current, ...readStoredSession(persisted) };
      },
    },
  ),
);

// The token is kept apart, in protected storage, and follows every change.
useGlobalStore.subscribe((state, previous) => {
  if (state.token !== previous.token && state.restored) {
    writeToken(state.token).catch((error: unknown) =>
      devWarn('Token storage failed:', describeError(error)),
    );
  }
});

/** Reads the persisted record and the token; resolves once the session is known. */
export async function restoreSession(): Promise<void> {
  let token: string | null = null;
  try {
    await useGlobalStore.persist.rehydrate();
    token = await readToken();
  } catch (error) {
    devWarn('Session restore failed:', describeError(error));
  }
  const adopted = token || legacyToken;
  legacyToken = null;
  const { token: current, user } = useGlobalStore.getState();
  if (!user && (current || adopted)) {
    // A token without a usable user is half signed in: sign out cleanly instead.
    useGlobalStore.setState({ token: null, globalProfile: null, restored: true });
    await writeToken(null).catch((error: unknown) =>
      devWarn('Token storage failed:', describeError(error)),
    );
    return;
  }
  // This write moves a legacy token into protected storage and, since the token
  // is not a persisted field, drops it from the plain record.
  useGlobalStore.setState({ token: current || adopted || null, restored: true });
}

void restoreSession();
