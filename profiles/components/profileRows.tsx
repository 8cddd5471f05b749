import { StyleSheet, View } from 'react-native';

import type { Thread } from '@/conversations/threads/types';
import { DiscussionItem } from '@/feed/cards/DiscussionItem';
import { FeedStudioItem } from '@/feed/cards/FeedStudioItem';
import { PortfolioFeedItem } from '@/feed/cards/PortfolioFeedItem';
import { SpotterProfile } from '@/feed/cards/SpotterProfile';
import type { Portfolio } from '@/listings/portfolios/types';
import type { Spotter } from '@/listings/spotters/types';
import { UserNoData } from '@/profiles/components/UserNoData';
import type { ProfileItem, ProfileTabName } from '@/profiles/requests';
import type { PaginatedResult } from '@/shell/api/usePaginatedQuery';
import type { Studio } from '@/shell/state/types';
import { Skeleton } from '@/ui/components/Skeleton';

export type ProfileListSources = Record<ProfileTabName, PaginatedResult<ProfileItem>>;

/**
 * A row of a profile list by its kind. The feed draws only what a profile shows
 * (guest spots and stores have their own pages); the other two lists are of one kind.
 */
export function renderProfileItem(tab: ProfileTabName, item: ProfileItem) {
  const kind = tab === 'main' ? item.model_type : tab === 'portfolios' ? 'portfolio' : 'thread';
  switch (kind) {
    case 'portfolio':
      return <PortfolioFeedItem item={item as Portfolio} />;
    case 'spotter':
      return (
        <View style={styles.spaced}>
          <SpotterProfile spotterProfile={item as Spotter} truncated max={110} />
        </View>
      );
    case 'thread':
      return <DiscussionItem data={item as Thread} />;
    case 'studio':
      return <FeedStudioItem item={item as Studio} />;
    default:
      return null;
  }
}

/** Stand-ins while the first page loads, then the card that opens the create hub. */
export function ProfileListEmpty({
  isLoading,
  isOtherUser,
}: {
  isLoading: boolean;
  isOtherUser: boolean;
}) {
  if (isLoading) return <Skeleton num={10} />;
  return <UserNoData isOtherUser={isOtherUser} />;
}

export const profileListStyles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 100 },
});

const styles = StyleSheet.create({ spaced: { marginVertical: 2 } });
