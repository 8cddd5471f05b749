import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StudioSingle() {
  return <PlaceholderScreen name="StudioSingle" />;
}
