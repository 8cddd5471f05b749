/*
 * Previews the booking message and offers two rows, one to send it and one to go to the chat. The
 * sheet holds no state: the parent decides through show whether it is visible, and each row just
 * calls back to the parent.
 */
import { Octicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { GuestSpotWanted } from '@/feed/cards/GuestSpotWanted';
import type { Spot } from '@/listings/spots/types';
import { Text } from '@/ui/components/Text';
import { ActionSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import { colors } from '@/ui/theme/colors';

type Props = {
  show: boolean;
  /**
   * The preview needs no more of the spot than these three fields.
   */
  spot: Pick<Spot, 'title' | 'content' | 'files'>;
  /** The signed-in user's name in the greeting. */
  nick: string;
  /**
   * Pressing a row does not close the sheet. The parent must turn show off, which lets it keep the
   * sheet open when sending fails.
   */
  onSend: () => void;
  onOpenChat: () => void;
  onClose: () => void;
};

/** The booking message as the studio will read it, and the two ways to the chat. */
export function BookingSheet({ show, spot, nick, onSend, onOpenChat, onClose }: Props) {
  const t = useTranslate();
  // The card is a preview, so it is asked to hide its buttons, not to navigate, and to truncate
  // with a maximum of 100.
  return (
    <ActionSheet
      controlled
      show={show}
      testID="booking-sheet"
      description={t('common_texts.message')}
      onClose={onClose}
    >
      <View style={styles.preview}>
        <Text style={styles.greeting}>{t('placeholders.placeholder_15', { nick })}</Text>
        <GuestSpotWanted
          title={spot.title}
          content={spot.content}
          files={spot.files}
          withoutTop
          hideButtons
          truncated
          max={100}
          disableNavigation
          style={styles.card}
        />
      </View>
      <SheetRow
        testID="booking-send"
        label={<Text style={styles.label}>{t('common_texts.send_message')}</Text>}
        icon={<Octicons name="mail" size={20} color={colors.black} />}
        onPress={onSend}
      />
      <SheetRow
        isLast
        testID="booking-open-chat"
        label={<Text style={styles.label}>{t('common_texts.open_chat')}</Text>}
        icon={<Octicons name="comment" size={20} color={colors.black} />}
        onPress={onOpenChat}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  preview: { backgroundColor: colors.gray, borderRadius: 20, padding: 10, marginBottom: 10 },
  greeting: { fontSize: 15, fontWeight: 'bold', color: colors.black, margin: 5 },
  card: { backgroundColor: colors.gray },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black },
});
