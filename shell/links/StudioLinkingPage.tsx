/*
 * Hands studio links, routed at `(linking)/studios/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function StudioLinkingPage() {
  return <LinkingHelper type="studio" />;
}
