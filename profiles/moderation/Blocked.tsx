import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Blocked() {
  return <PlaceholderScreen name="Blocked" />;
}
