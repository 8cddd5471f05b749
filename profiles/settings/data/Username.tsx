/*
 * Edits the username, name and surname in one form, saved together by the form hook. On top of the
 * hook's rules, the username is checked with the service when its editing ends, and the answer
 * lands in `taken`, which adds a message and disables the button. A counter shared by the focus
 * handler and `checkTaken` makes late answers harmless: each of them raises it, and an answer
 * counts only if the number has not moved since.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { useTranslate, type TranslateFn } from '@/shell/i18n/useTranslate';
import { devLog } from '@/shell/log';
import { checkNick, profileNickValidators } from '@/shell/onboarding/registration/steps/nickCheck';
import { TipMessage } from '@/ui/components/Card';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { isRequired, LENGTH_LIMITS, maxLength, minLength } from '@/ui/forms/validators';
import { DataScreen } from '@/profiles/settings/data/DataScreen';
import { useStoredUser, useUserDataForm } from '@/profiles/settings/data/userDataForm';

type UsernameValues = { username: string; name: string; surname: string };

/**
 * Used for both name and surname. The limits are read once, so each rule and the number in its
 * message agree.
 */
function personNameValidators(t: TranslateFn) {
  const min = LENGTH_LIMITS.min.personName;
  const max = LENGTH_LIMITS.max.personName;
  return [
    isRequired(t('validation_errors.is_required')),
    minLength(min, t('validation_errors.min_length', { count: min })),
    maxLength(max, t('validation_errors.max_length', { count: max })),
  ];
}

export default function Username() {
  const t = useTranslate();
  const user = useStoredUser();
  const [taken, setTaken] = useState(false);
  // Only the answer for the latest finished edit may set the flag.
  const lastCheck = useRef(0);
  // The same list goes to the form and to `checkTaken`, so a name the form rejects is also one
  // that is never asked about.
  const nickChecks = profileNickValidators(t);
  const [values, onChange, errors, canSave, submit, isLoading] = useUserDataForm<UsernameValues>({
    initialState: {
      username: user?.username ?? '',
      name: user?.name ?? '',
      surname: user?.surname ?? '',
    },
    validators: {
      username: nickChecks,
      name: personNameValidators(t),
      surname: personNameValidators(t),
    },
    canSaveConfig: { cantSaveUnchanged: true },
  });

  // Called when editing of the username ends. A failed request leaves `taken` as the last focus
  // left it, false, so an unreachable service does not block saving.
  const checkTaken = async () => {
    // Raised before the rules are tested, so even an invalid name makes an earlier pending answer
    // stale.
    lastCheck.current += 1;
    const id = lastCheck.current;
    const nick = values.username;
    // A name that breaks the rule is never sent; the rule's message already shows.
    if (nickChecks.some((check) => check(nick, values) !== '')) return;
    try {
      const { exists } = await checkNick('user', nick);
      // Say this check got id 1 and the field was focused again before the reply: the counter is
      // then 2, and the old answer is dropped instead of marking a name still being typed.
      if (id === lastCheck.current) setTaken(Boolean(exists));
    } catch (error) {
      // The service has the last word when the name is saved.
      devLog('Nickname check:', describeError(error));
    }
  };

  // A broken rule comes first; the taken message appears only when the form has no error for the
  // field.
  const usernameMessage = errors.username || (taken ? t('validation_errors.nick_in_use') : '');

  return (
    <DataScreen title={t('common_texts.edit')}>
      <FormFocus
        onDone={Keyboard.dismiss}
        parts={[
          {
            part_key: 'username',
            component: (focus) => (
              <>
                <TipMessage text={t('tips.tip3')} />
                <Input
                  testID="username-input"
                  name="username"
                  label={t('common_texts.username')}
                  value={values.username}
                  errorMessage={usernameMessage}
                  onChange={onChange}
                  spaceless
                  autoCapitalize="none"
                  autoCorrect={false}
                  onFocus={() => {
                    // The answer belongs to the text before this edit. Clearing the flag alone
                    // would not do, because a request still under way could set it again; raising
                    // the counter shuts that out.
                    lastCheck.current += 1;
                    setTaken(false);
                    focus();
                  }}
                  onEndEditing={() => void checkTaken()}
                />
              </>
            ),
          },
          {
            part_key: 'name',
            component: (focus) => (
              <Input
                testID="name-input"
                name="name"
                label={t('common_texts.name')}
                value={values.name}
                errorMessage={errors.name}
                onChange={onChange}
                onFocus={focus}
              />
            ),
          },
          {
            part_key: 'surname',
            // `part_key`, the input's `name` and the key in `UsernameValues` are all "surname";
            // `onChange` receives the field's name, so the last two have to match.
            component: (focus) => (
              <Input
                testID="surname-input"
                name="surname"
                label={t('common_texts.surname')}
                value={values.surname}
                errorMessage={errors.surname}
                onChange={onChange}
                onFocus={focus}
              />
            ),
          },
        ]}
        button={
          <SuperButton
            label={t('common_texts.edit')}
            disabled={!canSave || taken}
            loading={isLoading}
            onPress={submit}
          />
        }
      />
    </DataScreen>
  );
}
