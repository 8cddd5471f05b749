import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AddMember() {
  return <PlaceholderScreen name="AddMember" />;
}
