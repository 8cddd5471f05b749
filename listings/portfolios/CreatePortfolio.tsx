import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function CreatePortfolio() {
  return <PlaceholderScreen name="CreatePortfolio" />;
}
