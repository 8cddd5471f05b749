import type { Notification } from 'expo-notifications';
import { router } from 'expo-router';

type TapRoute = { pathname: '/(tabs)'; params?: { nav_to: string } };

// Push data only picks one of these; it never names a route itself.
const TAP_ROUTES = new Map<string, TapRoute>([
  ['new_guests', { pathname: '/(tabs)', params: { nav_to: 'spotters' } }],
  ['new_spots', { pathname: '/(tabs)', params: { nav_to: 'spots' } }],
  ['new_threads', { pathname: '/(tabs)', params: { nav_to: 'threads' } }],
  ['new_studios', { pathname: '/(tabs)' }],
  ['new_artists', { pathname: '/(tabs)' }],
]);

export const CHATS_ROUTE = '/(tabs)/chats';

/** Opens the screen a tapped notification stands for, if any. */
export function routeNotification(notification: Notification): void {
  const { content } = notification.request;
  const destination = content.data?.destination;
  const target = typeof destination === 'string' ? TAP_ROUTES.get(destination) : undefined;
  if (target) {
    router.push(
      target.params ? { pathname: target.pathname, params: target.params } : target.pathname,
    );
  } else if ((notification.date ?? 0) !== 0 || content.title) {
    router.push(CHATS_ROUTE);
  }
}
