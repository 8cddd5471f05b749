/*
 * Hands portfolio links, routed at `(linking)/portfolios/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function PortfolioLinkingPage() {
  return <LinkingHelper type="portfolio" />;
}
