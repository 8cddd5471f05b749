import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function DiscussionSingle() {
  return <PlaceholderScreen name="DiscussionSingle" />;
}
