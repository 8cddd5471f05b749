import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Bio() {
  return <PlaceholderScreen name="Bio" />;
}
