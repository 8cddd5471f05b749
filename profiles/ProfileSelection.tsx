import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProfileSelection() {
  return <PlaceholderScreen name="ProfileSelection" />;
}
