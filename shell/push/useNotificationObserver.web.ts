import type { tapTarget } from '@/shell/push/tapRoutes';

// The browser build has no push notifications, so there is no tap to route, and
// the notifications module stays out of its start scripts.

/** Where the tap that launched the app leads: never anywhere in a browser. */
export function launchTapTarget(): ReturnType<typeof tapTarget> {
  return null;
}

/** Routes notification taps; a browser has none. */
export function useNotificationObserver(_navigatorDrawn: boolean): void {}
