export { default } from '@/profiles/notifications/NotificationsSettingsScreen';
