import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { apiClient, describeError } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { parseRecord, StudioSchema, UserSchema } from '@/shell/api/records';
import { queryClient } from '@/shell/api/queryClient';
import { devWarn } from '@/shell/log';
import { isSameProfile, isStudio } from '@/shell/state/profiles';
import type { GlobalSlice, ProfileSlice } from '@/shell/state/storeTypes';
import { resetRegisteredStores } from '@/shell/state/storeResets';

export const LAST_CACHE_CLEAR_KEY = 'lastCacheClear';

/** Images of one profile must not show up for the next: the disk cache goes with it. */
export function clearImageDiskCache(): void {
  Image.clearDiskCache().catch((error: unknown) =>
    devWarn('Image cache clear failed:', describeError(error)),
  );
}

export function markCacheCleared(): void {
  AsyncStorage.setItem(LAST_CACHE_CLEAR_KEY, '').catch(() => undefined);
}

export const createProfileSlice: GlobalSlice<ProfileSlice> = (set, get) => ({
  setProfile: (profile) => set({ globalProfile: profile }),

  resetProfile: () => set({ globalProfile: null }),

  switchProfile: (profile) => {
    set({ globalProfile: profile });
    clearImageDiskCache();
    resetRegisteredStores('profileSwitch');
    void get().getGlobalProfileData();
    markCacheCleared();
    void queryClient.invalidateQueries();
  },

  getGlobalProfileData: async () => {
    const { user, globalProfile: startProfile } = get();
    if (!user) return;
    const actingAsStudio = isStudio(startProfile);
    // A reply that arrives after a switch or a sign-out belongs to a profile that
    // no longer acts: writing it would undo the switch.
    const stillCurrent = () =>
      get().user?.id === user.id && isSameProfile(get().globalProfile, startProfile);
    try {
      const { data: userReply } = await apiClient.get<unknown>(`/users/${pathSegment(user.id)}`);
      // An unusable reply keeps the stored profile as it is.
      const freshUser = parseRecord(UserSchema, userReply, 'GET /users/{id}');
      if (!freshUser || !stillCurrent()) return;
      set(actingAsStudio ? { user: freshUser } : { user: freshUser, globalProfile: freshUser });
      if (actingAsStudio && startProfile) {
        const { data: studioReply } = await apiClient.get<unknown>(
          `/studios/${pathSegment(startProfile.id)}`,
        );
        const studio = parseRecord(StudioSchema, studioReply, 'GET /studios/{id}');
        if (studio && stillCurrent()) set({ globalProfile: studio });
      }
    } catch (error) {
      devWarn('Switching Profile Error', describeError(error));
    }
  },
});
