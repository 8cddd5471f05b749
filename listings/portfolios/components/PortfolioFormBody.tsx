/*
 * Collects a portfolio's images, title and art styles, checks them and hands the finished request
 * to the caller. One `useOnChange` state holds all the values: the picker, the title input and the
 * style pills report changes into it, and it feeds back values, errors and whether saving is
 * allowed. Pressing the button runs `submit`, which ends in `onSubmit` with the request and the
 * raw values. The style section holds a second copy of its selection, which `StylesPart` keeps in
 * step with the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useArtStyles } from '@/shell/onboarding/styles/useArtStyles';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import {
  SelectorSection,
  type SelectionChange,
  type SelectorOption,
} from '@/ui/components/controls/SelectorSection';
import { Text } from '@/ui/components/Text';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { objectsEqual, useOnChange, type FieldChange } from '@/ui/forms/useOnChange';
import {
  isFilesRequired,
  isRequired,
  LENGTH_LIMITS,
  maxLength,
  minLength,
} from '@/ui/forms/validators';
import { MultiPicker } from '@/ui/media/MultiPicker';
import { colors } from '@/ui/theme/colors';
import {
  makePortfolioRequest,
  portfolioValues,
  type PortfolioFormValues,
  type PortfolioRequest,
} from '@/listings/portfolios/requests';
import type { Portfolio } from '@/listings/portfolios/types';

export const MAX_PORTFOLIO_IMAGES = 12;
/**
 * Used for both the limit on the pills and the counter in their label, as in `2/3`.
 */
export const MAX_PORTFOLIO_STYLES = 3;
const MIN_TITLE = LENGTH_LIMITS.min.title;
const MAX_TITLE = LENGTH_LIMITS.max.title;

type Props = {
  /** The record being edited; its values are the starting ones and the save rule compares against them. */
  portfolio?: Portfolio | null;
  buttonLabel: string;
  /** Gets the request built from the values, and the values; the caller sends it. */
  onSubmit: (request: PortfolioRequest, values: PortfolioFormValues) => void;
  /** A new portfolio's starting values in place of the empty ones. */
  draft?: PortfolioFormValues;
  /** Tells the caller when the title takes the whole screen, and when it gives it back. */
  onFocusChange?: (focused: boolean) => void;
};

/**
 * Turns whatever the selector reports into a list of numeric ids: null or undefined gives an empty
 * list, 5 gives [5], and ['5', 'x'] gives [5] because 'x' is not a finite number.
 */
function asIds(value: SelectionChange['value']): number[] {
  const list = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
  return list.map(Number).filter((id) => Number.isFinite(id));
}

type StylesProps = { selected: number[]; onChange: (change: FieldChange) => void };

/**
 * The style pills. The section keeps its own selection once drawn, so when
 * the form's list changes from outside (a restart) the section is drawn anew.
 */
function StylesPart({ selected, onChange }: StylesProps) {
  const t = useTranslate();
  const artStyles = useArtStyles();
  // The list the section is known to show: the starting one, then the last one it reported itself.
  // It is a ref because changing it must not cause a render.
  const reported = useRef(selected);
  // Serves as the section's key, so raising it makes React drop the old section and mount a new
  // one from `selectedKeys`.
  const [generation, setGeneration] = useState(0);

  // Tells the section's own changes from outside ones. Picking 8 after 5 and 1 reports [5, 1, 8],
  // the same list comes back and nothing happens; if the form then goes back to [5, 1], the lists
  // differ and the section is mounted again.
  useEffect(() => {
    if (!objectsEqual(selected, reported.current)) {
      reported.current = selected;
      setGeneration((current) => current + 1);
    }
  }, [selected]);

  // Rebuilt only when the style list changes, so picking a pill does not hand the section a new
  // options array.
  const options = useMemo<SelectorOption[]>(
    () =>
      artStyles.map((style) => ({
        value: style.id,
        label: style.name,
        icon_family: style.icon_family,
        icon_name: style.icon_name,
      })),
    [artStyles],
  );

  return (
    <SelectorSection
      key={generation}
      name="art_styles"
      label={`${t('common_texts.art_styles')} ${selected.length}/${MAX_PORTFOLIO_STYLES}`}
      max={MAX_PORTFOLIO_STYLES}
      expandable
      options={options}
      selectedKeys={selected}
      onChange={({ value }) => {
        const ids = asIds(value);
        // Must be noted before the form is told; otherwise the effect would take the user's own
        // pick for an outside change and remount the section on each press.
        reported.current = ids;
        onChange({ name: 'art_styles', value: ids });
      }}
    />
  );
}

/** The portfolio form without a screen around it: images, title, styles and the main button. */
export function PortfolioFormBody({
  portfolio,
  buttonLabel,
  onSubmit,
  onFocusChange,
  draft,
}: Props) {
  const t = useTranslate();
  // Decides two things below: whether unchanged values block saving, and whether the request
  // carries an id.
  const editing = portfolio !== undefined && portfolio !== null;
  // A draft wins over the record's values, and both win over the empty ones. Only an edit has to
  // differ from its start to be saved; a new portfolio just has to pass the validators.
  const [values, onChange, errors, canSave, submit] = useOnChange<PortfolioFormValues>({
    initialState: draft ?? portfolioValues(portfolio),
    validators: {
      title: [
        isRequired(t('validation_errors.is_required')),
        minLength(MIN_TITLE, t('validation_errors.min_length', { count: MIN_TITLE })),
        maxLength(MAX_TITLE, t('validation_errors.max_length', { count: MAX_TITLE })),
      ],
      files: [isFilesRequired(t('validation_errors.is_required'))],
      art_styles: [isRequired(t('validation_errors.is_required'))],
    },
    canSaveConfig: editing ? { cantSaveUnchanged: true } : {},
    config: {
      // The values go along with the request so that a caller can keep them, as the create hub
      // does when it sends from its tab.
      fetchMethod: (sent) =>
        onSubmit(makePortfolioRequest(sent, editing ? portfolio.id : undefined), sent),
    },
  });

  return (
    <FormFocus
      onDone={() => {
        // Gives the screen back to the caller, so a title bar hidden on focus returns when the
        // title is done.
        onFocusChange?.(false);
        Keyboard.dismiss();
      }}
      header={
        <View style={styles.header}>
          <Text style={styles.tip}>{t('tips.tip4')}</Text>
          <MultiPicker
            files={values.files}
            new_files={values.new_files}
            onChange={onChange}
            maxCount={MAX_PORTFOLIO_IMAGES}
          />
          {errors.files ? <Text style={styles.error}>{errors.files}</Text> : null}
        </View>
      }
      parts={[
        {
          part_key: 'title',
          // `focus` comes from `FormFocus` and is called when the input gains focus.
          component: (focus) => (
            <Input
              testID="portfolio-title"
              name="title"
              label={t('create_portfolio.portfolio_name')}
              placeholder={t('placeholders.placeholder_8')}
              value={values.title}
              errorMessage={errors.title}
              onChange={onChange}
              onFocus={() => {
                // The caller is told as well as `FormFocus`, since what surrounds the form, such
                // as the title bar, lies outside this component.
                onFocusChange?.(true);
                focus();
              }}
            />
          ),
        },
        {
          part_key: 'art_styles',
          component: () => (
            <View>
              <StylesPart selected={values.art_styles} onChange={onChange} />
              {errors.art_styles ? <Text style={styles.error}>{errors.art_styles}</Text> : null}
            </View>
          ),
        },
      ]}
      button={
        <SuperButton
          testID="portfolio-save"
          label={buttonLabel}
          disabled={canSave !== true}
          onPress={submit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 10, paddingVertical: 10 },
  tip: { fontSize: 14, color: colors.shadedGray },
  error: { fontSize: 12, color: colors.red },
});
