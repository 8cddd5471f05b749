/*
 * Edits the user's art styles with the same picker as onboarding. The picker holds the selection
 * and passes the chosen ids to `save`, which stores them and leaves the screen on success.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { StylesForm } from '@/shell/onboarding/styles/StylesForm';
import { DataScreen } from '@/profiles/settings/data/DataScreen';
import { artStyleIds, saveUserFields, useStoredUser } from '@/profiles/settings/data/userDataForm';

export default function Styles() {
  const t = useTranslate();
  const user = useStoredUser();
  // Worked out once, on the first render, so a later change of the stored user does not hand the
  // picker a new starting selection.
  const [initialStyles] = useState(() => artStyleIds(user?.art_styles));
  // A ref, not state: a second press before the next render must already see it.
  const saving = useRef(false);

  // The picker keeps its selection on screen, so a failed save can be pressed again.
  const save = async (ids: number[]) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveUserFields({ art_styles: ids });
      router.back();
    } catch {
      // Already told to the person.
    } finally {
      // Released after a failure too, or the button would do nothing from then on.
      saving.current = false;
    }
  };

  return (
    <DataScreen title={t('common_texts.edit')}>
      <StylesForm
        initialStyles={initialStyles}
        buttonLabel="common_texts.edit"
        onStep={(ids) => void save(ids)}
      />
    </DataScreen>
  );
}
