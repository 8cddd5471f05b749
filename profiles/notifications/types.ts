/** What happened, by the notice's `event`. */
export const NOTIFICATION_EVENTS = {
  PortfolioFileLiked: 1,
  CommentLiked: 2,
  ThreadLiked: 3,
  PortfolioFileCommented: 4,
  CommentReplied: 5,
  ThreadCommented: 6,
} as const;

export type NotificationEvent = (typeof NOTIFICATION_EVENTS)[keyof typeof NOTIFICATION_EVENTS];

/** The profile that acted. */
export type NotificationInitiator = {
  name?: string | null;
  username?: string | null;
  avatar?: { url?: string | null; blur_hash?: string | null } | null;
};

/**
 * The record acted on: an image, a comment or a thread by the event. Only the
 * fields that lead to its page are typed.
 */
export type NotificationActionable = {
  id?: number;
  url?: string | null;
  blur_hash?: string | null;
  fileable_id?: number | null;
  commentable_type?: string | null;
  commentable?: { id?: number; fileable_id?: number | null } | null;
  [field: string]: unknown;
};

/** An in-app notice of the acting profile. */
export type Notification = {
  event: NotificationEvent | number;
  title?: string | null;
  created_at?: string | null;
  related_map?: {
    initiatedBy?: NotificationInitiator | null;
    actionable?: NotificationActionable | null;
  } | null;
};
