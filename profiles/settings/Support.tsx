import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Support() {
  return <PlaceholderScreen name="Support" />;
}
