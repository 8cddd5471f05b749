import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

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
import { TipMessage } from '@/ui/components/Card';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { LikeInputButton } from '@/ui/components/controls/LikeInputButton';
import { Text } from '@/ui/components/Text';
import { FormBody } from '@/ui/forms/FormBody';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import {
  isFilesRequired,
  isRequired,
  LENGTH_LIMITS,
  maxLength,
  minLength,
} from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import { MultiPicker } from '@/ui/media/MultiPicker';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { SliderInput } from '@/ui/sliders/SliderInput';
import { SliderMonthsRange } from '@/ui/sliders/SliderMonthsRange';
import { colors } from '@/ui/theme/colors';

export const MAX_SPOTTER_IMAGES = 5;
const TITLE_MAX = LENGTH_LIMITS.max.title;
const DESCRIPTION_MAX = LENGTH_LIMITS.max.spotterDescription;
// The screen form's description starts at this height, then follows its text up to the cap.
const DESCRIPTION_START = 100;
const DESCRIPTION_CAP = 150;

const CLIENT_LABELS = {
  null: 'common_texts.both',
  true: 'common_texts.studio_clients',
  false: 'common_texts.artist_clients',
} as const;

function spotterValidators(t: TranslateFn) {
  const required = isRequired(t('validation_errors.is_required'));
  const lengths = (min: number, max: number) => [
    required,
    minLength(min, t('validation_errors.min_length', { count: min })),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
  return {
    title: lengths(LENGTH_LIMITS.min.title, TITLE_MAX),
    description: lengths(LENGTH_LIMITS.min.spotterDescription, DESCRIPTION_MAX),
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

/** The spotter post's fields under the permission veil, and the main button. */
export function SpotterFormBody({ spotter, buttonLabel, onSubmit, inTab = false, draft }: Props) {
  const t = useTranslate();
  const user = useGlobalStore((state) => state.user);
  const { addToStack, removeFromStack } = useModalBase();
  const [suggestions, setSuggestions] = useState(false);
  const [descriptionHeight, setDescriptionHeight] = useState(DESCRIPTION_START);
  const sent = useRef(false);

  const initialState = useMemo(() => draft ?? spotterFormValues(spotter), [draft, spotter]);
  const validators = useMemo(() => spotterValidators(t), [t]);
  const [values, onChange, errors, canSave] = useOnChange<SpotterFormValues>(
    { initialState, validators, canSaveConfig: { cantSaveUnchanged: Boolean(spotter) } },
    [spotter],
  );
  const enabled = canSave === true;

  const chooseClients = () =>
    addToStack({
      key: MODAL_KEYS.SPOTTER,
      onSelect: (selection) => {
        onChange(selection);
        removeFromStack(MODAL_KEYS.SPOTTER);
      },
    });

  const submit = () => {
    // The form is leaving; a second press in the same moment must not post twice.
    if (!enabled || sent.current) return;
    sent.current = true;
    onSubmit(
      makeSpotterRequest(values, {
        user_id: typeof user?.id === 'number' ? user.id : undefined,
        id: spotter?.id,
      }),
      values,
    );
  };

  const done = () => {
    setSuggestions(false);
    Keyboard.dismiss();
  };

  const clients = values.provides_clients;
  const nick = typeof user?.username === 'string' ? user.username : '';

  return (
    <FormBody
      onDone={done}
      header={
        <View style={styles.block}>
          <TipMessage text={t('tips.tip5')} />
          <MultiPicker
            files={values.files}
            new_files={values.new_files}
            onChange={onChange}
            maxCount={MAX_SPOTTER_IMAGES}
          />
          {errors.files ? <Text style={styles.error}>{errors.files}</Text> : null}
        </View>
      }
      parts={[
        {
          part_key: 'title',
          component: (focus) => (
            <View style={styles.block}>
              <TipMessage text={t('messages.message_12')} />
              <Input
                name="title"
                placeholder={t('placeholders.placeholder_15', { nick })}
                value={values.title}
                errorMessage={errors.title}
                onChange={onChange}
                onFocus={focus}
                maxLength={TITLE_MAX}
                counterLength={TITLE_MAX}
              />
            </View>
          ),
        },
        {
          part_key: 'description',
          component: (focus) => (
            <View style={styles.block}>
              <Input
                name="description"
                multiline
                placeholder={t('placeholders.placeholder_16')}
                value={values.description}
                errorMessage={errors.description}
                onChange={onChange}
                onFocus={focus}
                maxLength={DESCRIPTION_MAX}
                counterLength={DESCRIPTION_MAX}
                onContentSizeChange={
                  inTab
                    ? undefined
                    : ({ nativeEvent }) => {
                        if (nativeEvent.contentSize.height < DESCRIPTION_CAP)
                          setDescriptionHeight(nativeEvent.contentSize.height);
                      }
                }
                inputInnerStyle={inTab ? styles.tabDescription : { height: descriptionHeight }}
              />
            </View>
          ),
        },
        {
          part_key: 'daily_session_price',
          component: () => (
            <View style={styles.block}>
              <SliderInput
                disableRange
                name="daily_session_price"
                label={t('common_texts.session_price')}
                value={values.daily_session_price}
                onChange={onChange}
                min={0}
                max={5000}
                step={100}
                labelExtra=" (€)"
              />
            </View>
          ),
        },
        {
          part_key: 'commission_percentage',
          component: () => (
            <View style={styles.block}>
              <SliderInput
                disableRange
                name="commission_percentage"
                label={t('common_texts.studio_percent')}
                value={values.commission_percentage}
                onChange={onChange}
                min={0}
                max={100}
                step={5}
                labelExtra=" %"
              />
            </View>
          ),
        },
        {
          part_key: 'available_range',
          component: () => (
            <View style={styles.block}>
              <TipMessage text={t('tips.tip10')} />
              <SliderMonthsRange
                name="available_range"
                label={t('common_texts.available_range')}
                value={values.available_range}
                onChange={onChange}
              />
            </View>
          ),
        },
        {
          part_key: 'address',
          component: (focus) => (
            <View style={styles.block}>
              <TipMessage text={t('tips.tip9')} />
              <AddressInput
                label="common_texts.where_you_go"
                address={values.address}
                onChange={onChange}
                show={suggestions}
                setShow={setSuggestions}
                onFocus={focus}
                citiesOnly={false}
              />
            </View>
          ),
        },
        {
          part_key: 'provides_clients',
          component: () => (
            <View style={styles.block}>
              <LikeInputButton
                label={t('common_texts.is_clients_needed')}
                placeholder={t('common_texts.both')}
                value={t(CLIENT_LABELS[String(clients) as keyof typeof CLIENT_LABELS])}
                onPress={chooseClients}
              />
            </View>
          ),
        },
        {
          part_key: 'provides_consumables',
          component: () => (
            <View style={styles.block}>
              <Checkbox
                value={values.provides_consumables}
                label={t('common_texts.is_consumables_needed')}
                onPress={() =>
                  onChange({ name: 'provides_consumables', value: !values.provides_consumables })
                }
              />
            </View>
          ),
        },
      ]}
      button={
        <SuperButton
          testID="spotter-form-save"
          label={buttonLabel}
          disabled={!enabled}
          onPress={submit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, marginBottom: 20 },
  tabDescription: { minHeight: 80, maxHeight: 100 },
  error: { color: colors.red, marginTop: 5 },
});
