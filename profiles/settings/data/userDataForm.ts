import { router } from 'expo-router';
import { useState } from 'react';

import { translator } from '@/shell/i18n/translator';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { User } from '@/shell/state/types';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { useOnChange, type FormOptions, type FormState } from '@/ui/forms/useOnChange';
import type { FormValues } from '@/ui/forms/validators';

/**
 * Sends the stored user back with `fields` on top. Resolves only once the
 * service took it; a failure is told to the person and rejects.
 */
export async function saveUserFields(fields: Partial<User>): Promise<void> {
  const { user, updateUserData } = useGlobalStore.getState();
  const saved = user ? await updateUserData({ ...user, ...fields }) : false;
  if (!saved) {
    const locale = useGlobalStore.getState().user?.app_locale;
    CustomToasterHelper.show({ title: translator('messages.profile_update_failed', locale) });
    throw new Error('Profile update failed');
  }
}

/** The signed-in user as it was when the screen showed; later replies do not reset the form. */
export function useStoredUser(): User | null {
  const [user] = useState(() => useGlobalStore.getState().user);
  return user;
}

/**
 * A data screen's form: saving waits for the service, goes back on success and
 * keeps the typed values when it fails.
 */
export function useUserDataForm<V extends FormValues>(
  options: Omit<FormOptions<V>, 'config'>,
): FormState<V> {
  return useOnChange<V>({
    ...options,
    config: {
      fetchMethod: async (values) => {
        await saveUserFields(values as Partial<User>);
        router.back();
      },
    },
  });
}

/** The ids of a user's art styles, whether stored as records or as ids. */
export function artStyleIds(styles: unknown): number[] {
  if (!Array.isArray(styles)) return [];
  return styles
    .map((style) =>
      style && typeof style === 'object' ? Number((style as { id?: unknown }).id) : Number(style),
    )
    .filter((id) => Number.isFinite(id));
}
