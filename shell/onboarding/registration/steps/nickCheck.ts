import { apiClient } from '@/shell/api/apiClient';
import type { TranslateFn } from '@/shell/i18n/useTranslate';
import {
  isRequired,
  isValidNick,
  LENGTH_LIMITS,
  maxLength,
  minLength,
} from '@/ui/forms/validators';

/** Whose name is checked: a person's username or a studio's name. */
export type NickKind = 'user' | 'studio';

export type NickCheck = { exists: boolean };

/** Asks the service whether a name is taken; both values travel as encoded query values. */
export async function checkNick(type: NickKind, nick: string): Promise<NickCheck> {
  const { data } = await apiClient.get<NickCheck>('/search/nick', { params: { type, nick } });
  return data;
}

function nickChecks(t: TranslateFn) {
  const min = LENGTH_LIMITS.min.nickname;
  const max = LENGTH_LIMITS.max.nickname;
  return {
    required: isRequired(t('validation_errors.is_required')),
    min: minLength(min, t('validation_errors.min_length', { count: min })),
    max: maxLength(max, t('validation_errors.max_length', { count: max })),
    nick: isValidNick(t('validation_errors.nick_is_not_valid')),
  };
}

/** The checks of the sign-up's nickname fields, in the order their first failure is told. */
export function nickValidators(t: TranslateFn) {
  const { required, min, nick, max } = nickChecks(t);
  return [required, min, nick, max];
}

/** The profile's username checks: there, a name too long is told before its characters. */
export function profileNickValidators(t: TranslateFn) {
  const { required, min, max, nick } = nickChecks(t);
  return [required, min, max, nick];
}
