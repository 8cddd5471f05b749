import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditDiscussion() {
  return <PlaceholderScreen name="EditDiscussion" />;
}
