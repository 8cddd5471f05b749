import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StartScreen() {
  return <PlaceholderScreen name="StartScreen" />;
}
