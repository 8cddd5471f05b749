/*
 * A registration step for an optional Instagram nick. It borrows the nickname validators to show
 * advice under the input, but the button ignores their result, so onStep can receive an empty or
 * invalid nick.
 */
import { ScrollView, View } from 'react-native';

import { nickValidators } from '@/shell/onboarding/registration/steps/nickCheck';
import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { TipMessage } from '@/ui/components/Card';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';

type Props = {
  /**
   * A bare string goes in and comes out. It is wrapped in an object only because useOnChange works
   * on named fields.
   */
  initialState: string;
  onStep: (instagram: string) => void;
  isBusy?: boolean;
};

export function InstagramNickForm({ initialState, onStep, isBusy = false }: Props) {
  const t = useTranslate();
  // canSave is left out on purpose of the values taken here, and no canSaveConfig is passed: tying
  // the button to it would make the nick compulsory.
  const [values, onChange, errors] = useOnChange<{ instagram: string }>({
    initialState: { instagram: initialState },
    validators: {
      instagram: nickValidators(t),
    },
  });

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={[stepStyles.content, stepStyles.fields]}>
        <TipMessage text={t('tips.tip13')} />
        <Input
          name="instagram"
          size="middle"
          spaceless
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="_nick_name_"
          value={values.instagram}
          errorMessage={errors.instagram}
          onChange={onChange}
        />
      </ScrollView>
      {/* The nick is optional: its messages advise but never hold the person back. */}
      <SuperButton
        label={t('common_texts.next_step')}
        loading={isBusy}
        onPress={() => onStep(values.instagram)}
      />
    </View>
  );
}
