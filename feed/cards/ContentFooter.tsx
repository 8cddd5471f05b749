import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useGlobalStore } from '@/shell/state/globalStore';
import { Text } from '@/ui/components/Text';
import { formatDate } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';

type Props = { date?: string | null };

/** The relative date under a feed card, in the signed-in user's language. */
export const ContentFooter = memo(function ContentFooter({ date }: Props) {
  const locale = useGlobalStore((state) => state.user?.app_locale) || 'en';
  // Service records may carry anything here; only a text can be a date.
  const shown = typeof date === 'string' && date !== '' ? formatDate(date, locale) : '';
  if (!shown) return null;
  return (
    <Text testID="content-footer" style={styles.date}>
      {shown}
    </Text>
  );
});

const styles = StyleSheet.create({
  date: { color: colors.middleShadedGray, fontWeight: '500', marginTop: 15, marginBottom: 5 },
});
