import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ReplySingle() {
  return <PlaceholderScreen name="ReplySingle" />;
}
