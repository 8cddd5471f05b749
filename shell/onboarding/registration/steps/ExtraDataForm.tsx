/*
 * A registration step for the person's name and surname. Both inputs report to one useOnChange
 * form by their name prop, which must equal the key in PersonName. The button opens when both
 * values pass and then hands them to onStep as they stand.
 */
import { ScrollView, View } from 'react-native';

import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired, LENGTH_LIMITS, maxLength, minLength } from '@/ui/forms/validators';

export type PersonName = { name: string; surname: string };

type Props = {
  initialState: PersonName;
  onStep: (names: PersonName) => void;
};

export function ExtraDataForm({ initialState, onStep }: Props) {
  const t = useTranslate();
  const min = LENGTH_LIMITS.min.personName;
  const max = LENGTH_LIMITS.max.personName;
  // Both fields share one list. The order decides which message is told first, so an empty field
  // is called required rather than too short.
  const checks = [
    isRequired(t('validation_errors.is_required')),
    minLength(min, t('validation_errors.min_length', { count: min })),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
  // Names that arrive already valid, for example from the sign-in, open the button without any
  // typing; names that arrive empty keep it closed.
  const [values, onChange, errors, canSave] = useOnChange<PersonName>({
    initialState,
    validators: { name: checks, surname: checks },
    canSaveConfig: {},
  });

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={[stepStyles.content, stepStyles.fields]}>
        <Input
          name="name"
          size="middle"
          placeholder={t('common_texts.name')}
          value={values.name}
          errorMessage={errors.name}
          onChange={onChange}
        />
        <Input
          name="surname"
          size="middle"
          placeholder={t('common_texts.surname')}
          value={values.surname}
          errorMessage={errors.surname}
          onChange={onChange}
        />
      </ScrollView>
      <SuperButton
        label={t('common_texts.next_step')}
        disabled={!canSave}
        onPress={() => onStep(values)}
      />
    </View>
  );
}
