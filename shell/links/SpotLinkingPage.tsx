/*
 * Hands spot links, routed at `(linking)/spots/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function SpotLinkingPage() {
  return <LinkingHelper type="spot" />;
}
