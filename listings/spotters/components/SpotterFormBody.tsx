/*
 * Builds the spotter form used for both new and edited posts, in the create hub's tab or on its
 * own screen. useSpotterForm holds the values, checks and submit; spotterParts turns them into an
 * ordered list of fields; SpotterFormBody adds the view state and gives it all to FormBody.
 * Nothing is sent from here: a valid submit builds the request and passes it to the caller with
 * the raw values. That happens at most once per mounted form, so callers are expected to close it.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useTranslate, type TranslateFn } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import {
  makeSpotterRequest,
  spotterFormValues,
  type SpotterFormValues,
  type SpotterRequest,
} from '@/listings/spotters/requests';
import type { Spotter } from '@/listings/spotters/types';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { ClientsField } from '@/ui/forms/ClientsField';
import { FormBody } from '@/ui/forms/FormBody';
import type { FormPart } from '@/ui/forms/FormFocus';
import { blockPart, formFields, PartBlock, type FormFields } from '@/ui/forms/formParts';
import { lengthChecks } from '@/ui/forms/lengthChecks';
import { SESSION_PRICE, STUDIO_PERCENT } from '@/ui/forms/sliderSpecs';
import { useOnChange } from '@/ui/forms/useOnChange';
import { useTextHeight } from '@/ui/forms/useTextHeight';
import { isFilesRequired, isRequired, LENGTH_LIMITS } from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';

export const MAX_SPOTTER_IMAGES = 5;
/**
 * Used for both the check and the input's limit, so the two can't drift apart. The description's
 * maximum works the same way.
 */
const TITLE_MAX = LENGTH_LIMITS.max.title;
const DESCRIPTION_MAX = LENGTH_LIMITS.max.spotterDescription;
// The screen form's description starts at this height, then follows its text up to the cap.
const DESCRIPTION_START = 100;
const DESCRIPTION_CAP = 150;

/**
 * The keys must match the names of the form's values. Months, address, clients and consumables
 * have no entry, so this adds no check for them.
 */
function spotterValidators(t: TranslateFn) {
  const required = isRequired(t('validation_errors.is_required'));
  return {
    title: lengthChecks(t, LENGTH_LIMITS.min.title, TITLE_MAX),
    description: lengthChecks(t, LENGTH_LIMITS.min.spotterDescription, DESCRIPTION_MAX),
    files: [isFilesRequired(t('validation_errors.is_required'))],
    daily_session_price: [required],
    commission_percentage: [required],
  };
}

type Props = {
  /** The post being edited; null or absent for a new one. */
  spotter?: Spotter | null;
  buttonLabel: string;
  /** Gets the body built from the values, and the values; the caller sends it. */
  onSubmit: (request: SpotterRequest, values: SpotterFormValues) => void;
  /** A new post's starting values in place of the empty ones. */
  draft?: SpotterFormValues;
  /** The create hub's tab: the description stays small. */
  inTab?: boolean;
};

/** The form's values, checks and save rule, and a submit that hands the body over once. */
function useSpotterForm({ spotter, onSubmit, draft }: Props) {
  const t = useTranslate();
  const user = useGlobalStore((state) => state.user);
  // A ref changes at once, while state would still hold its old value for a second press before
  // the next render. It is not set back, so a mounted form submits once.
  const sent = useRef(false);

  // A draft wins over the post, and with neither the form starts from the empty values. The memo
  // keeps the same object between renders until one of its inputs changes.
  const initialState = useMemo(() => draft ?? spotterFormValues(spotter), [draft, spotter]);
  const validators = useMemo(() => spotterValidators(t), [t]);
  // An existing post can't be saved until something differs from its starting values; a new one
  // has no such condition.
  const [values, onChange, errors, canSave] = useOnChange<SpotterFormValues>(
    { initialState, validators, canSaveConfig: { cantSaveUnchanged: Boolean(spotter) } },
    [spotter],
  );
  // Only an exact true enables saving, so any other result keeps the button off.
  const enabled = canSave === true;

  const submit = () => {
    // The form is leaving; a second press in the same moment must not post twice.
    if (!enabled || sent.current) return;
    sent.current = true;
    // The request gets no id for a new post, and no user_id unless the signed-in user's id is a
    // number. The raw values go along because the create tab passes them on with its send.
    onSubmit(
      makeSpotterRequest(values, {
        user_id: typeof user?.id === 'number' ? user.id : undefined,
        id: spotter?.id,
      }),
      values,
    );
  };

  const nick = typeof user?.username === 'string' ? user.username : '';
  return { values, onChange, errors, enabled, submit, nick };
}

type ViewFlags = {
  inTab: boolean;
  description: ReturnType<typeof useTextHeight>;
  suggestions: boolean;
  setSuggestions: (shown: boolean) => void;
};

/**
 * A plain function called during render, not a component, so it can't hold state; whatever changes
 * comes in through its arguments. In the tab the description is sized by a fixed style, on the
 * screen by the measured height.
 */
function spotterParts(
  form: ReturnType<typeof useSpotterForm>,
  fields: FormFields<SpotterFormValues>,
  view: ViewFlags,
  t: TranslateFn,
): FormPart[] {
  return [
    fields.inputPart('title', {
      tip: t('messages.message_12'),
      placeholder: t('placeholders.placeholder_15', { nick: form.nick }),
      limit: TITLE_MAX,
    }),
    fields.inputPart('description', {
      multiline: true,
      placeholder: t('placeholders.placeholder_16'),
      limit: DESCRIPTION_MAX,
      onContentSizeChange: view.inTab ? undefined : view.description.onContentSizeChange,
      inputInnerStyle: view.inTab ? styles.tabDescription : { height: view.description.height },
    }),
    fields.sliderPart(SESSION_PRICE),
    fields.sliderPart(STUDIO_PERCENT),
    blockPart(
      'available_range',
      () => fields.months('available_range', t('common_texts.available_range')),
      t('tips.tip10'),
    ),
    blockPart(
      'address',
      (focus) => (
        <AddressInput
          label="common_texts.where_you_go"
          address={form.values.address}
          onChange={form.onChange}
          show={view.suggestions}
          setShow={view.setSuggestions}
          onFocus={focus}
          citiesOnly={false}
        />
      ),
      t('tips.tip9'),
    ),
    blockPart('provides_clients', () => (
      <ClientsField
        modalKey={MODAL_KEYS.SPOTTER}
        label={t('common_texts.is_clients_needed')}
        placeholder={t('common_texts.both')}
        value={form.values.provides_clients}
        onChange={form.onChange}
      />
    )),
    fields.checkboxPart('provides_consumables', t('common_texts.is_consumables_needed')),
  ];
}

/** The spotter post's fields under the permission veil, and the main button. */
export function SpotterFormBody(props: Props) {
  const { buttonLabel, inTab = false } = props;
  const t = useTranslate();
  const form = useSpotterForm(props);
  const fields = formFields(form, t);
  // Kept here because both the address field and the form's done handler have to change it.
  const [suggestions, setSuggestions] = useState(false);
  // Called in the tab as well, since hooks can't be conditional; the tab just ignores the result.
  const description = useTextHeight({ start: DESCRIPTION_START, below: DESCRIPTION_CAP });

  // Hiding the keyboard alone would leave the address suggestions open, so both are closed
  // together.
  const done = () => {
    setSuggestions(false);
    Keyboard.dismiss();
  };

  const view = { inTab, description, suggestions, setSuggestions };

  // The button is disabled by the same flag that submit checks, so what the user sees and what a
  // press does agree.
  return (
    <FormBody
      onDone={done}
      header={<PartBlock tip={t('tips.tip5')}>{fields.photos(MAX_SPOTTER_IMAGES)}</PartBlock>}
      parts={spotterParts(form, fields, view, t)}
      button={
        <SuperButton
          testID="spotter-form-save"
          label={buttonLabel}
          disabled={!form.enabled}
          onPress={form.submit}
        />
      }
    />
  );
}

/**
 * In the hub's tab the description stays between 80 and 100 high, whatever its text.
 */
const styles = StyleSheet.create({
  tabDescription: { minHeight: 80, maxHeight: 100 },
});
