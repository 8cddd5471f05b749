/*
 * Shows the Instagram handle that instagramHandle finds in the two props as a pressable row, and
 * passes the matching profile URL to the system on a press. Without a handle nothing is drawn.
 */
import { Entypo } from '@expo/vector-icons';
import { Linking, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { instagramHandle, instagramProfileUrl } from '@/profiles/sections/instagram';
import { Text } from '@/ui/components/Text';
import { truncate } from '@/ui/components/textHelpers';
import { colors } from '@/ui/theme/colors';

/**
 * Both sources are unknown because instagramHandle does the reading and the choosing between them.
 */
type Props = { socials?: unknown; instagram?: unknown; style?: StyleProp<ViewStyle> };

/**
 * Limits the drawn text only; the URL is built from the full handle.
 */
export const HANDLE_MAX = 25;

/** The profile's Instagram handle; a press opens its page outside the app. */
export function InstagramLink({ socials, instagram, style }: Props) {
  const t = useTranslate();
  const handle = instagramHandle(socials, instagram);
  // This return must stay below the hook call, since React needs the same hooks on each render.
  if (!handle) return null;
  const open = () => {
    // openURL rejects when the system cannot open the link; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(instagramProfileUrl(handle)).catch(() => devWarn('Could not open Instagram'));
  };
  return (
    <Pressable
      testID="instagram-link"
      accessibilityRole="link"
      accessibilityLabel={t('accessibility.open_instagram')}
      onPress={open}
      style={[styles.row, style]}
    >
      <Entypo name="instagram" size={14} color={colors.oceanBlueRgba} />
      <Text style={styles.handle}>{truncate(handle, HANDLE_MAX)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  handle: { marginLeft: 5, fontWeight: '600', color: colors.oceanBlueRgba },
});
