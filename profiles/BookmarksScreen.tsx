import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function BookmarksScreen() {
  return <PlaceholderScreen name="BookmarksScreen" />;
}
