import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NotificationSingle() {
  return <PlaceholderScreen name="NotificationSingle" />;
}
