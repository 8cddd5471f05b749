import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Instagram() {
  return <PlaceholderScreen name="Instagram" />;
}
