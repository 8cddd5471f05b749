import { ScrollView, StyleSheet } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { FilterBar } from '@/feed/overlays/FilterBar';
import { spotterClientOptions } from '@/feed/overlays/filterOptions';
import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';
import { hideFilters, useFilterForm, type FilterFields } from '@/feed/overlays/useFilterForm';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { SelectorSection, type Selection } from '@/ui/components/controls/SelectorSection';
import { SliderInput } from '@/ui/sliders/SliderInput';
import { SliderMonthsRange } from '@/ui/sliders/SliderMonthsRange';

const SPOTTER_FIELDS: FilterFields = [
  ['daily_session_price', 'value'],
  ['commission_percentage', 'value'],
  ['available_range', 'value'],
  ['provides_clients', 'list'],
  ['provides_consumables', 'value'],
];

type Range = string | null;

/** The guest-artist page's filters; shown only while that page is the target. */
export function SpottersFilterModal() {
  const form = useFilterForm(SPOTTER_FIELDS);
  const t = useTranslate();
  const open = useUIStore((s) => s.filtersModal === true);
  const isTarget = useHomeStore((s) => s.targetTab.tabName === 'spotters');
  if (!open || !isTarget) return null;
  const { values, onChange } = form;

  return (
    <HomeOverlayLayer
      testID="spotters-filters-overlay"
      title={t('common_texts.artists')}
      onClose={hideFilters}
      style={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SliderInput
          label={t('common_texts.studio_percent')}
          name="commission_percentage"
          value={values.commission_percentage as Range}
          onChange={onChange}
          min={0}
          max={100}
          step={5}
          labelExtra=" %"
        />
        <SliderInput
          label={t('common_texts.session_price')}
          name="daily_session_price"
          value={values.daily_session_price as Range}
          onChange={onChange}
          min={0}
          max={5000}
          step={100}
          labelExtra=" (€)"
        />
        <SliderMonthsRange
          label={t('common_texts.available_range')}
          name="available_range"
          value={values.available_range as Range}
          onChange={onChange}
        />
        <SelectorSection
          name="provides_clients"
          label={t('common_texts.who_searching_clients')}
          options={spotterClientOptions(t)}
          selectedKeys={values.provides_clients as Selection}
          onChange={onChange}
          style={styles.clients}
        />
        <Checkbox
          label={t('common_texts.artist_materials')}
          value={values.provides_consumables === true}
          onPress={() => form.toggle('provides_consumables')}
        />
      </ScrollView>
      <FilterBar canSave={form.canSave} onCancel={form.cancel} onSearch={form.search} />
    </HomeOverlayLayer>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 10 },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 100, gap: 10 },
  clients: { marginBottom: 20 },
});
