/*
 * Maps a store record onto the shared profile card: the id decides whether a press navigates, the
 * hash whether the menu has a link row, and the other fields go to the frame as they are.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';

import { menuOptions } from '@/ui/sheets/menuOptions';
import { ProfileCardFrame } from '@/feed/cards/ProfileCardFrame';
import type { Store } from '@/listings/stores/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';

type Props = { item: Store };

// The author row swallows its presses: only the rest of the card opens the page.
const ignore = () => undefined;

/** A tattoo-supply store in the feed; it opens the store page. */
export const FeedStoreItem = memo(function FeedStoreItem({ item }: Props) {
  const t = useTranslate();
  // A missing, NaN or infinite id becomes undefined; the card is still drawn, but pressing it does
  // nothing.
  const id = typeof item.id === 'number' && Number.isFinite(item.id) ? item.id : undefined;
  const hash = typeof item.hash === 'string' && item.hash !== '' ? item.hash : undefined;

  // Keyed on the hash rather than the item, so a fresh record object with the same hash keeps the
  // same rows.
  const options = useMemo(
    () => menuOptions(t, hash ? { copyLink: () => shareLinks.store(hash) } : {}),
    [t, hash],
  );

  return (
    <ProfileCardFrame
      testID="feed-store-item"
      name={item.name}
      avatar={item.avatar}
      isStudio={false}
      subtitle={item.instagram}
      description={item.description}
      rating={item.average_rating}
      reviews={item.reviews_count}
      options={options}
      onHeaderPress={ignore}
      onPress={() => {
        if (id !== undefined) router.push(routes.store(id));
      }}
    />
  );
});
