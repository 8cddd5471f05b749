import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Settings() {
  return <PlaceholderScreen name="Settings" />;
}
