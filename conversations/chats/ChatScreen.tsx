import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
