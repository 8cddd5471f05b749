import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { contentOf, routeNotification, tapTarget } from '@/shell/push/tapRoutes';

// The launch tap stays the platform's "last response" for the whole run; it must
// not open its screen again when the root view remounts or the listener repeats it.
let lastRouted: string | null = null;

/** The platform's last tap, the one that launched the app at start; none where there are no pushes. */
function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

const isTap = (
  response: Notifications.NotificationResponse | null | undefined,
): response is Notifications.NotificationResponse =>
  !!response && contentOf(response?.notification as unknown) !== null;

function routeOnce(response: Notifications.NotificationResponse | null | undefined): void {
  if (!isTap(response)) return;
  const id = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (id === lastRouted) return;
  lastRouted = id;
  routeNotification(response.notification);
}

/** Where the tap that launched the app leads, read before anything is drawn; null without one. */
export function launchTapTarget(): ReturnType<typeof tapTarget> {
  const response = lastResponse();
  return isTap(response) ? tapTarget(response.notification) : null;
}

/**
 * Routes the tap that launched the app and every later tap, from the time the
 * root's navigator is drawn (`navigatorDrawn`): before the first content, so the
 * person lands on the tapped screen rather than being moved off the home.
 */
export function useNotificationObserver(navigatorDrawn: boolean): void {
  useEffect(() => {
    if (!navigatorDrawn) return;
    routeOnce(lastResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(routeOnce);
    return () => subscription.remove();
  }, [navigatorDrawn]);
}
