/*
 * Collects the picture and name of a new studio and hands them on once both pass. One set of
 * checks serves the field messages and the button's state, while a separate lookup, started when
 * editing of the name ends, reports whether the name is in use. Nothing is sent to create the
 * studio from here; the parent receives the values and moves to the next step.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslate } from '@/shell/i18n/useTranslate';
import type { PickedFile } from '@/shell/state/types';
import { useStudioNameCheck } from '@/listings/studios/queries';
import {
  allPass,
  studioNameChecks,
  type StudioDraft,
} from '@/listings/studios/components/studioFields';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { TipMessage } from '@/ui/components/Card';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired } from '@/ui/forms/validators';
import { PickableAvatar } from '@/ui/media/PickableAvatar';

type AvatarValues = { avatar: PickedFile | null; name: string };

type Props = {
  initialData: StudioDraft;
  onPress: (values: AvatarValues) => void;
};

/** Creation step 1: the picture and a free, unique studio name. */
export function StudioAvatarForm({ initialData, onPress }: Props) {
  const t = useTranslate();
  const names = useStudioNameCheck();
  // Rebuilt only when the translator changes, because the messages are baked into the checks.
  const checks = useMemo(
    () => ({
      name: studioNameChecks(t, { nickRule: true }),
      avatar: [isRequired(t('validation_errors.is_required'))],
    }),
    [t],
  );
  // The draft is read as the starting state, so a name and picture carried back from the second
  // step fill the form again.
  const [values, onChange, errors] = useOnChange<AvatarValues>({
    initialState: { avatar: initialData.avatar ?? null, name: initialData.name ?? '' },
    validators: checks,
    canSaveConfig: {},
  });
  // Judges the current values, not the shown errors, so a carried name passes untouched. The taken
  // flag is false before a lookup, during it and after a failed one, so the lookup blocks the
  // button only once it has answered that the name exists.
  const enabled = allPass(checks, values) && !names.taken;
  // A failed check outranks the taken notice, and an empty result becomes undefined so that the
  // field gets no message.
  const nameMessage =
    errors.name || (names.taken ? t('validation_errors.nick_in_use') : '') || undefined;

  return (
    <View style={styles.step}>
      {/* On a small screen with the keyboard open the name field must still be reachable. */}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.fields}
      >
        <View style={styles.avatar}>
          <PickableAvatar
            initialUrl={values.avatar?.uri}
            onPickImage={(file) => onChange({ name: 'avatar', value: file })}
          />
        </View>
        <TipMessage text={t('tips.tip2')} />
        <Input
          testID="studio-name-input"
          name="name"
          label={t('placeholders.placeholder_9')}
          placeholder="studio_name"
          spaceless
          autoCapitalize="none"
          autoCorrect={false}
          value={values.name}
          errorMessage={nameMessage}
          onChange={onChange}
          onEndEditing={() => void names.check(values.name)}
        />
      </KeyboardAwareScrollView>
      <SuperButton
        testID="studio-next-step"
        label={t('common_texts.next_step')}
        disabled={!enabled}
        onPress={() => {
          if (enabled) onPress({ avatar: values.avatar, name: values.name.trim() });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between' },
  fields: { paddingHorizontal: 15, gap: 15 },
  avatar: { alignItems: 'center', marginTop: 10 },
});
