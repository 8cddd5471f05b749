import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function ProfileEdit() {
  return <PlaceholderScreen name="ProfileEdit" />;
}
