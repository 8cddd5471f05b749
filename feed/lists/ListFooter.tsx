import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = { hasNextPage: boolean; isFetchingNextPage: boolean };

/** The paging footer of the home lists: a spinner while the next page loads, the end text after the last. */
export function ListFooter({ hasNextPage, isFetchingNextPage }: Props) {
  const t = useTranslate();
  return (
    <View testID="list-footer" style={styles.footer}>
      {hasNextPage ? (
        isFetchingNextPage ? (
          <ActivityIndicator testID="list-footer-spinner" size="large" color={colors.black} />
        ) : null
      ) : (
        <Text style={styles.end}>{t('placeholders.placeholder_19')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50, justifyContent: 'center' },
  end: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.black },
});
