/*
 * Turns the terms of a post into a list of icon and text rows, then draws them in one card. The
 * month row comes first and only when both ends are real months; the other four are added for
 * every post, with defaults for missing values. Month names follow the signed-in user's language,
 * not the post's.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { Spotter } from '@/listings/spotters/types';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { getMonthName } from '@/ui/dates/monthNames';
import { readRange } from '@/ui/sliders/ranges';
import { colors } from '@/ui/theme/colors';

type Props = {
  spotter: Pick<
    Spotter,
    | 'available_range'
    | 'provides_clients'
    | 'provides_consumables'
    | 'daily_session_price'
    | 'commission_percentage'
  >;
};

/**
 * Keyed by the text form of a three-way value: null means both sides look for clients, true means
 * the studio does and false means the artist does.
 */
const CLIENTS = {
  null: 'common_texts.alt_clients_options.opt1',
  true: 'common_texts.alt_clients_options.opt2',
  false: 'common_texts.alt_clients_options.opt3',
} as const;

/**
 * A missing, non-numeric, NaN or infinite amount becomes 0, so its row still shows a number.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Months count from 0, so 0 is January and 11 is December; 12, -1 and 1.5 are refused.
 */
const isMonth = (index: number) => Number.isInteger(index) && index >= 0 && index <= 11;

/**
 * Only real booleans keep their meaning. Undefined or any other value becomes "null", so the
 * lookup in CLIENTS finds a key every time.
 */
const threeWay = (value: unknown) => (value === true || value === false ? String(value) : 'null');

/**
 * The icon also serves as the React key of its row, so no two rows may use the same one.
 */
type Row = { icon: ComponentProps<typeof Ionicons>['name']; text: string };

/** An artist's terms for a guest spot, one line each. */
export function SpotterDetails({ spotter }: Props) {
  const t = useTranslate();
  const locale = useGlobalStore((state) => state.user?.app_locale);
  // "0-11" gives min 0 and max 11, which reads "January - December" in English.
  const months = readRange(spotter.available_range);
  const rows: Row[] = [];
  // A range naming no real month is left out rather than drawn as an error text.
  if (months && isMonth(months.min) && isMonth(months.max)) {
    // Falls back to English when no user is signed in or the user has no language set.
    const language = typeof locale === 'string' && locale !== '' ? locale : 'en';
    rows.push({
      icon: 'calendar-outline',
      text: t('common_texts.artist_month_range', {
        min: getMonthName(months.min, language),
        max: getMonthName(months.max, language),
      }),
    });
  }
  // With a price of 300 and a commission of 25, the last two rows read "Daily session cost: 300 €"
  // and "Artist Offer To Studio 25%".
  rows.push(
    {
      icon: 'people-outline',
      text: t(CLIENTS[threeWay(spotter.provides_clients) as keyof typeof CLIENTS]),
    },
    {
      icon: 'color-fill-outline',
      // The stored flag reads inverted on this page; kept as the record's readers expect.
      text: t(
        spotter.provides_consumables === true
          ? 'common_texts.consumables_needed_negative'
          : 'common_texts.consumables_needed_positive',
      ),
    },
    {
      icon: 'cash-outline',
      text: t('common_texts.daily_session_cost', {
        amount: numberOf(spotter.daily_session_price),
      }),
    },
    {
      icon: 'pie-chart-outline',
      text: t('common_texts.artist_percentage_offer', {
        percent: numberOf(spotter.commission_percentage),
      }),
    },
  );
  return (
    <Section label={t('common_texts.guest_artist_details')} style={styles.section}>
      <View testID="spotter-details" style={styles.card}>
        {rows.map((row) => (
          <View key={row.icon} style={styles.row}>
            <Ionicons name={row.icon} size={18} color={colors.black} />
            <Text style={styles.text}>{row.text}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  card: { backgroundColor: colors.white, borderRadius: 25, padding: 15, marginTop: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 14, color: colors.black },
});
