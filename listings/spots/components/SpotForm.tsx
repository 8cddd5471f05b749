/*
 * Builds the guest-spot form used for creating, for editing and inside the create hub. useSpotForm
 * holds the values and the save rule, spotParts lays out the fields over them, and a frame adds
 * the header and margins when the form is a screen. Submitting turns the values into a request and
 * hands it to onSave without waiting for a result; the caller deals with success and failure.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate, type TranslateFn } from '@/shell/i18n/useTranslate';
import { makeSpotRequest, type SpotFormValues, type SpotRequest } from '@/listings/spots/requests';
import { spotFormValues } from '@/listings/spots/spotValues';
import type { Spot } from '@/listings/spots/types';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import type { SelectorOption } from '@/ui/components/controls/SelectorSection';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { ClientsField } from '@/ui/forms/ClientsField';
import { FormBody } from '@/ui/forms/FormBody';
import { FormSideMargin, type FormPart } from '@/ui/forms/FormFocus';
import { blockPart, formFields, PartBlock, type FormFields } from '@/ui/forms/formParts';
import { lengthChecks } from '@/ui/forms/lengthChecks';
import { rentPrice, SESSION_PRICE, STUDIO_PERCENT } from '@/ui/forms/sliderSpecs';
import { useOnChange } from '@/ui/forms/useOnChange';
import { useTextHeight } from '@/ui/forms/useTextHeight';
import { isFilesRequired, LENGTH_LIMITS } from '@/ui/forms/validators';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';

export type SpotFormProps = {
  formTitle: string;
  buttonLabel: string;
  studio_id: number | undefined;
  /** The stored spot when editing. */
  spotData?: Spot;
  /**
   * Gets the raw values beside the request, so a caller can keep them and offer them again as a
   * draft.
   */
  onSave: (request: SpotRequest, values: SpotFormValues) => void;
  /** A new spot's starting values in place of the empty ones. */
  draft?: SpotFormValues;
  /** The create hub's tab: no header of its own, and the hub, not the form, goes away. */
  inTab?: boolean;
};

const MAX_PHOTOS = 5;
const TITLE_MAX = LENGTH_LIMITS.max.spotTitle;
const CONTENT_MAX = LENGTH_LIMITS.max.spotContent;
const RENT_PRICE = rentPrice(500, 1);
// The description starts at this height, then follows its text while it is lower than the cap.
const CONTENT_BOX = { start: 100, below: 150, min: 40 };

const spotValidators = (t: TranslateFn) => ({
  title: lengthChecks(t, LENGTH_LIMITS.min.spotTitle, TITLE_MAX),
  content: lengthChecks(t, LENGTH_LIMITS.min.spotContent, CONTENT_MAX),
  files: [isFilesRequired(t('validation_errors.is_required'))],
});

/**
 * Null is a choice of its own here, not the lack of one.
 */
const housingOptions = (t: TranslateFn): SelectorOption[] => [
  { value: true, label: t('common_texts.housing_options.opt1') },
  { value: null, label: t('common_texts.housing_options.opt2') },
  { value: false, label: t('common_texts.housing_options.opt3') },
];

/** Neither a zero commission nor a zero rent alone is an offer. */
export const hasTerms = (values: Pick<SpotFormValues, 'commission_percentage' | 'rent_price'>) =>
  Number(values.commission_percentage) !== 0 || Number(values.rent_price) !== 0;

function ScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <AnimatedTrans style={{ paddingTop: top }}>
      <HeaderNavigation screenLabel={title} />
      <FormSideMargin by="parts">{children}</FormSideMargin>
    </AnimatedTrans>
  );
}

/**
 * Takes the same props as ScreenFrame so that either can be used, and ignores the title because
 * the hub has its own surroundings.
 */
const TabFrame = ({ children }: { title: string; children: ReactNode }) => <>{children}</>;

/** The form's values, checks and save rule, and a submit that hands the request over once. */
function useSpotForm({ spotData, draft, studio_id, onSave, inTab }: SpotFormProps) {
  const t = useTranslate();
  const router = useRouter();
  // A ref changes at once, whereas state would still hold the old value for a second press before
  // the next render. It is not set back, so sending again takes a newly mounted form.
  const sent = useRef(false);

  // A draft wins over the stored spot. The memo keeps the same object between renders while
  // neither of them changes.
  const initialState = useMemo(() => draft ?? spotFormValues(spotData), [draft, spotData]);
  const validators = useMemo(() => spotValidators(t), [t]);
  // Blocking unchanged values applies to edits alone, so a restored draft can be sent again
  // without touching a field.
  const [values, onChange, errors, canSave] = useOnChange<SpotFormValues>(
    { initialState, validators, canSaveConfig: { cantSaveUnchanged: Boolean(spotData) } },
    [spotData],
  );
  // Field checks and terms are separate conditions: a valid title, description and photo with
  // commission 0 and rent 0 still leave the button disabled.
  const enabled = canSave === true && hasTerms(values);

  const submit = () => {
    // The screen is leaving; a second press in the same moment must not post twice.
    if (!enabled || sent.current) return;
    sent.current = true;
    // The id is undefined for a new spot and the stored one for an edit.
    onSave(makeSpotRequest(values, { studio_id, id: spotData?.id }), values);
    // Runs in the same press as onSave, without waiting for the request. In the hub the caller
    // closes the form, so going back here would leave one screen too many.
    if (!inTab) router.back();
  };

  return { values, onChange, errors, enabled, submit };
}

type SpotFormState = ReturnType<typeof useSpotForm>;

function spotParts(
  form: SpotFormState,
  fields: FormFields<SpotFormValues>,
  content: ReturnType<typeof useTextHeight>,
  t: TranslateFn,
): FormPart[] {
  // The order here is the order on screen, and tests find the sliders by position: commission,
  // rent, then session price.
  return [
    fields.inputPart('title', {
      tip: t('tips.tip7'),
      placeholder: t('placeholders.placeholder_10'),
      limit: TITLE_MAX,
    }),
    fields.inputPart('content', {
      tip: t('tips.tip6'),
      multiline: true,
      placeholder: t('placeholders.placeholder_11'),
      limit: CONTENT_MAX,
      onContentSizeChange: content.onContentSizeChange,
      inputInnerStyle: { height: content.height },
    }),
    blockPart('provides_clients', () => (
      <ClientsField
        modalKey={MODAL_KEYS.SPOT}
        label={t('common_texts.provides_clients')}
        value={form.values.provides_clients}
        onChange={form.onChange}
      />
    )),
    fields.sliderPart(STUDIO_PERCENT),
    fields.checkboxPart(
      'provides_consumables',
      t('common_texts.provides_consumables'),
      t('tips.tip10'),
    ),
    fields.sliderPart(RENT_PRICE),
    fields.sliderPart(SESSION_PRICE),
    blockPart('provides_housing', () =>
      fields.pills('provides_housing', {
        isSingular: true,
        label: t('common_texts.who_provides_housing'),
        options: housingOptions(t),
      }),
    ),
  ];
}

/** The guest-spot form as a screen: it hands its request over and goes back at once. */
export function SpotForm(props: SpotFormProps) {
  const { formTitle, buttonLabel, inTab = false } = props;
  const t = useTranslate();
  const form = useSpotForm({ ...props, inTab });
  const fields = formFields(form, t);
  const content = useTextHeight(CONTENT_BOX);
  // Both frames are defined at module level. A component created during render would be a new type
  // each time, and React would remount the fields under it.
  const Frame = inTab ? TabFrame : ScreenFrame;

  return (
    <Frame title={formTitle}>
      <FormBody
        onDone={Keyboard.dismiss}
        header={<PartBlock tip={t('tips.tip8')}>{fields.photos(MAX_PHOTOS)}</PartBlock>}
        parts={spotParts(form, fields, content, t)}
        button={
          <SuperButton
            testID="spot-form-save"
            label={buttonLabel}
            disabled={!form.enabled}
            onPress={form.submit}
          />
        }
      />
    </Frame>
  );
}
