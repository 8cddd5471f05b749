import { Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import { useMemo, type ComponentProps } from 'react';

import type { TranslateFn } from '@/shell/i18n/useTranslate';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';
import { optionsTypes } from '@/ui/sheets/reportReasons';
import type {
  ContextOption,
  ReportEntryData,
  ReportType,
  ReportableProfile,
} from '@/ui/sheets/sheetEntries';

/**
 * A card's menu actions. A row is drawn for each action given, always in this
 * order. Actions take what they need by id, so a patched record never goes stale.
 */
export type MenuActions = {
  copyLink?: () => void;
  translate?: { translated: boolean; onPress: () => void };
  edit?: () => void;
  delete?: () => void;
  report?: () => void;
};

const ICON = 18;

type Glyph = ComponentProps<typeof Octicons>['name'];

const row = (
  label: string,
  glyph: Glyph,
  onPress: () => void,
  color: string = colors.black,
): ContextOption => ({
  label,
  icon: <Octicons name={glyph} size={ICON} color={color} />,
  onPress,
});

/** The rows of a record's context sheet, in this order, for the actions given. */
export function menuOptions(t: TranslateFn, actions: MenuActions): ContextOption[] {
  const { copyLink, translate, edit, delete: remove, report } = actions;
  const rows = [
    copyLink && row(t('common_texts.copy_link'), 'link', copyLink),
    translate &&
      row(
        t(translate.translated ? 'common_texts.see_original' : 'common_texts.see_translation'),
        'globe',
        translate.onPress,
      ),
    edit && row(t('common_texts.edit'), 'pencil', edit),
    remove && row(t('common_texts.delete'), 'trash', remove, colors.red),
    report && row(t('common_texts.report'), 'report', report, colors.red),
  ];
  return rows.filter((entry): entry is ContextOption => !!entry);
}

export type ReportTarget = {
  id: number;
  type: ReportType;
  reportable_profile: ReportableProfile | null;
  /** Further fields the report sheet reads (an anonymous post's `anonymous`). */
  fields?: Record<string, unknown>;
};

/** The sheets a menu row opens on the current screen, each after the menu is gone. */
export function useMenuSheets() {
  const path = usePathname();
  return useMemo(() => {
    const store = useModalStore.getState;
    const closeMenu = () => store().removeFromStack(MODAL_KEYS.CONTEXT, path);
    return {
      closeMenu,
      openReport: ({ id, type, reportable_profile, fields }: ReportTarget) => {
        closeMenu();
        const data: ReportEntryData = {
          ...fields,
          id,
          reportable_profile,
          options: optionsTypes,
          type,
        };
        store().addToStack({ key: MODAL_KEYS.REPORT, data }, undefined, path);
      },
      /** `description` is the translated question; `onDelete` sends the deletion. */
      openDelete: (description: string, onDelete: () => unknown) => {
        closeMenu();
        store().addToStack(
          { key: MODAL_KEYS.DELETE, data: { onDelete, description } },
          undefined,
          path,
        );
      },
    };
  }, [path]);
}
