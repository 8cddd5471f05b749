import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function FriendProfile() {
  return <PlaceholderScreen name="FriendProfile" />;
}
