import type { ViewStyle } from 'react-native';

/** Corner styles that components merge into their own. */
export const radii = {
  buttonBorderRadius: { borderRadius: 20 },
  cardsBorderRadius: { borderRadius: 25 },
  cardsBottomBorderRadius: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
} as const satisfies Record<string, ViewStyle>;
