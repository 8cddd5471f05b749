import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ChatsScreen() {
  return <PlaceholderScreen name="ChatsScreen" />;
}
