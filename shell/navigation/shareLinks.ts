import { Share } from 'react-native';

import { pathSegment } from '@/shell/api/pathSegment';
import { linkKinds, type LinkKind } from '@/shell/navigation/linkKinds';
import { webBaseURL } from '@/shell/settings';

/** The public web link of a record: a user's `username`, or any other record's `hash`. */
export function shareLink(kind: LinkKind, key: string): string {
  return `${webBaseURL}${linkKinds[kind].sharePath}${pathSegment(key)}`;
}

function shareOf(kind: LinkKind) {
  return (key: string): void => {
    let message: string;
    try {
      message = shareLink(kind, key);
    } catch {
      // A key that is no path segment has no link to share.
      return;
    }
    // The sheet's outcome (shared, dismissed, failed) changes nothing here.
    Share.share({ message }).catch(() => undefined);
  };
}

/** Opens the system share sheet with the record's web link as the message. */
export const shareLinks: Record<LinkKind, (key: string) => void> = {
  user: shareOf('user'),
  studio: shareOf('studio'),
  thread: shareOf('thread'),
  store: shareOf('store'),
  spot: shareOf('spot'),
  spotter: shareOf('spotter'),
  portfolio: shareOf('portfolio'),
};
