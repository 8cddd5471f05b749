import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { createProfileSlice } from '@/shell/state/profileSlice';
import type { GlobalState, SessionFields } from '@/shell/state/storeTypes';
import { createTipsSlice } from '@/shell/state/tipsSlice';
import { readToken, writeToken } from '@/shell/state/tokenStorage';
import { createUserSlice } from '@/shell/state/userSlice';

export const GLOBAL_STORAGE_KEY = 'global-storage';

type PersistedSession = Pick<SessionFields, 'user' | 'globalProfile' | 'tips'>;
const PERSISTED_FIELDS = ['user', 'globalProfile', 'tips'] as const;

export const initialSession: SessionFields = {
  token: null,
  user: null,
  globalProfile: null,
  tips: {},
  restored: false,
};

// A record written by an older build may still hold the token in plain storage.
let legacyToken: string | null = null;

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
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<PersistedSession> & { token?: unknown };
        const merged = { ...current };
        for (const field of PERSISTED_FIELDS) {
          if (field in stored && stored[field] !== undefined) {
            Object.assign(merged, { [field]: stored[field] });
          }
        }
        if (typeof stored.token === 'string' && stored.token) legacyToken = stored.token;
        return merged;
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
  const current = useGlobalStore.getState().token;
  // This write moves a legacy token into protected storage and, since the token
  // is not a persisted field, drops it from the plain record.
  useGlobalStore.setState({ token: current || adopted || null, restored: true });
}

void restoreSession();
