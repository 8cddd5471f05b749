import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Input, type InputChange } from '@/ui/forms/Input';

// Not translated: the screen is a stand-in that nothing opens yet.
const TITLE = 'Connect With Support';

/** A message field that is kept while the screen is open; nothing is sent. */
export default function Support() {
  const t = useTranslate();
  const [description, setDescription] = useState('');
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderNavigation screenLabel={TITLE} />
        <Input
          testID="support-description"
          name="description"
          label={t('common_texts.description')}
          placeholder={t('placeholders.placeholder_10')}
          value={description}
          onChange={({ value }: InputChange) => setDescription(value)}
          multiline
          inputInnerStyle={styles.field}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 15 },
  field: { height: 100 },
});
