import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AccountSuspended() {
  return <PlaceholderScreen name="AccountSuspended" />;
}
