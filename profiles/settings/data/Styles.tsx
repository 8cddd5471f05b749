import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Styles() {
  return <PlaceholderScreen name="Styles" />;
}
