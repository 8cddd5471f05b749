import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
