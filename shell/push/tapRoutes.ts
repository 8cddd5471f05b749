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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The notification's content, when it has the shape the platform promises; taps come from outside. */
export function contentOf(notification: unknown): Notification['request']['content'] | null {
  if (!isObject(notification) || !isObject(notification.request)) return null;
  const { content } = notification.request;
  return isObject(content) ? (content as Notification['request']['content']) : null;
}

/** The screen a tapped notification stands for, if any; a malformed one stands for none. */
export function tapTarget(notification: Notification): TapRoute | typeof CHATS_ROUTE | null {
  const content = contentOf(notification);
  if (!content) return null;
  const destination = isObject(content.data) ? content.data.destination : undefined;
  const target = typeof destination === 'string' ? TAP_ROUTES.get(destination) : undefined;
  if (target) return target;
  const fromChat =
    (notification.date ?? 0) !== 0 || (typeof content.title === 'string' && content.title);
  return fromChat ? CHATS_ROUTE : null;
}

/** Opens the screen a tapped notification stands for, if any. */
export function routeNotification(notification: Notification): void {
  const target = tapTarget(notification);
  if (target === null) return;
  if (typeof target === 'string') router.push(target);
  else
    router.push(
      target.params ? { pathname: target.pathname, params: target.params } : target.pathname,
    );
}
