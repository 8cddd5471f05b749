import { Avatar } from '@/ui/components/Avatar';
import type { MediaFile } from '@/shell/state/types';

/** The sender's avatar on white; the avatar's person icon when there is none. */
export function MessageToastIcon({ avatar }: { avatar: MediaFile | null }) {
  return <Avatar file={avatar} size="thread" bgColor="white" />;
}
