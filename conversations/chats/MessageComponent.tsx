import { MessageSkeleton } from '@/conversations/chats/MessageSkeleton';

type Props = {
  skeleton?: boolean;
  /** The reader's own side, at the right. */
  isAuthor?: boolean;
  skeletonWidth?: number;
};

/** The chat text bubble. Only its loading form is drawn so far. */
export function MessageComponent({ skeleton = false, isAuthor, skeletonWidth }: Props) {
  if (!skeleton) return null;
  return <MessageSkeleton isAuthor={isAuthor} skeletonWidth={skeletonWidth} />;
}
