import { InspirationItemSkeleton } from '@/feed/inspirations/InspirationItemSkeleton';

type Props = {
  skeleton?: boolean;
  skeletonColor?: string;
};

/** The masonry tile of one inspiration image. Only its loading form is drawn so far. */
export function InspirationItem({ skeleton = false, skeletonColor }: Props) {
  if (!skeleton) return null;
  return <InspirationItemSkeleton skeletonColor={skeletonColor} />;
}
