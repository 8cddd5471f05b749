/*
 * Draws a store's avatar, name, Instagram handle, description and rating through the shared
 * profile header, then the site row and the title above the reviews. Each field may be missing, so
 * the texts and numbers pass through small guards first and the head can be drawn before the store
 * has loaded.
 */
import { Octicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { storeInstagramHandle } from '@/listings/stores/requests';
import type { Store } from '@/listings/stores/types';
import { ProfileHeader } from '@/profiles/sections/ProfileHeader';
import { Text } from '@/ui/components/Text';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = { store?: Partial<Store> | null };

/**
 * An empty text counts as missing, so a site of "" draws no row, just like null.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Does not convert: 4.5 stays 4.5, while the text "4.5", NaN and a missing rating all give 0.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The head of a store's page: who it is, its rating and its web site. */
export function StoreHead({ store }: Props) {
  const t = useTranslate();
  // While the store is loading this is an empty record, so the rating and the review count both
  // show as 0.
  const record: Partial<Store> = store && typeof store === 'object' ? store : {};
  const site = textOf(record.site);
  return (
    <View testID="store-head">
      <ProfileHeader
        withoutTop
        avatar={record.avatar}
        name={textOf(record.name)}
        instagram={storeInstagramHandle(record.instagram)}
        bio={textOf(record.description)}
        customHeaderComponent={
          <View style={styles.info}>
            <Text style={styles.infoTitle}>{t('common_texts.important_info')}</Text>
            <RatingSelection
              rating={numberOf(record.average_rating)}
              reviews={Array.isArray(record.reviews) ? record.reviews.length : 0}
            />
          </View>
        }
      />
      {site ? (
        <View testID="store-site" style={styles.site}>
          <Octicons name="link" size={14} color={colors.black} />
          <LinkedText style={styles.siteText}>{site}</LinkedText>
        </View>
      ) : null}
      <Text style={styles.title}>{t('common_texts.reviews')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 5, gap: 5 },
  infoTitle: { fontWeight: 'bold', color: colors.black },
  site: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  siteText: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black, marginVertical: 15 },
});
