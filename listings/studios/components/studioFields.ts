import type { TranslateFn } from '@/shell/i18n/useTranslate';
import type { PickedFile } from '@/shell/state/types';
import {
  FIXED_MESSAGES,
  isRequired,
  isValidAddress,
  isValidNick,
  LENGTH_LIMITS,
  maxLength,
  minLength,
  type Validator,
} from '@/ui/forms/validators';
import type { AddressValue } from '@/ui/location/types';

/** What the two creation steps carry between them. */
export type StudioDraft = {
  avatar?: PickedFile | null;
  name?: string;
  address?: AddressValue;
  description?: string;
};

const NAME_MIN = LENGTH_LIMITS.min.nickname;
const NAME_MAX = LENGTH_LIMITS.max.nickname;
export const DESCRIPTION_MAX = LENGTH_LIMITS.max.studioDescription;
const DESCRIPTION_MIN = LENGTH_LIMITS.min.studioDescription;

/** A studio name's checks; the edit form leaves out the nick-character rule. */
export function studioNameChecks(t: TranslateFn, { nickRule }: { nickRule: boolean }) {
  return [
    isRequired(t('validation_errors.is_required')),
    ...(nickRule ? [isValidNick(t('validation_errors.nick_is_not_valid'))] : []),
    minLength(NAME_MIN, t('validation_errors.min_length', { count: NAME_MIN })),
    maxLength(NAME_MAX, t('validation_errors.max_length', { count: NAME_MAX })),
  ];
}

export function descriptionChecks(t: TranslateFn) {
  return [
    isRequired(t('validation_errors.is_required')),
    minLength(DESCRIPTION_MIN, t('validation_errors.min_length', { count: DESCRIPTION_MIN })),
    maxLength(DESCRIPTION_MAX, t('validation_errors.max_length', { count: DESCRIPTION_MAX })),
  ];
}

/** A city for a new studio must be picked from the suggestions. */
export function pickedCityChecks(t: TranslateFn) {
  return [isRequired(t('validation_errors.is_required')), isValidAddress(FIXED_MESSAGES.address)];
}

/** The first failing check's message, or the empty text. */
export function firstFailure(checks: readonly Validator[], value: unknown, values = {}): string {
  for (const check of checks) {
    const message = check(value, values);
    if (message) return message;
  }
  return '';
}

/** Every field passes its checks; a carried value counts even before it is touched. */
export function allPass(
  checks: Record<string, readonly Validator[]>,
  values: Record<string, unknown>,
) {
  return Object.entries(checks).every(
    ([field, list]) => !firstFailure(list, values[field], values),
  );
}
