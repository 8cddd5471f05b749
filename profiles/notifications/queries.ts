import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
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

// Not per acting profile: a profile switch reloads the whole cache.
export const NOTIFICATION_SETTINGS_KEY = ['notifications-settings'] as const;

export function useNotificationSettings() {
  return useQuery({ queryKey: NOTIFICATION_SETTINGS_KEY, queryFn: getDisabledNotifications });
}

/**
 * Toggles one pair: the cache shows the next list at once, the service gets it
 * whole, and a success reads the list again. A failure is not rolled back.
 */
export function useToggleNotification() {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (list: StoredSetting[]) => postDisabledNotifications(list),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: NOTIFICATION_SETTINGS_KEY }),
    onError: (error) => devWarn('Notification settings not saved:', describeError(error)),
  });

  return useCallback(
    (type: NotificationType, channel: NotificationChannel) => {
      // The cache, not the drawn list: two quick presses must build on each other.
      const current = queryClient.getQueryData<StoredSetting[]>(NOTIFICATION_SETTINGS_KEY);
      if (!current) return;
      const next = buildNextSettings(current, type, channel, isDisabled(current, type, channel));
      queryClient.setQueryData(NOTIFICATION_SETTINGS_KEY, next);
      mutate(next);
    },
    [queryClient, mutate],
  );
}
