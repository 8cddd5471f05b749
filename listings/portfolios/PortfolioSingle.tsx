import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function PortfolioSingle() {
  return <PlaceholderScreen name="PortfolioSingle" />;
}
