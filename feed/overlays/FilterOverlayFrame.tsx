import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { FilterBar } from '@/feed/overlays/FilterBar';
import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';
import {
  hideFilters,
  useFilterForm,
  type FilterFields,
  type FilterValues,
} from '@/feed/overlays/useFilterForm';
import type { HomeTabName } from '@/feed/pages';
import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate, type TranslateFn } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { formFields, type FormFields } from '@/ui/forms/formParts';

type Props = {
  /** The home page these filters are for; the overlay shows only while it is the target. */
  page: HomeTabName;
  fields: FilterFields;
  testID: string;
  title: TranslationKey;
  contentStyle?: StyleProp<ViewStyle>;
  children: (fields: FormFields<FilterValues>, t: TranslateFn) => ReactNode;
};

/**
 * A home page's filter overlay: the full-screen layer with its title and close button,
 * the scrolling controls, and Cancel and Search at the bottom. Hidden, it keeps its form.
 */
export function FilterOverlayFrame({ page, fields, testID, title, contentStyle, children }: Props) {
  const form = useFilterForm(fields);
  const t = useTranslate();
  const open = useUIStore((s) => s.filtersModal === true);
  const isTarget = useHomeStore((s) => s.targetTab.tabName === page);
  if (!open || !isTarget) return null;

  return (
    <HomeOverlayLayer testID={testID} title={t(title)} onClose={hideFilters} style={styles.frame}>
      <ScrollView
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children(formFields(form, t), t)}
      </ScrollView>
      <FilterBar canSave={form.canSave} onCancel={form.cancel} onSearch={form.search} />
    </HomeOverlayLayer>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 10 },
  content: { paddingBottom: 100, gap: 10 },
});
