import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { FIXED_MESSAGES, isRequired, isValidAddress } from '@/ui/forms/validators';
import { AddressInput } from '@/ui/location/AddressInput';
import { isPlaceRecord } from '@/ui/location/places';
import type { AddressValue } from '@/ui/location/types';
import { DataScreen } from '@/profiles/settings/data/DataScreen';
import { useStoredUser, useUserDataForm } from '@/profiles/settings/data/userDataForm';

export default function Address() {
  const t = useTranslate();
  const user = useStoredUser();
  const [showSuggestions, setShowSuggestions] = useState(false);
  const stored = (user?.address ?? '') as AddressValue;
  const [values, onChange, , canSave, submit, isLoading] = useUserDataForm<{
    address: AddressValue;
  }>({
    initialState: { address: stored },
    validators: {
      address: [
        isRequired(t('validation_errors.is_required')),
        isValidAddress(FIXED_MESSAGES.address),
      ],
    },
    canSaveConfig: {},
  });

  // The form checks a place record only once it is reported, and the stored
  // city may be saved again as it is.
  useEffect(() => {
    if (isPlaceRecord(stored)) onChange({ name: 'address', value: stored });
    // Once, for the value the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DataScreen title={t('common_texts.city')}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* The place field shows no message of its own, nor does this screen. */}
        <AddressInput
          label="common_texts.city"
          address={values.address}
          onChange={onChange}
          show={showSuggestions}
          setShow={setShowSuggestions}
          citiesOnly
        />
      </ScrollView>
      <View>
        <SuperButton
          label={t('common_texts.edit')}
          disabled={!canSave}
          loading={isLoading}
          onPress={submit}
        />
      </View>
    </DataScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingVertical: 10 },
});
