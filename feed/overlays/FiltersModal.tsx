/*
 * Draws the spots filter overlay with its controls written out one by one, instead of going
 * through a shared frame. The form hook copies the stored filters into local values, the controls
 * change those values, and only Search or Cancel in the bottom bar writes back to the home store.
 * The overlay needs both the open flag and spots as the target tab.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useHomeStore } from '@/feed/homeStore';
import { FilterBar } from '@/feed/overlays/FilterBar';
import { housingOptions, spotClientOptions } from '@/feed/overlays/filterOptions';
import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';
import { hideFilters, useFilterForm, type FilterFields } from '@/feed/overlays/useFilterForm';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useUIStore } from '@/shell/state/uiStore';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { SelectorSection, type Selection } from '@/ui/components/controls/SelectorSection';
import { Section } from '@/ui/components/Section';
import { SliderInput } from '@/ui/sliders/SliderInput';

/**
 * Search stores the values in this order, which the list address keeps. The 'list' fields start as
 * an empty array and the 'value' fields as null, so a control never starts from undefined.
 */
const SPOT_FIELDS: FilterFields = [
  ['provides_clients', 'list'],
  ['provides_consumables', 'value'],
  ['provides_housing', 'list'],
  ['daily_session_price', 'value'],
  ['commission_percentage', 'value'],
  ['rent_price', 'value'],
];

/**
 * A slider value is text such as '10-50', or null while no range is chosen.
 */
type Range = string | null;

/** The guest-spot page's filters; shown only while that page is the target. */
export function FilterModal() {
  // Called before the early return, so choices not yet applied survive while the overlay is
  // hidden.
  const form = useFilterForm(SPOT_FIELDS);
  const t = useTranslate();
  const open = useUIStore((s) => s.filtersModal === true);
  // The selector returns a boolean, so moving between two other tabs causes no render here.
  const isTarget = useHomeStore((s) => s.targetTab.tabName === 'spots');
  if (!open || !isTarget) return null;
  // The form types its values as unknown, hence the casts below; each must match the kind its
  // field has in SPOT_FIELDS.
  const { values, onChange } = form;

  // The bar sits outside the ScrollView and stays in place while the controls scroll. The box
  // tests for exactly true, so null and false both show as unticked.
  return (
    <HomeOverlayLayer
      testID="filters-overlay"
      title={t('common_texts.searching_spot')}
      onClose={hideFilters}
      style={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectorSection
          name="provides_clients"
          label={t('common_texts.who_searching_clients')}
          options={spotClientOptions(t)}
          selectedKeys={values.provides_clients as Selection}
          onChange={onChange}
        />
        <SelectorSection
          name="provides_housing"
          label={t('common_texts.who_provides_housing')}
          options={housingOptions(t)}
          selectedKeys={values.provides_housing as Selection}
          onChange={onChange}
        />
        <Section>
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
          <SliderInput
            label={t('common_texts.rent_price', { count: '' })}
            name="rent_price"
            value={values.rent_price as Range}
            onChange={onChange}
            min={0}
            max={1000}
            step={5}
            labelExtra=" (€)"
          />
        </Section>
        <Section
          label={t('common_texts.is_studio_consumables')}
          button={
            <Checkbox
              value={values.provides_consumables === true}
              onPress={() => form.toggle('provides_consumables')}
            />
          }
        />
      </ScrollView>
      <FilterBar canSave={form.canSave} onCancel={form.cancel} onSearch={form.search} />
    </HomeOverlayLayer>
  );
}

/**
 * The bottom padding of 100 lets the last section scroll clear of the absolutely placed bar.
 */
const styles = StyleSheet.create({
  frame: { padding: 10 },
  content: { paddingBottom: 100, gap: 10 },
});
