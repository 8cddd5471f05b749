import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function InstagramLoginModal() {
  return <PlaceholderScreen name="InstagramLoginModal" />;
}
