/*
 * Turns the stored terms of a spot into translated lines and adds the studio's rating below them.
 * Values of an unexpected type are first reduced to a number or to one of three choices, so each
 * lookup finds a text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { housingOf } from '@/listings/spots/spotValues';
import type { Spot } from '@/listings/spots/types';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';

type Props = {
  spot: Pick<
    Spot,
    | 'provides_clients'
    | 'provides_consumables'
    | 'daily_session_price'
    | 'commission_percentage'
    | 'provides_housing'
    | 'rent_price'
  >;
  rating?: number;
};

/**
 * Keyed by the text of a three-way value. Here null comes first among the options, whereas the
 * housing table starts with true, so the two cannot share one mapping.
 */
const CLIENTS = {
  null: 'common_texts.studio_clients_options.opt1',
  true: 'common_texts.studio_clients_options.opt2',
  false: 'common_texts.studio_clients_options.opt3',
} as const;

const HOUSING = {
  true: 'common_texts.housing_options.opt1',
  null: 'common_texts.housing_options.opt2',
  false: 'common_texts.housing_options.opt3',
} as const;

/**
 * Numeric strings, NaN and undefined all become 0: 120 stays 120, but '120' gives 0.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Anything but a real boolean counts as null, so undefined or 1 selects the null text.
 */
const threeWay = (value: unknown) => (value === true || value === false ? String(value) : 'null');

/** The terms of a guest spot, one line each. */
export function SpotDetails({ spot, rating }: Props) {
  const t = useTranslate();
  const rent = numberOf(spot.rent_price);
  // A rent of 0 leaves its line out, while a price or commission of 0 is still shown. The text of
  // a row is also its React key, so the rows must differ from each other.
  const rows = [
    t(CLIENTS[threeWay(spot.provides_clients) as keyof typeof CLIENTS]),
    t(
      spot.provides_consumables === true
        ? 'common_texts.positive_provide_consumables'
        : 'common_texts.negative_provide_consumables',
    ),
    t('common_texts.daily_session_cost', { amount: numberOf(spot.daily_session_price) }),
    t('common_texts.studio_takes', { percent: numberOf(spot.commission_percentage) }),
    t(HOUSING[String(housingOf(spot.provides_housing)) as keyof typeof HOUSING]),
    ...(rent !== 0 ? [t('common_texts.rent_price', { count: `: ${rent}` })] : []),
  ];
  return (
    <Section label={t('common_texts.guest_spot_details')} style={styles.section}>
      <View testID="spot-details" style={styles.card}>
        {rows.map((row) => (
          <Text key={row} style={styles.row}>
            {row}
          </Text>
        ))}
        <View style={styles.ratingRow}>
          <Text style={styles.row}>{t('common_texts.rating')}</Text>
          <RatingSelection rating={numberOf(rating)} />
        </View>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  card: { backgroundColor: colors.gray, borderRadius: 25, padding: 15, marginTop: 10, gap: 8 },
  row: { fontSize: 14, color: colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
