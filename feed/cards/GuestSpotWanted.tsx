import { GuestSpotWantedSkeleton } from '@/feed/cards/GuestSpotWantedSkeleton';

type Props = {
  skeleton?: boolean;
  title?: string;
  content?: string;
};

/** A studio's guest-spot offer. Only its loading form is drawn so far. */
export function GuestSpotWanted({ skeleton = false }: Props) {
  if (!skeleton) return null;
  return <GuestSpotWantedSkeleton />;
}
