/*
 * Lists the blocked profiles with an unblock button on each row. useBlacklist owns the entries and
 * the requests; the screen passes its unblock down through renderItem, and a row hands back only
 * the entry's id and kind. A row leaves once the hook drops its entry after the service accepts,
 * so a press alone removes nothing.
 */
import { Feather } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { useBlacklist } from '@/profiles/moderation/queries';
import type { BlacklistEntry } from '@/profiles/moderation/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { displayName } from '@/shell/state/profiles';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { UserBase } from '@/ui/components/UserBase';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { colors } from '@/ui/theme/colors';

type RowProps = {
  entry: BlacklistEntry;
  /**
   * These two fields are enough for the request path; the hook finds the person's other entries
   * from the id.
   */
  onUnblock: (entry: Pick<BlacklistEntry, 'id' | 'blacklisted_type'>) => void;
};

/** One blocked profile with its unblock button. */
export const BlockedRow = memo(function BlockedRow({ entry, onUnblock }: RowProps) {
  const t = useTranslate();
  // typeof null is 'object', hence the second test. Without a profile object the row still draws
  // its button.
  const profile =
    typeof entry.blacklisted === 'object' && entry.blacklisted !== null ? entry.blacklisted : null;
  const { id, blacklisted_type } = entry;
  return (
    <UserBase
      avatar={profile?.avatar}
      topLabel={displayName(profile)}
      rightButton={
        <CircleButton
          testID={`unblock-${textOf(id)}`}
          accessibilityLabel={t('accessibility.unblock')}
          onPress={() => onUnblock({ id, blacklisted_type })}
        >
          <Feather name="user-minus" size={18} color={colors.black} />
        </CircleButton>
      }
    />
  );
});

/**
 * The hook drops repeated entry ids, so these keys are distinct, as the list needs to tell rows
 * apart.
 */
const keyOf = (entry: BlacklistEntry) => String(entry.id);

/** The profiles the acting profile has blocked; an empty list shows only the header. */
export default function Blocked() {
  const t = useTranslate();
  const { entries, unblock } = useBlacklist();
  // unblock is rebuilt when the entries change; a stale one would look for the person's entries in
  // a former list.
  const renderItem = useCallback(
    ({ item }: { item: BlacklistEntry }) => <BlockedRow entry={item} onUnblock={unblock} />,
    [unblock],
  );
  return (
    <AnimatedTrans>
      <Container>
        <HeaderNavigation screenLabel={t('common_texts.blocked_users')} />
        <FlashList
          testID="blocked-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      </Container>
    </AnimatedTrans>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 40 } });
