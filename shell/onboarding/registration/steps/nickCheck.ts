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

/** The checks every nickname field runs, with their messages in the reader's language. */
export function nickValidators(t: TranslateFn) {
  const min = LENGTH_LIMITS.min.nickname;
  const max = LENGTH_LIMITS.max.nickname;
  return [
    isRequired(t('validation_errors.is_required')),
    minLength(min, t('validation_errors.min_length', { count: min })),
    isValidNick(t('validation_errors.nick_is_not_valid')),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
}
