import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StoreSingle() {
  return <PlaceholderScreen name="StoreSingle" />;
}
