/*
 * Lets a person search the art styles and pick some, then hands the chosen ids to the caller. The
 * loaded list is narrowed by the search text into options for the selector section. The section
 * reports each change of the selection, and the copy kept here feeds the counter, the button and
 * the final callback.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useArtStyles } from '@/shell/onboarding/styles/useArtStyles';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import {
  SelectorSection,
  type SelectionChange,
  type SelectorOption,
} from '@/ui/components/controls/SelectorSection';
import { Input } from '@/ui/forms/Input';
import { colors } from '@/ui/theme/colors';

/**
 * Used for both the counter and the section's limit, so the two cannot differ.
 */
export const MAX_ART_STYLES = 10;

type Props = {
  initialStyles?: number[];
  onStep: (styles: number[]) => void;
  /** Dictionary key of the button's label. */
  buttonLabel?: TranslationKey;
};

/**
 * Brings the selector's value to one shape: null or undefined gives an empty list, a single value
 * a list of one. Text such as "3" becomes 3, and what does not convert to a finite number is
 * dropped.
 */
function asIds(value: SelectionChange['value']): number[] {
  const list = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  return list.map(Number).filter((id) => Number.isFinite(id));
}

/** Picks one to ten art styles from the service's list. */
export function StylesForm({
  initialStyles = [],
  onStep,
  buttonLabel = 'common_texts.next_step',
}: Props) {
  const t = useTranslate();
  const artStyles = useArtStyles();
  const [search, setSearch] = useState('');
  // Seeded once from the prop, so the count and the button are right before the first change is
  // reported. A later change of the prop does not reach this state.
  const [selected, setSelected] = useState<number[]>(initialStyles);

  // Both sides are lowercased, so "REAL" finds "Realism". The search narrows only the options,
  // never the selected ids.
  const options = useMemo<SelectorOption[]>(() => {
    const needle = search.toLowerCase();
    return artStyles
      .filter((style) => needle === '' || style.name.toLowerCase().includes(needle))
      .map((style) => ({
        value: style.id,
        label: style.name,
        icon_family: style.icon_family,
        icon_name: style.icon_name,
      }));
  }, [artStyles, search]);

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          name="search"
          placeholder={t('common_texts.search')}
          value={search}
          onChange={({ value }) => setSearch(value)}
        />
        {/* The section keeps the selection itself, so hidden pills stay selected. */}
        <SelectorSection
          name="styles"
          label={`${t('common_texts.art_styles')} ${selected.length}/${MAX_ART_STYLES}`}
          max={MAX_ART_STYLES}
          options={options}
          selectedKeys={initialStyles}
          onChange={({ value }) => setSelected(asIds(value))}
        />
      </ScrollView>
      <SuperButton
        label={t(buttonLabel)}
        disabled={selected.length < 1}
        onPress={() => onStep(selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, gap: 10, paddingVertical: 10 },
});
