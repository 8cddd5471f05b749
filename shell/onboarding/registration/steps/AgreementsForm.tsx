/*
 * A registration step that asks for consent to the privacy policy and the terms of service. Its
 * rows come from one local helper, which pairs a checkbox with a button opening the matching web
 * page. The ticks live in useOnChange, whose canSave opens the button, and a press on that button
 * hands both values to onStep.
 */
import { Octicons } from '@expo/vector-icons';
import { Linking, ScrollView, View } from 'react-native';

import { stepStyles } from '@/shell/onboarding/registration/steps/stepStyles';
import { webBaseURL } from '@/shell/settings';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Card } from '@/ui/components/Card';
import { Text } from '@/ui/components/Text';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired } from '@/ui/forms/validators';
import { colors } from '@/ui/theme/colors';

export type Agreements = { terms_of_service?: boolean; privacy_policy?: boolean };

type Props = {
  initialState: Agreements;
  onStep: (agreements: Agreements) => void;
};

/**
 * The paths are appended to webBaseURL. The keys double as the form's field names and must match
 * the keys of Agreements.
 */
const PAGES = {
  privacy_policy: '/privacy-policy',
  terms_of_service: '/terms-of-service',
} as const;

type Field = keyof typeof PAGES;

export function AgreementsForm({ initialState, onStep }: Props) {
  const t = useTranslate();
  const required = isRequired(t('validation_errors.is_required'));
  // Stored agreements show as ticked, yet canSave stays false until a box is pressed on this
  // visit.
  const [values, onChange, , canSave] = useOnChange<Agreements>({
    initialState,
    validators: { privacy_policy: [required], terms_of_service: [required] },
    canSaveConfig: {},
  });

  // A field that was never set counts as unticked: Boolean(undefined) is false, and the first
  // press sends !undefined, which is true. Opening the page does not change the tick.
  const agreement = (field: Field, label: string) => (
    <View key={field}>
      <Checkbox
        label={label}
        value={Boolean(values[field])}
        onPress={() => onChange({ name: field, value: !values[field] })}
      />
      <Card>
        <MenuButton
          label={label}
          borderless
          icon={<Octicons name="info" size={22} color={colors.black} />}
          onPress={() => void Linking.openURL(`${webBaseURL}${PAGES[field]}`)}
        />
      </Card>
    </View>
  );

  return (
    <View style={stepStyles.step}>
      <ScrollView contentContainerStyle={stepStyles.content}>
        <Text style={stepStyles.title}>{t('messages.message_23')}</Text>
        {agreement('privacy_policy', t('common_texts.privacy_policy'))}
        {agreement('terms_of_service', t('common_texts.terms_of_service'))}
      </ScrollView>
      <SuperButton
        label={t('common_texts.next_step')}
        disabled={!canSave}
        onPress={() => onStep(values)}
      />
    </View>
  );
}
