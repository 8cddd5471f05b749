/*
 * Shows options as pills and keeps the current selection in its own state, seeded once from the
 * caller. A press goes through a pure function that works out the next selection; if that differs,
 * the state changes, and an effect then reports it with the block's name. Because reporting hangs
 * on the state and not on the press, the first render reports as well. Folding the block only
 * limits which pills are drawn and leaves the selection alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { DynamicIcon } from '@/ui/components/DynamicIcon';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';

/** Three-way rows (clients, housing) use true, null and false as values of their own. */
export type OptionValue = string | number | boolean | null;

/**
 * Values must be unique within one block, since both the pill's key and its selected state come
 * from the value.
 */
export type SelectorOption = {
  value: OptionValue;
  label: string;
  icon_family?: string | null;
  icon_name?: string | null;
  /** A ready icon view, in place of a named one. */
  icon?: ReactNode;
};

/** One value (null included) in one-choice mode, a list otherwise; undefined before a choice. */
export type Selection = OptionValue | OptionValue[] | undefined;

export type SelectionChange = { name: string; value: Selection };

type Props = {
  options: SelectorOption[];
  /** Only the starting selection; later changes are not followed. */
  selectedKeys?: Selection;
  name?: string;
  onChange?: (change: SelectionChange) => void;
  isSingular?: boolean;
  /**
   * Counts only in several-choice mode, and only when adding; a longer starting list is not cut
   * down.
   */
  max?: number;
  expandable?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionLabelStyle?: StyleProp<TextStyle>;
  /** Extra styles of single pills and their labels, by position. */
  optionStyles?: Record<number, StyleProp<ViewStyle>>;
  optionLabelStyles?: Record<number, StyleProp<TextStyle>>;
  sectionHeaderStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Five options or fewer are shown in full, even in an expandable block.
 */
const COLLAPSED_COUNT = 5;
const pillEntering = FadeIn.duration(100);
const pillExiting = FadeOut.duration(100);

export function isSelected(selection: Selection, value: OptionValue): boolean {
  // Comparison is strict, so null, false and undefined stay apart: an undefined selection marks no
  // pill, while null marks the pill whose value is null.
  return Array.isArray(selection) ? selection.includes(value) : selection === value;
}

// In several-choice mode a missing or null selection is an empty list.
function asList(selection: Selection): OptionValue[] {
  // A single value becomes a one-item list, so 7 turns into [7].
  if (Array.isArray(selection)) return selection;
  return selection === null || selection === undefined ? [] : [selection];
}

/** The selection after a press on `value`, or the same selection when the press is refused. */
export function nextSelection(
  selection: Selection,
  value: OptionValue,
  isSingular: boolean,
  max: number,
): Selection {
  // Pressing the chosen pill again returns the same value, so one-choice mode cannot be emptied.
  if (isSingular) return value;
  const list = asList(selection);
  // Removal is tested before the limit, or a full list could never shrink. With max 3 and [1, 2,
  // 3], pressing 1 gives [2, 3], while pressing 4 reaches the next check and is refused.
  if (list.includes(value)) return list.filter((item) => item !== value);
  // Returns the very object passed in, not the derived list, because the caller detects a refusal
  // by identity.
  if (list.length >= max) return selection;
  return [...list, value];
}

/** A titled block of pills for one choice or several. */
export function SelectorSection({
  options,
  selectedKeys,
  name = '',
  onChange,
  isSingular = false,
  max = 10,
  expandable = false,
  label,
  style,
  innerStyle,
  optionsContainerStyle,
  optionStyle,
  optionLabelStyle,
  optionStyles,
  optionLabelStyles,
  sectionHeaderStyle,
  labelStyle,
}: Props) {
  const t = useTranslate();
  const [selection, setSelection] = useState<Selection>(selectedKeys);
  const [opened, setOpened] = useState(false);

  // The ref lets the reporting effect call the newest handler without depending on it; an inline
  // handler, new on each render, would otherwise cause a report each time. This update must stay
  // above the reporting effect, because effects run in the order they are declared.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  // The first draw reports the starting selection too.
  useEffect(() => {
    report.current?.({ name, value: selection });
    // Only a new selection is reported, not a new name or handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const press = (value: OptionValue) => {
    // Runs before the limit is checked, so a refused press is felt too.
    vibrator();
    const next = nextSelection(selection, value, isSingular, max);
    if (next !== selection) setSelection(next);
  };

  // With 12 options this holds until the block is opened; the "see more" line follows the same
  // flag.
  const collapsed = expandable && !opened && options.length > COLLAPSED_COUNT;
  // The slice starts at 0, so positions used for per-pill styles mean the same pill folded or
  // open.
  const shown = collapsed ? options.slice(0, COLLAPSED_COUNT) : options;

  return (
    <Section
      label={label}
      style={style}
      innerStyle={innerStyle}
      labelStyle={labelStyle}
      sectionHeaderStyle={sectionHeaderStyle}
      onPress={expandable ? () => setOpened((current) => !current) : undefined}
    >
      <View style={[styles.pills, optionsContainerStyle]}>
        {shown.map((option, index) => {
          const selected = isSelected(selection, option.value);
          // The type in the key keeps the number 1 ("number:1") and the string "1" ("string:1")
          // from clashing.
          return (
            <Animated.View
              key={`${typeof option.value}:${String(option.value)}`}
              entering={pillEntering}
              exiting={pillExiting}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ selected }}
                onPress={() => press(option.value)}
                style={[
                  styles.pill,
                  selected ? styles.pillSelected : null,
                  optionStyle,
                  optionStyles?.[index],
                ]}
              >
                {option.icon ?? (
                  <DynamicIcon iconFamily={option.icon_family} iconName={option.icon_name} />
                )}
                <Text
                  style={[
                    styles.pillLabel,
                    selected ? styles.pillLabelSelected : null,
                    optionLabelStyle,
                    optionLabelStyles?.[index],
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
      {collapsed ? <Text style={styles.more}>{t('common_texts.see_more')}</Text> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.gray,
  },
  pillSelected: { backgroundColor: colors.white, borderColor: colors.middleShadedGray },
  pillLabel: { fontSize: 12, color: colors.black },
  pillLabelSelected: { fontWeight: 'bold' },
  more: { marginTop: 10, fontWeight: 'bold', color: colors.middleShadedGray },
});
