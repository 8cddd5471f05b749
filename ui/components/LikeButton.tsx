import { TogglePill } from '@/ui/components/TogglePill';
import { WIGGLE_MS } from '@/ui/components/useWiggleToggle';

/** When the shaking ends and the like is sent. */
export const LIKE_DELAY_MS = WIGGLE_MS;

export type LikeButtonProps = {
  likes_count?: number;
  liked?: boolean;
  like?: () => void;
  unlike?: () => void;
  size?: number;
};

/** A heart with the like count; a like plays a short wiggle first, an unlike is at once. */
export function LikeButton({
  likes_count = 0,
  liked = false,
  like,
  unlike,
  size = 22,
}: LikeButtonProps) {
  return (
    <TogglePill
      mark="like"
      on={liked}
      turnOn={like}
      turnOff={unlike}
      size={size}
      count={likes_count}
    />
  );
}
