import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import {
  buildNextSettings,
  isDisabled,
  type NotificationChannel,
  type NotificationType,
  type StoredSetting,
} from '@/profiles/notifications/notificationSettings';
import {
  getDisabledNotifications,
  postDisabledNotifications,
} from '@/profiles/notifications/requests';

/** One list per acting profile: a user and its studio are numbered apart and set apart. */
export function notificationSettingsKey(
  profileKind: string | undefined,
  profileId: number | string | undefined,
) {
  return ['notifications-settings', profileKind ?? null, profileId ?? null] as const;
}

function useSettingsKey() {
  const profileId = useGlobalStore((state) => state.globalProfile?.id);
  const profileKind = useGlobalStore((state) => state.globalProfile?.model_type);
  return useMemo(() => notificationSettingsKey(profileKind, profileId), [profileKind, profileId]);
}

export function useNotificationSettings() {
  return useQuery({ queryKey: useSettingsKey(), queryFn: getDisabledNotifications });
}

/**
 * Toggles one pair: the cache shows the next list at once, the service gets it
 * whole, and a success reads the list again. A failure is not rolled back.
 */
export function useToggleNotification() {
  const queryClient = useQueryClient();
  const key = useSettingsKey();
  const { mutate } = useMutation({
    mutationFn: (list: StoredSetting[]) => postDisabledNotifications(list),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: key }),
    onError: (error) => devWarn('Notification settings not saved:', describeError(error)),
  });

  return useCallback(
    (type: NotificationType, channel: NotificationChannel) => {
      // The cache, not the drawn list: two quick presses must build on each other.
      const current = queryClient.getQueryData<StoredSetting[]>(key);
      if (!current) return;
      const next = buildNextSettings(current, type, channel, isDisabled(current, type, channel));
      queryClient.setQueryData(key, next);
      mutate(next);
    },
    [queryClient, key, mutate],
  );
}
