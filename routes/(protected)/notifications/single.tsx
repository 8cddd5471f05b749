export { default } from '@/profiles/notifications/NotificationSingle';
