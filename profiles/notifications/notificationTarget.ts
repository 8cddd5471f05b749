import type { Href } from 'expo-router';

import type { NotificationActionable } from '@/profiles/notifications/types';
import { NOTIFICATION_EVENTS as E } from '@/profiles/notifications/types';
import { routes } from '@/shell/navigation/routes';

type Target = {
  event?: unknown;
  related_map?: { actionable?: NotificationActionable | null } | null;
};

/** Only a whole number can name a record; anything else names none. */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

function portfolioOf(actionable: NotificationActionable): Href | null {
  const id = idOf(actionable.fileable_id) ?? idOf(actionable.commentable?.fileable_id);
  return id === undefined ? null : routes.portfolio(id);
}

function threadOf(actionable: NotificationActionable): Href | null {
  const id = idOf(actionable.commentable?.id) ?? idOf(actionable.id);
  return id === undefined ? null : routes.thread(id);
}

/**
 * The page a notice is about, built only from its known event code and numeric
 * ids: an unknown code, an unknown comment kind or a missing id opens nothing.
 */
export function notificationTarget(notice: Target): Href | null {
  const actionable = notice.related_map?.actionable;
  if (!actionable || typeof actionable !== 'object') return null;
  switch (notice.event) {
    case E.PortfolioFileLiked:
    case E.PortfolioFileCommented:
      return portfolioOf(actionable);
    case E.ThreadLiked:
    case E.ThreadCommented:
      return threadOf(actionable);
    case E.CommentLiked:
    case E.CommentReplied:
      if (actionable.commentable_type === 'thread') return threadOf(actionable);
      if (actionable.commentable_type === 'portfolio' || actionable.commentable_type === 'file') {
        return portfolioOf(actionable);
      }
      return null;
    default:
      return null;
  }
}
