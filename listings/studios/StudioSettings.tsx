import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StudioSettings() {
  return <PlaceholderScreen name="StudioSettings" />;
}
