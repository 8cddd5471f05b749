import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslateFn } from '@/shell/i18n/useTranslate';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import { TipMessage } from '@/ui/components/Card';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { SelectorSection, type Selection } from '@/ui/components/controls/SelectorSection';
import { Text } from '@/ui/components/Text';
import type { FormPart } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import type { FieldChange, FormErrors } from '@/ui/forms/useOnChange';
import type { SliderSpec } from '@/ui/forms/sliderSpecs';
import { MultiPicker } from '@/ui/media/MultiPicker';
import { SliderInput } from '@/ui/sliders/SliderInput';
import { SliderMonthsRange } from '@/ui/sliders/SliderMonthsRange';
import { colors } from '@/ui/theme/colors';

/** The padded block a form part stands in, under its tip when it has one. */
export function PartBlock({ tip, children }: { tip?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {tip ? <TipMessage text={tip} /> : null}
      {children}
    </View>
  );
}

/** A part of a `FormFocus` body in its block; `render` gets the part's focus function. */
export const blockPart = (
  part_key: string,
  render: (focus: () => void) => ReactNode,
  tip?: string,
): FormPart => ({
  part_key,
  component: (focus) => <PartBlock tip={tip}>{render(focus)}</PartBlock>,
});

type BoundForm<V> = {
  values: V;
  onChange: (change: FieldChange) => void;
  errors?: FormErrors;
};

type Name<V> = keyof V & string;
type InputProps = Omit<ComponentProps<typeof Input>, 'name' | 'value' | 'onChange'> & {
  /** Stops the text at this length and counts up to it. */
  limit?: number;
};
type PillProps = Omit<ComponentProps<typeof SelectorSection>, 'name' | 'selectedKeys' | 'onChange'>;

/**
 * The controls of one form, each reading its own field and reporting its changes under
 * the field's name, so a form lists what it asks and not how each control is wired.
 */
export function formFields<V extends object>(
  { values, onChange, errors = {} }: BoundForm<V>,
  t: TranslateFn,
) {
  const read = (name: string): unknown => (values as Record<string, unknown>)[name];
  const controls = {
    input: (name: Name<V>, { limit, ...props }: InputProps = {}) => (
      <Input
        name={name}
        value={read(name) as string}
        errorMessage={errors[name]}
        onChange={onChange}
        maxLength={limit}
        counterLength={limit}
        {...props}
      />
    ),
    /** One thumb and a number with `single`, else a "low-high" range. */
    slider: (spec: SliderSpec, { single = false }: { single?: boolean } = {}) => (
      <SliderInput
        disableRange={single}
        name={spec.name}
        label={t(spec.label, spec.labelParams)}
        value={read(spec.name) as string | number | null}
        onChange={onChange}
        min={spec.min}
        max={spec.max}
        step={spec.step}
        labelExtra={spec.unit}
      />
    ),
    months: (name: Name<V>, label: string) => (
      <SliderMonthsRange
        name={name}
        label={label}
        value={read(name) as string | null}
        onChange={onChange}
      />
    ),
    pills: (name: Name<V>, props: PillProps) => (
      <SelectorSection
        name={name}
        selectedKeys={read(name) as Selection}
        onChange={onChange}
        {...props}
      />
    ),
    /** The picked and kept photos, `files` and `new_files`, with the photos' check message. */
    photos: (maxCount: number) => (
      <>
        <MultiPicker
          files={read('files') as MediaFile[]}
          new_files={read('new_files') as PickedFile[]}
          onChange={onChange}
          maxCount={maxCount}
        />
        {errors.files ? <Text style={styles.error}>{errors.files}</Text> : null}
      </>
    ),
    /** Each press sets the opposite, so an empty value turns true. */
    checkbox: (name: Name<V>, label?: string) => (
      <Checkbox
        value={read(name) === true}
        label={label}
        onPress={() => onChange({ name, value: !read(name) })}
      />
    ),
  };
  return {
    ...controls,
    /** A text part; focusing its field gives the part the whole form. */
    inputPart: (name: Name<V>, { tip, ...props }: InputProps & { tip?: string } = {}) =>
      blockPart(name, (focus) => controls.input(name, { ...props, onFocus: focus }), tip),
    /** A one-thumb slider part. */
    sliderPart: (spec: SliderSpec, tip?: string) =>
      blockPart(spec.name, () => controls.slider(spec, { single: true }), tip),
    checkboxPart: (name: Name<V>, label: string, tip?: string) =>
      blockPart(name, () => controls.checkbox(name, label), tip),
  };
}

export type FormFields<V extends object> = ReturnType<typeof formFields<V>>;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, marginBottom: 20 },
  error: { color: colors.red, marginTop: 5 },
});
