import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { useChatsStore } from '@/conversations/chats/chatsStore';
import { useHomeStore } from '@/feed/homeStore';
import { apiClient, describeError } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { queryClient } from '@/shell/api/queryClient';
import { devWarn } from '@/shell/log';
import type { GlobalSlice, ProfileSlice } from '@/shell/state/storeTypes';
import type { ProfileRecord, User } from '@/shell/state/types';
import type { Studio } from '@/listings/studios/types';
import { useModalStore } from '@/ui/sheets/modalStore';

export const LAST_CACHE_CLEAR_KEY = 'lastCacheClear';

function sameProfile(a: ProfileRecord | null, b: ProfileRecord | null): boolean {
  if (!a || !b) return a === b;
  return a.id === b.id && a.model_type === b.model_type;
}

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
    useChatsStore.getState().resetChats();
    void get().getGlobalProfileData();
    markCacheCleared();
    useModalStore.getState().reset();
    useHomeStore.getState().resetHome();
    void queryClient.invalidateQueries();
  },

  getGlobalProfileData: async () => {
    const { user, globalProfile: startProfile } = get();
    if (!user) return;
    const actingAsStudio = startProfile?.model_type === 'studio';
    // A reply that arrives after a switch or a sign-out belongs to a profile that
    // no longer acts: writing it would undo the switch.
    const stillCurrent = () =>
      get().user?.id === user.id && sameProfile(get().globalProfile, startProfile);
    try {
      const { data: freshUser } = await apiClient.get<User>(`/users/${pathSegment(user.id)}`);
      if (!stillCurrent()) return;
      set(actingAsStudio ? { user: freshUser } : { user: freshUser, globalProfile: freshUser });
      if (actingAsStudio && startProfile) {
        const { data: studio } = await apiClient.get<Studio>(
          `/studios/${pathSegment(startProfile.id)}`,
        );
        if (stillCurrent()) set({ globalProfile: studio });
      }
    } catch (error) {
      devWarn('Switching Profile Error', describeError(error));
    }
  },
});
