/*
 * The step that collects the username and finishes the registration form. Two judgements meet
 * here: the local validators, which run through useOnChange, and the service's answer on whether
 * the name is taken, asked for when editing ends. Either one can close the button, but a check
 * that is pending or has failed does not.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devLog } from '@/shell/log';
import { checkNick, nickValidators } from '@/shell/onboarding/registration/steps/nickCheck';
import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { TipMessage } from '@/ui/components/Card';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';

type Props = {
  initialState: string;
  onStep: (nickname: string) => void;
  isBusy?: boolean;
};

export function NickNameForm({ initialState, onStep, isBusy = false }: Props) {
  const t = useTranslate();
  // Set by the service's answer and cleared on focus, so an old verdict does not stay while the
  // name is being edited.
  const [taken, setTaken] = useState(false);
  // Only the latest check may set the flag; an older answer arriving late is dropped.
  const lastCheck = useRef(0);
  const [values, onChange, errors, canSave] = useOnChange<{ username: string }>({
    initialState: { username: initialState },
    validators: {
      username: nickValidators(t),
    },
    canSaveConfig: {},
  });

  // Each run takes the next number. If run 1 is still waiting when run 2 starts, lastCheck is 2,
  // so the answer to run 1 finds 1 !== 2 and changes nothing. A failed run leaves the flag as it
  // was.
  const check = async () => {
    lastCheck.current += 1;
    const id = lastCheck.current;
    try {
      const { exists } = await checkNick('user', values.username);
      if (id === lastCheck.current) setTaken(Boolean(exists));
    } catch (error) {
      // The registration itself decides; the person is not held back.
      devLog('Nickname check:', describeError(error));
    }
  };

  // A validator's message goes before the taken message, so only one of them is shown.
  const message = errors.username || (taken ? t('validation_errors.nick_in_use') : '');

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={[stepStyles.content, stepStyles.fields]}>
        <Text style={stepStyles.title}>{t('create_account.texts.text_1')}</Text>
        <TipMessage text={t('tips.tip3')} />
        <Input
          name="username"
          size="middle"
          spaceless
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="_nick_name_"
          value={values.username}
          errorMessage={message}
          onChange={onChange}
          onFocus={() => setTaken(false)}
          onEndEditing={() => void check()}
        />
      </ScrollView>
      <SuperButton
        label={t('common_texts.finish')}
        disabled={!canSave || taken}
        loading={isBusy}
        onPress={() => onStep(values.username)}
      />
    </View>
  );
}
