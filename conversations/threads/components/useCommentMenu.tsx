import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useMemo, useState } from 'react';

import type { ThreadCommentRow } from '@/conversations/threads/components/commentMenu';
import { useTranslateComment } from '@/conversations/threads/queries';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import type { QueryScope } from '@/shell/api/queryScopes';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { reportData } from '@/ui/sheets/comments/SheetCommentListItem';
import type { Comment } from '@/ui/sheets/comments/types';
import { colors } from '@/ui/theme/colors';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

type Options = {
  item: Comment;
  rows: readonly ThreadCommentRow[];
  /** The lists the translation is merged into. */
  scope: QueryScope;
  /** The thread page waits for the translation before the menu goes; the replies page does not. */
  closeAfterTranslation: boolean;
  onEdit: (item: Comment) => void;
  /** Sends the deletion once the delete sheet is confirmed. */
  onDelete: (id: number) => unknown;
  onPin?: (id: number, pinned: boolean) => void;
};

// The open sheet keeps the rows it was given, so a second press is caught by id.
const translating = new Set<number>();

/** A comment card's menu rows and its own translated flag. */
export function useCommentMenu({
  item,
  rows,
  scope,
  closeAfterTranslation,
  onEdit,
  onDelete,
  onPin,
}: Options): { options: ContextOption[]; translated: boolean } {
  const t = useTranslate();
  const sheets = useMenuSheets();
  const [translated, setTranslated] = useState(false);
  const { mutateAsync: translate } = useTranslateComment(scope);

  const toggleTranslation = useCallback(
    (id: number) => {
      if (translated) {
        setTranslated(false);
        sheets.closeMenu();
        return;
      }
      if (!closeAfterTranslation) sheets.closeMenu();
      if (translating.has(id)) return;
      translating.add(id);
      translate(id)
        .then(() => {
          setTranslated(true);
          if (closeAfterTranslation) sheets.closeMenu();
        })
        // A failure keeps the original shown (and, on the thread page, the menu open).
        .catch(() => undefined)
        .finally(() => {
          translating.delete(id);
        });
    },
    [translated, closeAfterTranslation, sheets, translate],
  );

  const options = useMemo(() => {
    const { id } = item;
    const pinned = item.selected === true;
    const actions: MenuActions = {};
    if (rows.includes('translation')) {
      actions.translate = { translated, onPress: () => toggleTranslation(id) };
    }
    if (rows.includes('edit')) {
      actions.edit = () => {
        onEdit(item);
        sheets.closeMenu();
      };
    }
    if (rows.includes('delete')) {
      actions.delete = () =>
        sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () => onDelete(id));
    }
    if (rows.includes('report')) {
      actions.report = () =>
        sheets.openReport({
          id,
          type: 'comment',
          reportable_profile: reportData(item).reportable_profile ?? null,
          fields: item,
        });
    }
    const list = menuOptions(t, actions);
    if (!rows.includes('pin') || !onPin) return list;
    const pin: ContextOption = {
      label: t(pinned ? 'common_texts.unpin_comment' : 'common_texts.pin_comment'),
      icon: <MaterialCommunityIcons name="pin-outline" size={18} color={colors.black} />,
      onPress: () => {
        onPin(id, pinned);
        sheets.closeMenu();
      },
    };
    return [pin, ...list];
  }, [item, rows, translated, toggleTranslation, sheets, onEdit, onDelete, onPin, t]);

  return { options, translated };
}
