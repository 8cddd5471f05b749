/*
 * Lets the signed-in user edit the bio. The stored text seeds the form hook, which hands back the
 * current value, the error and the save state; the input reports each change to the hook, and the
 * button calls its `submit`.
 */
import { Keyboard } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import {
  FIXED_MESSAGES,
  isRequired,
  isValidSpacing,
  LENGTH_LIMITS,
  maxLength,
  minLength,
} from '@/ui/forms/validators';
import { DataScreen } from '@/profiles/settings/data/DataScreen';
import { useStoredUser, useUserDataForm } from '@/profiles/settings/data/userDataForm';

/**
 * Each limit feeds both its rule and the number in that rule's message, so the two cannot drift
 * apart. `MAX` also drives the counter and the input's own length limit.
 */
const MIN = LENGTH_LIMITS.min.bio;
const MAX = LENGTH_LIMITS.max.bio;

export default function Bio() {
  const t = useTranslate();
  const user = useStoredUser();
  // A user without a bio starts from an empty string, which keeps the input controlled. With
  // `cantSaveUnchanged` the stored text cannot be sent back as it was.
  const [values, onChange, errors, canSave, submit, isLoading] = useUserDataForm<{ bio: string }>({
    initialState: { bio: user?.bio ?? '' },
    validators: {
      bio: [
        isRequired(t('validation_errors.is_required')),
        isValidSpacing(FIXED_MESSAGES.bioSpacing),
        minLength(MIN, t('validation_errors.min_length', { count: MIN })),
        maxLength(MAX, t('validation_errors.max_length', { count: MAX })),
      ],
    },
    canSaveConfig: { cantSaveUnchanged: true },
  });

  return (
    <DataScreen title={t('common_texts.edit')}>
      <FormFocus
        onDone={Keyboard.dismiss}
        parts={[
          {
            part_key: 'bio',
            // `FormFocus` supplies `focus`; it has to reach `onFocus`, or the form is not told
            // that this field became active.
            component: (focus) => (
              <Input
                testID="bio-input"
                name="bio"
                label={t('common_texts.bio')}
                value={values.bio}
                errorMessage={errors.bio}
                onChange={onChange}
                onFocus={focus}
                multiline
                counterLength={MAX}
                maxLength={MAX}
              />
            ),
          },
        ]}
        button={
          <SuperButton
            label={t('common_texts.edit')}
            disabled={!canSave}
            loading={isLoading}
            onPress={submit}
          />
        }
      />
    </DataScreen>
  );
}
