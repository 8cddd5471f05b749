export { default } from '@/shell/push/NotificationPermissionScreen';
