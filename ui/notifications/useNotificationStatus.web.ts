export const NOTIFICATION_STATUS_KEY = '@notification_status';

export type NotificationStatus = 'granted' | 'denied' | 'undetermined' | '';

/** The browser build never asks for push permission: it reads as refused. */
export function useNotificationStatus(): { status: NotificationStatus; isGranted: boolean } {
  return { status: 'denied', isGranted: false };
}
