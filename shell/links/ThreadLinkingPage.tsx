/*
 * Hands thread links, routed at `(linking)/threads/[hash]`, to the shared `LinkingHelper`.
 */
import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function ThreadLinkingPage() {
  return <LinkingHelper type="thread" />;
}
