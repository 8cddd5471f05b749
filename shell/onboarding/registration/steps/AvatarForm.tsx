/*
 * A registration step that collects a profile picture and a short bio. The bio runs through
 * useOnChange and its validators, while the picture is kept in separate local state, because it
 * has its own rule for letting the person go on. Both meet at the button, which needs a fresh
 * picture and a savable bio before onStep receives them together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import {
  FIXED_MESSAGES,
  isRequired,
  isValidSpacing,
  LENGTH_LIMITS,
  maxLength,
  minLength,
} from '@/ui/forms/validators';
import { PickableAvatar } from '@/ui/media/PickableAvatar';
import type { PickedFile } from '@/shell/state/types';

export type AvatarStep = { file: PickedFile; bio: string };

/**
 * The file may come from an earlier visit and is used for display alone; it is never handed back
 * through onStep.
 */
type Props = {
  initialState: { file?: PickedFile | null; bio: string };
  onStep: (result: AvatarStep) => void;
};

/**
 * Built once at module level, so each render passes the same animation objects instead of new
 * ones.
 */
const headerEntering = FadeInUp.duration(200);
const headerExiting = FadeOutUp.duration(200);

export function AvatarForm({ initialState, onStep }: Props) {
  const t = useTranslate();
  // Only a picture picked on this visit lets the person go on.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // The same two limits feed the validators, the counts in their messages and the input's own cap
  // and counter, so what is told and what is enforced stay in step.
  const min = LENGTH_LIMITS.min.bio;
  const max = LENGTH_LIMITS.max.bio;
  const [values, onChange, errors, canSave] = useOnChange<{ bio: string }>({
    initialState: { bio: initialState.bio },
    validators: {
      bio: [
        isRequired(t('validation_errors.is_required')),
        isValidSpacing(FIXED_MESSAGES.bioSpacing),
        minLength(min, t('validation_errors.min_length', { count: min })),
        maxLength(max, t('validation_errors.max_length', { count: max })),
      ],
    },
    canSaveConfig: {},
  });

  // The fresh picture wins, then the earlier one, then null. Coming back with earlier.jpg
  // therefore shows that picture while the button stays disabled, since picked is still null.
  const shownUri = picked?.uri ?? initialState.file?.uri ?? null;

  return (
    <View style={stepStyles.step}>
      <FormFocus
        onDone={() => {
          // dismiss returns a promise; nothing here waits for the keyboard to be gone.
          void KeyboardController.dismiss();
        }}
        header={
          <Animated.View entering={headerEntering} exiting={headerExiting} style={styles.header}>
            <Text style={stepStyles.title}>{t('create_account.texts.text_2')}</Text>
            <PickableAvatar initialUrl={shownUri} onPickImage={setPicked} size="extra-large" />
          </Animated.View>
        }
        parts={[
          {
            part_key: 'bio',
            // FormFocus supplies the focus callback, and it has to reach the input's onFocus for
            // the form to learn which part is being edited.
            component: (focus) => (
              <Input
                name="bio"
                label={t('common_texts.bio')}
                multiline
                maxLength={max}
                counterLength={max}
                inputInnerStyle={styles.bio}
                value={values.bio}
                errorMessage={errors.bio}
                onChange={onChange}
                onFocus={focus}
              />
            ),
          },
        ]}
        button={
          <SuperButton
            label={t('common_texts.next_step')}
            disabled={!picked || !canSave}
            onPress={() => {
              // The disabled state already covers a missing picture; the test here also narrows
              // picked from null, as AvatarStep requires a file.
              if (picked) onStep({ file: picked, bio: values.bio });
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 20, marginBottom: 20 },
  bio: { height: 100 },
});
