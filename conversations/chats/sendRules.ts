import type { TranslateFn } from '@/shell/i18n/useTranslate';
import { CustomToasterHelper } from '@/ui/components/toaster';

/*
 * What every message bar does with a send: the bar empties itself at the press,
 * a success clears only what went, and a failure says so and hands the content
 * back, unless something new has been begun in the bar meanwhile.
 */

/** Tells the person that what they wrote did not go. */
export function sayNotSent(t: TranslateFn): void {
  CustomToasterHelper.show({ title: t('messages.message_not_sent') });
}

/** The bar after a failed send: the sent content back, or, when a new one was begun, that one. */
export function handBack<Draft>(current: Draft, sent: Draft, isEmpty: (draft: Draft) => boolean) {
  return isEmpty(current) ? sent : current;
}
