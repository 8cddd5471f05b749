import { useCallback, useMemo, useState } from 'react';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName } from '@/shell/state/profiles';
import { menuOptions, useMenuSheets } from '@/ui/sheets/menuOptions';
import { useDeleteReview, useTranslateReview } from '@/listings/reviews/queries';
import type { ListedReview } from '@/listings/reviews/requests';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

type Acting = { id?: unknown; username?: unknown } | null | undefined;

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The acting profile wrote it: same id, and the actor is a user or the reviewer
 * has a name. Kinds are not compared, so the service must still authorise edits.
 */
export function isOwnReview(review: Pick<ListedReview, 'reviewer'>, acting: Acting): boolean {
  const reviewer = review.reviewer;
  if (!reviewer || !acting || acting.id === undefined || acting.id === null) return false;
  return reviewer.id === acting.id && (filled(acting.username) || filled(reviewer.name));
}

/**
 * The menu rows of review cards and the one translation they share. Each press
 * acts on its own review: translating another drops the held one for the new.
 */
export function useReviewMenu(path: string) {
  const t = useTranslate();
  const acting = useGlobalStore((state) => state.globalProfile);
  const sheets = useMenuSheets();
  const translate = useTranslateReview();
  const { mutateAsync: remove } = useDeleteReview();
  const [held, setHeld] = useState<ListedReview | null>(null);

  const optionsFor = useCallback(
    (review: ListedReview): ContextOption[] => {
      const { id } = review;
      if (isOwnReview(review, acting)) {
        return menuOptions(t, {
          edit: () => {
            sheets.closeMenu();
            useModalStore.getState().addToStack(
              {
                key: MODAL_KEYS.RATING,
                // The sheet is handed the review itself, to edit in place.
                data: { ...review },
              },
              undefined,
              path,
            );
          },
          delete: () =>
            sheets.openDelete(
              t('delete_messages.delete_message_1', { item: t('common_texts.review') }),
              () => remove(id),
            ),
        });
      }
      const reviewer = review.reviewer;
      const isHeld = held?.id === id;
      return menuOptions(t, {
        translate: {
          translated: isHeld,
          onPress: () => {
            if (isHeld) {
              setHeld(null);
              sheets.closeMenu();
              return;
            }
            translate(id).then(
              (translated) => {
                setHeld(translated);
                sheets.closeMenu();
              },
              // A failed translation keeps what is shown and the menu open.
              () => undefined,
            );
          },
        },
        report: () =>
          sheets.openReport({
            id,
            type: 'reviews',
            fields: { ...review, reportable: review },
            reportable_profile: reviewer
              ? {
                  username: displayName(reviewer),
                  model_type: reviewer.model_type === 'studio' ? 'studios' : 'users',
                  id: reviewer.id,
                }
              : null,
          }),
      });
    },
    [acting, held, path, remove, sheets, t, translate],
  );

  return useMemo(() => ({ held, optionsFor }), [held, optionsFor]);
}
