import * as Notifications from 'expo-notifications';

/** Notices that arrive while the app is open stay quiet: no banner, sound or badge. */
export function setForegroundNotificationRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
