import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PermanentlyBanned() {
  return <PlaceholderScreen name="PermanentlyBanned" />;
}
