export { default } from '@/profiles/notifications/NotificationsScreen';
