import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AccountsScreen() {
  return <PlaceholderScreen name="AccountsScreen" />;
}
