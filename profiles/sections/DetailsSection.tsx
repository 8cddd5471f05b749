/*
 * Draws a guest spot's terms as a card of icon-and-label rows. Raw fields pass through small
 * normalisers first: the two three-way answers become keys into translation tables, and amounts
 * become finite numbers, so a partial or absent spot still draws. Five rows are present for every
 * spot, with a blank label where an answer is missing, and a sixth appears only when there is a
 * rent.
 */
import { Octicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import type { TranslationKey } from '@/shell/i18n/translator';
import { housingOf } from '@/listings/spots/spotValues';
import type { Spot } from '@/listings/spots/types';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/**
 * Partial and nullable, so each field below has to cope with being undefined.
 */
type Props = { spot?: Partial<Spot> | null };

type IconName = ComponentProps<typeof Octicons>['name'];

// The two three-way answers read null differently: 50/50 for clients, off-site for housing.
const CLIENTS: Record<'null' | 'true' | 'false', TranslationKey> = {
  null: 'common_texts.studio_clients_options.opt1',
  true: 'common_texts.studio_clients_options.opt2',
  false: 'common_texts.studio_clients_options.opt3',
};

/**
 * Null maps to opt2 here but to opt1 in CLIENTS, so the two tables cannot share one mapping.
 */
const HOUSING: Record<'null' | 'true' | 'false', TranslationKey> = {
  true: 'common_texts.housing_options.opt1',
  null: 'common_texts.housing_options.opt2',
  false: 'common_texts.housing_options.opt3',
};

/**
 * Null, NaN, infinities and numeric strings all become 0: a price of 80 stays 80, while the string
 * "80" is shown as 0.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Undefined means no answer and stays undefined, while null is an answer with its own text. Any
 * other value that is not exactly true, such as 1, counts as 'false'.
 */
const threeWay = (value: unknown): 'null' | 'true' | 'false' | undefined =>
  value === undefined ? undefined : value === null ? 'null' : value === true ? 'true' : 'false';

/** A guest spot's terms, one labelled row each. */
export function DetailsSection({ spot }: Props) {
  const t = useTranslate();
  // With no spot the terms are an empty object, so the rows fall back field by field and need no
  // null checks.
  const terms: Partial<Spot> = spot && typeof spot === 'object' ? spot : {};
  const clients = threeWay(terms.provides_clients);
  // The undefined check comes before housingOf, so a missing field leaves the label blank whatever
  // housingOf makes of it.
  const housing =
    terms.provides_housing === undefined ? undefined : threeWay(housingOf(terms.provides_housing));
  // Read ahead of the rows because it decides whether the rent row exists: 300 adds one with ":
  // 300" as its count, 0 adds none.
  const rent = numberOf(terms.rent_price);
  // The icon name doubles as the React key and the testID suffix, so no two rows may use the same
  // icon. Consumables has no blank state: anything but true reads as not provided.
  const rows: [IconName, string][] = [
    ['people', clients ? t(CLIENTS[clients]) : ''],
    [
      'paintbrush',
      t(
        terms.provides_consumables === true
          ? 'common_texts.positive_provide_consumables'
          : 'common_texts.negative_provide_consumables',
      ),
    ],
    [
      'trophy',
      t('common_texts.daily_session_cost', { amount: numberOf(terms.daily_session_price) }),
    ],
    ['law', t('common_texts.studio_takes', { percent: numberOf(terms.commission_percentage) })],
    ['organization', housing ? t(HOUSING[housing]) : ''],
  ];
  // The dictionary text has no colon of its own: it comes with the amount.
  if (rent !== 0) rows.push(['calendar', t('common_texts.rent_price', { count: `: ${rent}` })]);

  return (
    <Section
      label={t('common_texts.guest_spot_details')}
      icon={<Octicons name="checklist" size={16} color={colors.black} />}
      style={styles.section}
    >
      <View testID="details-section" style={styles.card}>
        {rows.map(([icon, label]) => (
          <View key={icon} testID={`detail-${icon}`} style={styles.row}>
            <Octicons name={icon} size={18} color={colors.black} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The label's flex makes long translations wrap inside the card beside the icon.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  card: { marginTop: 10, backgroundColor: colors.white, borderRadius: 25, padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.black },
});
