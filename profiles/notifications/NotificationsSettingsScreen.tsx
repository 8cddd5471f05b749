import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NotificationsSettingsScreen() {
  return <PlaceholderScreen name="NotificationsSettingsScreen" />;
}
