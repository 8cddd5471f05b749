import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { contentOf, routeNotification } from '@/shell/push/tapRoutes';

// The launch tap stays the platform's "last response" for the whole run; it must
// not open its screen again when the root view remounts or the listener repeats it.
let lastRouted: string | null = null;

function routeOnce(response: Notifications.NotificationResponse | null | undefined): void {
  const notification: unknown = response?.notification;
  if (!response || contentOf(notification) === null) return;
  const id = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (id === lastRouted) return;
  lastRouted = id;
  routeNotification(response.notification);
}

/** Routes the tap that launched the app and every later tap. */
export function useNotificationObserver(): void {
  useEffect(() => {
    let running = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (running) routeOnce(response);
      })
      .catch(() => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener(routeOnce);
    return () => {
      running = false;
      subscription.remove();
    };
  }, []);
}
