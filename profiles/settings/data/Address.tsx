import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Address() {
  return <PlaceholderScreen name="Address" />;
}
