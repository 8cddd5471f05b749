import { useCallback, useRef, useState } from 'react';

import type { TranslateFn } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import type { PickedFile } from '@/shell/state/types';
import { CustomToasterHelper } from '@/ui/components/toaster';

/*
 * What every message bar does with a send: the bar empties itself at the press,
 * a success clears only what went, and a failure says so and hands back what
 * did not go, after whatever has been begun in the bar meanwhile.
 */

/** Tells the person that what they wrote did not go. */
export function sayNotSent(t: TranslateFn): void {
  CustomToasterHelper.show({ title: t('messages.message_not_sent') });
}

/** What a bar holds, or what a send takes from it. */
export type BarContent = { text: string; images: readonly PickedFile[] };

/** A text handed back starts a line of its own after what the bar holds. */
export function joinTexts(held: string, given: string): string {
  if (held === '') return given;
  if (given === '') return held;
  return `${held}\n${given}`;
}

/** The bar after a failed send: what it holds now, then what did not go. */
export function handBack(held: BarContent, unsent: BarContent): BarContent {
  return { text: joinTexts(held.text, unsent.text), images: [...held.images, ...unsent.images] };
}

/**
 * The sends of one bar. Each outcome is dealt with only after those of the sends
 * pressed before it, so what comes back comes back in the order it was sent.
 */
export function useBarSends() {
  const [inFlight, setInFlight] = useState(0);
  const settled = useRef<Promise<void>>(Promise.resolve());
  const track = useCallback(
    <T>(request: Promise<T>, onSent: (value: T) => void, onFailed: (error: unknown) => void) => {
      setInFlight((count) => count + 1);
      const before = settled.current;
      settled.current = request
        .then(
          (value) => before.then(() => onSent(value)),
          (error: unknown) => before.then(() => onFailed(error)),
        )
        // A fault in one outcome must not hold back those of later sends.
        .catch((fault: unknown) => devWarn(`A send's outcome failed: ${String(fault)}`))
        .finally(() => setInFlight((count) => count - 1));
    },
    [],
  );
  return { sending: inFlight > 0, track };
}
