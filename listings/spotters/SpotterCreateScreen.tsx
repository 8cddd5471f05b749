import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SpotterCreateScreen() {
  return <PlaceholderScreen name="SpotterCreateScreen" />;
}
