import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ReviewsSingle() {
  return <PlaceholderScreen name="ReviewsSingle" />;
}
