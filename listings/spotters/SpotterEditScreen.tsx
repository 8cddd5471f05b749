import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SpotterEditScreen() {
  return <PlaceholderScreen name="SpotterEditScreen" />;
}
