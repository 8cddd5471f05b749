import { LinkingHelper } from '@/shell/links/LinkingHelper';

export default function UserScreen() {
  return <LinkingHelper type="user" />;
}
