import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CreateDiscussion() {
  return <PlaceholderScreen name="CreateDiscussion" />;
}
