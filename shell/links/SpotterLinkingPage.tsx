/*
 * Hands spotter links, routed at `(linking)/spotters/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function SpotterLinkingPage() {
  return <LinkingHelper type="spotter" />;
}
