import { TogglePill } from '@/ui/components/TogglePill';
import { WIGGLE_MS } from '@/ui/components/useWiggleToggle';

/** When the wiggle's swings end and the bookmark is sent, as for a like. */
export const BOOKMARK_DELAY_MS = WIGGLE_MS;

type Props = {
  count?: number;
  added?: boolean;
  add?: () => void;
  remove?: () => void;
  size?: number;
};

/** The bookmark pill: a bookmark plays the like wiggle first, a removal is at once. */
export function WishlistButton({ count = 0, added = false, add, remove, size = 22 }: Props) {
  return (
    <TogglePill
      mark="bookmark"
      on={added}
      turnOn={add}
      turnOff={remove}
      size={size}
      count={count}
    />
  );
}
