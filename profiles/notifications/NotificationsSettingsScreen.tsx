/*
 * Shows two cards of switches over one stored list of switched-off pairs. The list comes from the
 * settings query, switchState turns it into an on and a usable flag for each row, and a press
 * passes the row's type and channel to the toggle hook. Switches are drawn only once a list is
 * known; pending and failed reads leave through their own branches.
 */
import { Octicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import {
  isDisabled,
  type NotificationChannel,
  type NotificationType,
  type StoredSetting,
} from '@/profiles/notifications/notificationSettings';
import { useNotificationSettings, useToggleNotification } from '@/profiles/notifications/queries';
import { Card } from '@/ui/components/Card';
import { Container } from '@/ui/components/Container';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { Switcher } from '@/ui/components/controls/Switcher';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { ListEmptyPlaceholder } from '@/ui/components/ListEmptyPlaceholder';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * Type and channel together identify a row: they are looked up in the stored list, passed to the
 * toggle and joined into the React key, so a pair may appear only once in a card.
 */
type Row = {
  label: TranslationKey;
  icon: ComponentProps<typeof Octicons>['name'];
  type: NotificationType;
  channel: NotificationChannel;
};

const GENERAL: readonly Row[] = [
  { label: 'common_texts.push_notifications', icon: 'bell', type: 'all', channel: 'push' },
  { label: 'common_texts.email_notifications', icon: 'mail', type: 'all', channel: 'mail' },
];

/**
 * Scopes use the push channel alone. A stored pair of likes and mail therefore does not turn the
 * Likes switch off, and pressing that switch leaves the mail pair as it is.
 */
const SCOPES: readonly Row[] = [
  { label: 'common_texts.guests', icon: 'megaphone', type: 'guest_artists', channel: 'push' },
  { label: 'common_texts.spots', icon: 'home', type: 'guest_spots', channel: 'push' },
  { label: 'common_texts.messages', icon: 'mail', type: 'messages', channel: 'push' },
  { label: 'common_texts.likes', icon: 'heart', type: 'likes', channel: 'push' },
  { label: 'common_texts.comments', icon: 'comment-discussion', type: 'comments', channel: 'push' },
];

const isMail = (row: Row) => row.type === 'all' && row.channel === 'mail';

/** E-mail is chosen only in place of push as a whole; every other pair reads as itself. */
function switchState(list: readonly StoredSetting[], row: Row) {
  // A listed pair is off. From the empty list push is on, so e-mail is off and not usable. With
  // all/push listed, e-mail is on and usable; with all/mail listed as well, it is off but still
  // usable.
  const pushOn = !isDisabled(list, 'all', 'push');
  const own = !isDisabled(list, row.type, row.channel);
  // Scope rows keep their own state and stay usable even while push as a whole is off.
  if (!isMail(row)) return { on: own, usable: true };
  return { on: own && !pushOn, usable: !pushOn };
}

export default function NotificationsSettingsScreen() {
  const t = useTranslate();
  const { data: list, isPending, isError, refetch } = useNotificationSettings();
  const toggle = useToggleNotification();

  const card = (rows: readonly Row[]) => (
    <Card>
      {rows.map((row, index) => {
        // The fallback only serves the type: card is called after the branches below have ruled
        // out a missing list.
        const { on, usable } = switchState(list ?? [], row);
        const label = t(row.label);
        // The disabled flag goes to the row, and the wrapper with pointerEvents none keeps touches
        // from the switch itself, so a greyed e-mail switch cannot change its stored pair.
        return (
          <MenuButton
            key={`${row.type}-${row.channel}`}
            label={label}
            icon={<Octicons name={row.icon} size={24} color={colors.black} />}
            withChevron={false}
            borderless={index === rows.length - 1}
            isDisabled={!usable}
          >
            <View pointerEvents={usable ? 'auto' : 'none'}>
              <Switcher
                value={on}
                accessibilityLabel={label}
                onChange={() => toggle(row.type, row.channel)}
              />
            </View>
          </MenuButton>
        );
      })}
    </Card>
  );

  const header = <HeaderNavigation screenLabel={t('common_texts.notifications')} />;

  if (isPending) return <Container testID="notifications-settings-loading" />;

  // Without the stored list, any switch press would overwrite the profile's settings.
  if (isError || !list) {
    // This also catches a read that ended without an error but gave no list. Refresh starts the
    // read again, and its result decides which branch comes next.
    return (
      <Container>
        {header}
        <ListEmptyPlaceholder type="user" onRefresh={() => void refetch()} />
      </Container>
    );
  }

  return (
    <Container>
      {header}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{t('messages.message_37')}</Text>
        <Text style={styles.text}>{t('messages.message_38')}</Text>
        {card(GENERAL)}
        <Text style={[styles.heading, styles.second]}>{t('messages.message_39')}</Text>
        <Text style={styles.text}>{t('messages.message_40')}</Text>
        {card(SCOPES)}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 80 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  second: { marginTop: 30 },
  text: { marginTop: 5, color: colors.shadedGray },
});
