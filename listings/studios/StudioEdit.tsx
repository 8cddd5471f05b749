import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StudioEdit() {
  return <PlaceholderScreen name="StudioEdit" />;
}
