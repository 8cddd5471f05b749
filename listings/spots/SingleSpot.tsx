import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function SingleSpot() {
  return <PlaceholderScreen name="SingleSpot" />;
}
