import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NotFoundScreen() {
  return <PlaceholderScreen name="NotFoundScreen" />;
}
