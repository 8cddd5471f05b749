import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditPortfolio() {
  return <PlaceholderScreen name="EditPortfolio" />;
}
