import { useRouter } from 'expo-router';
import { useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate, type TranslateFn } from '@/shell/i18n/useTranslate';
import { makeSpotRequest, type SpotFormValues, type SpotRequest } from '@/listings/spots/requests';
import { spotFormValues } from '@/listings/spots/spotValues';
import type { ProvidesClients, Spot } from '@/listings/spots/types';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { TipMessage } from '@/ui/components/Card';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { LikeInputButton } from '@/ui/components/controls/LikeInputButton';
import { SelectorSection, type SelectorOption } from '@/ui/components/controls/SelectorSection';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Text } from '@/ui/components/Text';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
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
import { MultiPicker } from '@/ui/media/MultiPicker';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { SliderInput } from '@/ui/sliders/SliderInput';
import { colors } from '@/ui/theme/colors';

export type SpotFormProps = {
  formTitle: string;
  buttonLabel: string;
  studio_id: number | undefined;
  /** The stored spot when editing. */
  spotData?: Spot;
  onSave: (request: SpotRequest, values: SpotFormValues) => void;
  /** A new spot's starting values in place of the empty ones. */
  draft?: SpotFormValues;
  /** The create hub's tab: no header of its own, and the hub, not the form, goes away. */
  inTab?: boolean;
};

const MAX_PHOTOS = 5;
const TITLE_MAX = LENGTH_LIMITS.max.spotTitle;
const CONTENT_MAX = LENGTH_LIMITS.max.spotContent;

const CLIENT_LABELS = {
  null: 'common_texts.both',
  true: 'common_texts.studio_clients',
  false: 'common_texts.artist_clients',
} as const;

function spotValidators(t: TranslateFn) {
  const required = isRequired(t('validation_errors.is_required'));
  const lengths = (min: number, max: number) => [
    required,
    minLength(min, t('validation_errors.min_length', { count: min })),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
  return {
    title: lengths(LENGTH_LIMITS.min.spotTitle, TITLE_MAX),
    content: lengths(LENGTH_LIMITS.min.spotContent, CONTENT_MAX),
    files: [isFilesRequired(t('validation_errors.is_required'))],
  };
}

/** Neither a zero commission nor a zero rent alone is an offer. */
export const hasTerms = (values: Pick<SpotFormValues, 'commission_percentage' | 'rent_price'>) =>
  Number(values.commission_percentage) !== 0 || Number(values.rent_price) !== 0;

function ScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <AnimatedTrans style={{ paddingTop: top }}>
      <HeaderNavigation screenLabel={title} />
      {children}
    </AnimatedTrans>
  );
}

const TabFrame = ({ children }: { title: string; children: ReactNode }) => <>{children}</>;

/** The guest-spot form as a screen: it hands its request over and goes back at once. */
export function SpotForm({
  formTitle,
  buttonLabel,
  studio_id,
  spotData,
  onSave,
  inTab = false,
  draft,
}: SpotFormProps) {
  const t = useTranslate();
  const router = useRouter();
  const { addToStack, removeFromStack } = useModalBase();
  const sent = useRef(false);

  const initialState = useMemo(() => draft ?? spotFormValues(spotData), [draft, spotData]);
  const validators = useMemo(() => spotValidators(t), [t]);
  const [values, onChange, errors, canSave] = useOnChange<SpotFormValues>(
    { initialState, validators, canSaveConfig: { cantSaveUnchanged: Boolean(spotData) } },
    [spotData],
  );
  const enabled = canSave === true && hasTerms(values);

  const housingOptions = useMemo<SelectorOption[]>(
    () => [
      { value: true, label: t('common_texts.housing_options.opt1') },
      { value: null, label: t('common_texts.housing_options.opt2') },
      { value: false, label: t('common_texts.housing_options.opt3') },
    ],
    [t],
  );

  const chooseClients = () =>
    addToStack({
      key: MODAL_KEYS.SPOT,
      onSelect: (selection) => {
        onChange(selection);
        removeFromStack(MODAL_KEYS.SPOT);
      },
    });

  const submit = () => {
    // The screen is leaving; a second press in the same moment must not post twice.
    if (!enabled || sent.current) return;
    sent.current = true;
    onSave(makeSpotRequest(values, { studio_id, id: spotData?.id }), values);
    if (!inTab) router.back();
  };

  const clients = values.provides_clients as ProvidesClients;

  const Frame = inTab ? TabFrame : ScreenFrame;

  return (
    <Frame title={formTitle}>
      <FormBody
        onDone={Keyboard.dismiss}
        header={
          <View style={styles.block}>
            <TipMessage text={t('tips.tip8')} />
            <MultiPicker
              files={values.files}
              new_files={values.new_files}
              onChange={onChange}
              maxCount={MAX_PHOTOS}
            />
            {errors.files ? <Text style={styles.error}>{errors.files}</Text> : null}
          </View>
        }
        parts={[
          {
            part_key: 'title',
            component: (focus) => (
              <View style={styles.block}>
                <TipMessage text={t('tips.tip7')} />
                <Input
                  name="title"
                  placeholder={t('placeholders.placeholder_10')}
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
            part_key: 'content',
            component: (focus) => (
              <View style={styles.block}>
                <TipMessage text={t('tips.tip6')} />
                <Input
                  name="content"
                  multiline
                  placeholder={t('placeholders.placeholder_11')}
                  value={values.content}
                  errorMessage={errors.content}
                  onChange={onChange}
                  onFocus={focus}
                  maxLength={CONTENT_MAX}
                  counterLength={CONTENT_MAX}
                  inputInnerStyle={styles.contentBox}
                />
              </View>
            ),
          },
          {
            part_key: 'provides_clients',
            component: () => (
              <View style={styles.block}>
                <LikeInputButton
                  label={t('common_texts.provides_clients')}
                  value={t(CLIENT_LABELS[String(clients) as keyof typeof CLIENT_LABELS])}
                  onPress={chooseClients}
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
            part_key: 'provides_consumables',
            component: () => (
              <View style={styles.block}>
                <TipMessage text={t('tips.tip10')} />
                <Checkbox
                  value={values.provides_consumables}
                  label={t('common_texts.provides_consumables')}
                  onPress={() =>
                    onChange({
                      name: 'provides_consumables',
                      value: !values.provides_consumables,
                    })
                  }
                />
              </View>
            ),
          },
          {
            part_key: 'rent_price',
            component: () => (
              <View style={styles.block}>
                <SliderInput
                  disableRange
                  name="rent_price"
                  label={t('common_texts.rent_price', { count: '' })}
                  value={values.rent_price}
                  onChange={onChange}
                  min={0}
                  max={500}
                  step={1}
                  labelExtra=" (€)"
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
            part_key: 'provides_housing',
            component: () => (
              <SelectorSection
                isSingular
                name="provides_housing"
                label={t('common_texts.who_provides_housing')}
                options={housingOptions}
                selectedKeys={values.provides_housing}
                onChange={onChange}
                style={styles.block}
              />
            ),
          },
        ]}
        button={
          <SuperButton
            testID="spot-form-save"
            label={buttonLabel}
            disabled={!enabled}
            onPress={submit}
          />
        }
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, marginBottom: 20 },
  contentBox: { minHeight: 100, maxHeight: 150 },
  error: { color: colors.red, marginTop: 5 },
});
