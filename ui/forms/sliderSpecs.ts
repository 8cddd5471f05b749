import type { TranslationKey, TranslationParams } from '@/shell/i18n/translator';

/** A slider field: the value it sets, its label, its scale and the unit after the number. */
export type SliderSpec = {
  name: string;
  label: TranslationKey;
  labelParams?: TranslationParams;
  min: number;
  max: number;
  step: number;
  unit: string;
};

// A studio's terms slide on the same scales in the listing forms and in the home filters.
export const STUDIO_PERCENT: SliderSpec = {
  name: 'commission_percentage',
  label: 'common_texts.studio_percent',
  min: 0,
  max: 100,
  step: 5,
  unit: ' %',
};

export const SESSION_PRICE: SliderSpec = {
  name: 'daily_session_price',
  label: 'common_texts.session_price',
  min: 0,
  max: 5000,
  step: 100,
  unit: ' (€)',
};

/** The rent is set finer in the spot form than the filters search it. */
export const rentPrice = (max: number, step: number): SliderSpec => ({
  name: 'rent_price',
  label: 'common_texts.rent_price',
  // The label carries a count slot that the slider's own number fills.
  labelParams: { count: '' },
  min: 0,
  max,
  step,
  unit: ' (€)',
});
