/*
 * Builds the choice lists for the pill selectors, with labels translated at call time through the
 * t passed in. Each value is a whole 'field=value' text, and the form stores the picked texts in
 * an array under that field. The null texts are real choices, not a missing answer:
 * 'provides_housing=null' means off-site housing.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';

import type { TranslateFn } from '@/shell/i18n/useTranslate';
import type { SelectorOption } from '@/ui/components/controls/SelectorSection';
import { colors } from '@/ui/theme/colors';

/**
 * The union limits callers to the three icons used here, so a mistyped name fails type checking.
 */
const person = (name: 'users' | 'user-check' | 'user-minus') => (
  <Feather name={name} size={16} color={colors.black} />
);
/**
 * Same size and colour as the person icons, so the pills of both kinds match.
 */
const building = (
  name: 'office-building' | 'office-building-marker' | 'office-building-remove',
) => <MaterialCommunityIcons name={name} size={16} color={colors.black} />;

/** Who finds the clients on a guest spot: the studio, or the artist. */
export const spotClientOptions = (t: TranslateFn): SelectorOption[] => [
  {
    value: 'provides_clients=true',
    label: t('common_texts.clients_options.opt1'),
    icon: person('user-check'),
  },
  {
    value: 'provides_clients=false',
    label: t('common_texts.clients_options.opt3'),
    icon: person('user-minus'),
  },
];

/** Housing on site, off site, or none. */
export const housingOptions = (t: TranslateFn): SelectorOption[] => [
  {
    value: 'provides_housing=true',
    label: t('common_texts.housing_options.opt1'),
    icon: building('office-building'),
  },
  {
    value: 'provides_housing=null',
    label: t('common_texts.housing_options.opt2'),
    icon: building('office-building-marker'),
  },
  {
    value: 'provides_housing=false',
    label: t('common_texts.housing_options.opt3'),
    icon: building('office-building-remove'),
  },
];

/** Who a guest artist expects to find the clients: both, the studio, or the artist. */
export const spotterClientOptions = (t: TranslateFn): SelectorOption[] => [
  {
    value: 'provides_clients=null',
    label: t('common_texts.alt_clients_options.opt1'),
    icon: person('users'),
  },
  {
    value: 'provides_clients=true',
    label: t('common_texts.alt_clients_options.opt2'),
    icon: person('user-check'),
  },
  {
    value: 'provides_clients=false',
    label: t('common_texts.alt_clients_options.opt3'),
    icon: person('user-minus'),
  },
];
