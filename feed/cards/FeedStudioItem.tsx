/*
 * Draws a studio through the shared profile card and picks its menu from who is acting. The acting
 * profile in the global store is compared with the studio's first owner: a match offers edit and
 * delete, others get report, and the link row depends on the hash alone. Header and body presses
 * share one handler that opens the studio page. Without an id that handler does nothing and the
 * rows that need the id are left out.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';

import { useDeleteStudio } from '@/listings/studios/queries';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import { ProfileCardFrame } from '@/feed/cards/ProfileCardFrame';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isSameProfile } from '@/shell/state/profiles';
import type { ProfileRecord, Studio } from '@/shell/state/types';

type Props = { item: Studio };

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Owners are users, so only the user acting as itself can be the first owner:
 * the same user acting as one of its studios, or a studio sharing the user's id,
 * is not.
 */
export function ownsStudio(studio: Pick<Studio, 'owners'>, acting: ProfileRecord | null): boolean {
  // Only the first entry counts, so a second owner gets the report menu. An empty list gives
  // undefined, which ends as false below.
  const first = Array.isArray(studio.owners) ? studio.owners[0] : undefined;
  const ownerId = idOf(first?.id);
  // The undefined test comes first, so a studio without a readable owner is never compared, even
  // when nobody is acting.
  return ownerId !== undefined && isSameProfile({ id: ownerId, model_type: 'user' }, acting);
}

/** A studio in the feed and the profile lists; it opens the studio page. */
export const FeedStudioItem = memo(function FeedStudioItem({ item }: Props) {
  const t = useTranslate();
  // Subscribing here lets a switch of profile update the menu although memo sees the same item.
  const acting = useGlobalStore((state) => state.globalProfile);
  const sheets = useMenuSheets();
  const { mutate: deleteStudio } = useDeleteStudio();

  const id = idOf(item.id);
  const hash = typeof item.hash === 'string' && item.hash !== '' ? item.hash : undefined;
  const name = typeof item.name === 'string' ? item.name : '';
  const owned = ownsStudio(item, acting);

  // The acting profile enters only through the owned flag, so a switch that leaves the flag
  // unchanged does not rebuild the rows.
  const options = useMemo(() => {
    const actions: MenuActions = {};
    if (hash) actions.copyLink = () => shareLinks.studio(hash);
    if (id !== undefined && owned) {
      actions.edit = () => {
        // Closed before navigating, so the menu does not stay open behind the edit page.
        sheets.closeMenu();
        router.push(routes.studioEdit(id));
      };
      actions.delete = () =>
        sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () =>
          deleteStudio(id),
        );
    } else if (id !== undefined) {
      // The studio is both the reported record and the profile offered for blocking, hence the
      // same id twice.
      actions.report = () =>
        sheets.openReport({
          id,
          type: 'studios',
          reportable_profile: { id, username: name, model_type: 'studios' },
          fields: { name },
        });
    }
    return menuOptions(t, actions);
  }, [t, sheets, deleteStudio, id, hash, name, owned]);

  const open = () => {
    if (id !== undefined) router.push(routes.studio(id));
  };

  return (
    <ProfileCardFrame
      testID="feed-studio-item"
      name={name}
      avatar={item.avatar}
      isStudio
      subtitle={item.address?.address_string}
      description={item.description}
      rating={item.average_rating}
      reviews={item.reviews_count}
      options={options}
      onHeaderPress={open}
      onPress={open}
    />
  );
});
