import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PortfolioStyles() {
  return <PlaceholderScreen name="PortfolioStyles" />;
}
