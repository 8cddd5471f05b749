/*
 * Picks a row's card by its `model_type`. The feed's entries were already parsed by byKind as the
 * kind they name, which is what the casts here rest on.
 */
import { StyleSheet, View } from 'react-native';

import type { Thread } from '@/conversations/threads/types';
import { DiscussionItem } from '@/feed/cards/DiscussionItem';
import { FeedStoreItem } from '@/feed/cards/FeedStoreItem';
import { FeedStudioItem } from '@/feed/cards/FeedStudioItem';
import { GuestSpotWanted, spotCardProps } from '@/feed/cards/GuestSpotWanted';
import { PortfolioFeedItem } from '@/feed/cards/PortfolioFeedItem';
import { SpotterProfile } from '@/feed/cards/SpotterProfile';
import type { FeedItem } from '@/feed/lists/listRecords';
import type { Portfolio } from '@/listings/portfolios/types';
import type { Spot } from '@/listings/spots/types';
import type { Spotter } from '@/listings/spotters/types';
import type { Store } from '@/listings/stores/types';
import type { Studio } from '@/shell/state/types';

/** A home list's row, drawn by the card of its kind; a kind the app does not know draws nothing. */
export function renderFeedItem(item: FeedItem) {
  // UnknownItem allows any string as `model_type`, so a case cannot narrow the union to one
  // record; hence the casts.
  switch (item.model_type) {
    case 'portfolio':
      return <PortfolioFeedItem item={item as Portfolio} />;
    case 'spotter':
      // Only the spotter and spot cards get the vertical margin from here; the others are returned
      // bare.
      return (
        <View style={styles.spaced}>
          <SpotterProfile spotterProfile={item as Spotter} truncated max={110} />
        </View>
      );
    case 'thread':
      return <DiscussionItem data={item as Thread} />;
    case 'spot':
      return (
        <View style={styles.spaced}>
          <GuestSpotWanted {...spotCardProps(item as Spot)} />
        </View>
      );
    case 'studio':
      return <FeedStudioItem item={item as Studio} />;
    case 'store':
      return <FeedStoreItem item={item as Store} />;
    // Unknown kinds and a null kind pass the feed's check with just an id, so they end here as
    // rows without content.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ spaced: { marginVertical: 2 } });
