import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Reports() {
  return <PlaceholderScreen name="Reports" />;
}
