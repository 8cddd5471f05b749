/*
 * Draws a wrapped row of icon-and-name chips and, when expandable, folds a long row down to its
 * first few. The incoming list is filtered first, and both the fold decision and the drawing work
 * on the filtered list. The open state lives in the component, and a press anywhere on the
 * expandable form flips it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { DynamicIcon } from '@/ui/components/DynamicIcon';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

/** What a chip needs of an art style record. */
export type StyleChip = {
  id?: number;
  name: string;
  icon_family?: string | null;
  icon_name?: string | null;
};

type Props = {
  styles: StyleChip[];
  isCentered?: boolean;
  expandable?: boolean;
  style?: StyleProp<ViewStyle>;
};

const COLLAPSED_COUNT = 5;

// Profiles arrive from several readers; a wrong-typed list draws no chips.
const chipsOf = (value: unknown): StyleChip[] =>
  Array.isArray(value)
    ? value.filter((chip): chip is StyleChip => typeof chip === 'object' && chip !== null)
    : [];

/**
 * The index keeps two chips apart that share a name and have no id: two called Ink in front become
 * Ink-0 and Ink-1.
 */
const chipKey = (chip: StyleChip, index: number) =>
  typeof chip.id === 'number' ? chip.id : `${textOf(chip.name)}-${index}`;

/** A profile's art styles as wrapped chips. */
export function StylesSection({
  styles: given,
  isCentered = true,
  expandable = false,
  style,
}: Props) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  // The prop is renamed to given on the way in, because styles in this module is the stylesheet.
  const artStyles = chipsOf(given);
  // Six chips fold to five plus the label, while five are shown whole. Opening makes this false,
  // which also removes the label, so folding back is done by pressing the chips.
  const collapsed = expandable && !expanded && artStyles.length > COLLAPSED_COUNT;
  const shown = collapsed ? artStyles.slice(0, COLLAPSED_COUNT) : artStyles;

  const chips = (
    <View style={[styles.wrap, isCentered ? styles.centered : null]}>
      {shown.map((artStyle, index) => (
        <View key={chipKey(artStyle, index)} style={styles.chip}>
          <DynamicIcon iconFamily={artStyle.icon_family} iconName={artStyle.icon_name} size={10} />
          <Text style={styles.name}>{artStyle.name}</Text>
        </View>
      ))}
    </View>
  );

  // Without expandable there is no touchable at all, so the section takes no presses of its own.
  if (!expandable) return <View style={style}>{chips}</View>;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => setExpanded((v) => !v)} style={style}>
      {chips}
      {collapsed ? <Text style={styles.more}>{t('common_texts.see_more')}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  centered: { justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 25,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  name: { fontSize: 10, marginLeft: 10 },
  more: { fontWeight: 'bold', color: colors.middleShadedGray, textAlign: 'center', marginTop: 5 },
});
