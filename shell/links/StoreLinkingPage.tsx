/*
 * Hands store links, routed at `(linking)/stores/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function StoreLinkingPage() {
  return <LinkingHelper type="store" />;
}
