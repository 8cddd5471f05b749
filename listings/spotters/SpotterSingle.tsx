import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SpotterSingle() {
  return <PlaceholderScreen name="SpotterSingle" />;
}
