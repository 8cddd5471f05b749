/*
 * A registration step that asks for a city and accepts only a place picked from the suggestions.
 * AddressInput reports changes to useOnChange, whose validators tell typed text from a picked
 * place. Pressing the button runs submit, which passes the values to onStep as the form's
 * fetchMethod.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { TipMessage } from '@/ui/components/Card';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { useOnChange } from '@/ui/forms/useOnChange';
import { FIXED_MESSAGES, isRequired, isValidAddress } from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import type { AddressValue } from '@/ui/location/types';
import { colors } from '@/ui/theme/colors';

export type CityStep = { address: AddressValue };

type Props = {
  initialState: CityStep;
  onStep: (city: CityStep) => void;
};

export function CityForm({ initialState, onStep }: Props) {
  const t = useTranslate();
  // The list's visibility is held here and handed down, so AddressInput opens and closes it
  // through setShow.
  const [showSuggestions, setShowSuggestions] = useState(false);
  // A city brought back from an earlier visit does not open the button: canSave stays false until
  // a new pick is made.
  const [values, onChange, errors, canSave, submit] = useOnChange<CityStep>({
    initialState,
    validators: {
      address: [
        isRequired(t('validation_errors.is_required')),
        isValidAddress(FIXED_MESSAGES.address),
      ],
    },
    canSaveConfig: {},
    config: { fetchMethod: onStep },
  });

  // With taps set to "handled", a press on a suggestion reaches its row while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <TipMessage text={t('tips.tip11')} />
        <AddressInput
          label="common_texts.city"
          address={values.address}
          onChange={onChange}
          show={showSuggestions}
          setShow={setShowSuggestions}
          citiesOnly
        />
        {/* The place field draws no message of its own. */}
        {errors.address ? <Text style={styles.error}>{errors.address}</Text> : null}
      </ScrollView>
      <SuperButton label={t('common_texts.next_step')} disabled={!canSave} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 15, fontWeight: 'bold', color: colors.red },
});
