/*
 * Edits the Instagram handle kept in the user's own data, as plain text. The form hook starts from
 * the stored handle, takes changes from the input and saves through `submit` when the button is
 * pressed. With no validators there is no error to show, so the hook's third result is skipped.
 */
import { Keyboard } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { TipMessage } from '@/ui/components/Card';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { DataScreen } from '@/profiles/settings/data/DataScreen';
import { useStoredUser, useUserDataForm } from '@/profiles/settings/data/userDataForm';

export default function Instagram() {
  const t = useTranslate();
  // A missing handle becomes an empty string, so opening the screen without one does not count as
  // a change. Clearing a stored "lena.dots" does, and can be saved.
  const user = useStoredUser();
  // Any handle, the empty one included, may be saved.
  const [values, onChange, , canSave, submit, isLoading] = useUserDataForm<{ instagram: string }>({
    initialState: { instagram: user?.instagram ?? '' },
    validators: [],
    canSaveConfig: { cantSaveUnchanged: true },
  });

  return (
    <DataScreen title={t('common_texts.edit')}>
      <FormFocus
        onDone={Keyboard.dismiss}
        parts={[
          {
            part_key: 'instagram',
            // The tip and the input form one part, so the tip stays with the field it explains.
            component: (focus) => (
              <>
                <TipMessage text={t('tips.tip13')} />
                <Input
                  testID="instagram-input"
                  name="instagram"
                  placeholder="_instagram_nick_"
                  value={values.instagram}
                  onChange={onChange}
                  onFocus={focus}
                  spaceless
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              </>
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
