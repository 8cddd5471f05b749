import { useLocalSearchParams } from 'expo-router';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { presentId } from '@/shell/api/useDetailQuery';
import { useGlobalStore } from '@/shell/state/globalStore';
import { SearchMembers } from '@/listings/studios/components/SearchMembers';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';

/** The owner, acting as the studio, invites artists and removes members. */
export default function AddMember() {
  const t = useTranslate();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The opener's `members` param is not read: the acting profile's list is the one kept.
  const members = useGlobalStore((state) => state.globalProfile?.members);
  const studioId = presentId(id);
  return (
    <Container testID="screen-AddMember">
      <HeaderNavigation screenLabel={t('common_texts.add_something', { value: '' })} />
      {studioId === undefined ? null : (
        <SearchMembers studio_id={studioId} members={Array.isArray(members) ? members : null} />
      )}
    </Container>
  );
}
