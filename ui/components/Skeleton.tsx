/*
 * Repeats one placeholder block per slot, the block being picked by a type string. Skeleton turns
 * the requested number into a list of indexes, and its switch maps them to a small local block
 * component or to the imported inspiration item. The colour reaches only the user and inspiration
 * blocks, and the card form only the user block; the portfolio squares take their grey from the
 * stylesheet.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MessageSkeleton } from '@/ui/components/skeletons/MessageSkeleton';
import { GuestSpotWantedSkeleton } from '@/ui/components/skeletons/GuestSpotWantedSkeleton';
import { InspirationItemSkeleton } from '@/ui/components/skeletons/InspirationItemSkeleton';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';

export type SkeletonType = 'global' | 'user' | 'portfolio' | 'chat' | 'inspirations';

type Props = {
  /**
   * The intersection with an empty object type keeps editor completion for the known names while
   * accepting any string; an unknown one ends in the default case and draws nothing.
   */
  type?: SkeletonType | (string & {});
  num?: number;
  isCard?: boolean;
  skeletonColor?: string;
};

// Own side is true; widths left out take the bubble's default.
const CHAT_BUBBLES: readonly { isAuthor: boolean; width?: number }[] = [
  { isAuthor: false },
  { isAuthor: true, width: 150 },
  { isAuthor: false },
  { isAuthor: true },
  { isAuthor: false, width: 150 },
  { isAuthor: true, width: 85 },
  { isAuthor: false, width: 100 },
];

/**
 * A fraction is rounded down and a negative gives no slots: 2.7 yields 0 and 1, -3 yields an empty
 * list.
 */
const times = (num: number) => Array.from({ length: Math.max(0, Math.floor(num)) }, (_, i) => i);

function GlobalSkeleton() {
  return (
    <View style={styles.spaced}>
      <GuestSpotWantedSkeleton />
    </View>
  );
}

function UserSkeleton({ isCard, skeletonColor }: { isCard: boolean; skeletonColor: string }) {
  if (isCard) {
    return (
      <View style={[styles.spaced, styles.userCard]}>
        <UserBase skeleton skeletonColor={skeletonColor} borderless />
      </View>
    );
  }
  return (
    <View style={styles.spaced}>
      <UserBase skeleton skeletonColor={skeletonColor} />
    </View>
  );
}

function PortfolioImagesSkeleton() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives squares of 118; with a margin of 1 on both sides, three take 360 and
  // leave 30 free.
  const side = width / 3 - 12;
  return (
    <View style={styles.portfolioRow}>
      {times(3).map((i) => (
        <View
          key={i}
          testID="portfolio-skeleton"
          style={[styles.portfolioSquare, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

/**
 * One slot is the whole seven-bubble conversation, so num 2 draws 14 bubbles and the default of 10
 * draws 70.
 */
function ChatSkeleton() {
  return (
    <View>
      {CHAT_BUBBLES.map((bubble, i) => (
        <MessageSkeleton key={i} isAuthor={bubble.isAuthor} skeletonWidth={bubble.width} />
      ))}
    </View>
  );
}

/** Grey stand-ins in the shape of the list's own cards while its first page loads. */
export function Skeleton({
  type = 'global',
  num = 10,
  isCard = false,
  skeletonColor = colors.gray,
}: Props) {
  // Only the inspirations case uses the size, but a hook has to run before the switch so that a
  // changed type keeps the hook order.
  const { width, height } = useWindowDimensions();
  const slots = times(num);
  switch (type) {
    case 'global':
      return (
        <>
          {slots.map((i) => (
            <GlobalSkeleton key={i} />
          ))}
        </>
      );
    case 'user':
      return (
        <>
          {slots.map((i) => (
            <UserSkeleton key={i} isCard={isCard} skeletonColor={skeletonColor} />
          ))}
        </>
      );
    case 'portfolio':
      return (
        <>
          {slots.map((i) => (
            <PortfolioImagesSkeleton key={i} />
          ))}
        </>
      );
    case 'chat':
      return (
        <>
          {slots.map((i) => (
            <ChatSkeleton key={i} />
          ))}
        </>
      );
    case 'inspirations':
      return (
        <View style={[styles.inspirations, { width: width - 8, height }]}>
          {slots.map((i) => (
            <InspirationItemSkeleton key={i} skeletonColor={skeletonColor} />
          ))}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 2 },
  userCard: { backgroundColor: colors.white, borderRadius: 25, paddingHorizontal: 10 },
  portfolioRow: { flexDirection: 'row' },
  portfolioSquare: { backgroundColor: colors.gray, borderRadius: 10, margin: 1 },
  inspirations: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
