import type { TranslateFn } from '@/shell/i18n/useTranslate';
import { isRequired, maxLength, minLength, type Validator } from '@/ui/forms/validators';

/** A required text of `min` to `max` characters, each failure in the dictionary's words. */
export function lengthChecks(t: TranslateFn, min: number, max: number): Validator[] {
  return [
    isRequired(t('validation_errors.is_required')),
    minLength(min, t('validation_errors.min_length', { count: min })),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
}
