/*
 * Draws a card asking for notifications until the permission hook reports them as granted, with a
 * link that starts enabling them. The card holds no state of its own: a press changes nothing
 * here, and the card goes when the hook reports a new status. The hook and the action come from
 * one module with a native and a browser form, so the same link opens the system settings or asks
 * the page.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import {
  enableNotifications,
  useNotificationStatus,
} from '@/ui/notifications/useNotificationStatus';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /**
   * Drops the outer 10 points at the sides; the card keeps its inner padding of 14.
   */
  withoutPaddings?: boolean;
  /** The wording of forms that cannot be sent without notifications. */
  textAlternative?: boolean;
  /**
   * Goes to the card, not the outer wrapper, and comes after the card's own style, so its values
   * win.
   */
  style?: StyleProp<ViewStyle>;
};

/** A hint to turn notifications on, shown while they are not granted. */
export function NotificationPermissionInfo({ withoutPaddings, textAlternative, style }: Props) {
  const t = useTranslate();
  const { isGranted } = useNotificationStatus();
  if (isGranted) return null;

  return (
    <View style={withoutPaddings ? undefined : styles.padded}>
      <View style={[styles.card, style]} testID="notification-permission-info">
        <FontAwesome name="bell-slash" size={22} color={colors.middleShadedGray} />
        <View style={styles.texts}>
          <Text style={styles.text}>
            {t(textAlternative ? 'messages.message_34' : 'messages.message_33')}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Nothing awaits a press handler, so a rejection is swallowed here instead of
              // surfacing as unhandled; the card stays and can be pressed again.
              enableNotifications().catch(() => undefined);
            }}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('common_texts.enable_in_settings')}</Text>
            <Feather name="chevron-right" size={16} color={colors.black} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.gray,
  },
  texts: { flex: 1, gap: 6 },
  text: { fontSize: 14, color: colors.black },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 14, fontWeight: '700', color: colors.black },
});
