import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Username() {
  return <PlaceholderScreen name="Username" />;
}
