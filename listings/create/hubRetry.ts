import { useEffect, useState } from 'react';

import { translator } from '@/shell/i18n/translator';
import { useGlobalStore } from '@/shell/state/globalStore';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { MODAL_KEYS, useModalStore } from '@/ui/sheets/modalStore';

type Draft = { tabName: string; profile: string; values: unknown };

// What a hub tab had entered when its create failed, until the hub shows that tab again.
let drafts: Draft[] = [];

const actingKey = () => {
  const acting = useGlobalStore.getState().globalProfile;
  return acting ? `${String(acting.model_type)}-${String(acting.id)}` : '';
};

type HubSend = {
  tabName: string;
  /** The route whose modal stack held the hub. */
  path: string;
  /** The form's values, to start the tab from when the hub comes back. */
  values: unknown;
  /** A busy toast already shown for this create, which the failure message replaces. */
  toastId?: string;
};

/**
 * Sends a create from a hub tab that has already closed. When it fails, the
 * user is told, and the hub opens again on that tab with what was entered,
 * so nothing is lost before the service accepts it.
 */
export async function sendFromHub(send: () => Promise<unknown>, hub: HubSend): Promise<void> {
  const profile = actingKey();
  try {
    await send();
  } catch {
    const locale = useGlobalStore.getState().user?.app_locale;
    CustomToasterHelper.show({
      title: translator('common_texts.something_went_wrong', locale),
      replaces: hub.toastId,
    });
    // A profile switch in the meantime closed the hub for good: its tabs are another's.
    if (actingKey() !== profile) return;
    drafts = [
      ...drafts.filter((draft) => draft.tabName !== hub.tabName),
      { tabName: hub.tabName, profile, values: hub.values },
    ];
    useModalStore
      .getState()
      .addToStack(
        { key: MODAL_KEYS.CREATE_SELECTION, data: { tabName: hub.tabName } },
        undefined,
        hub.path,
      );
  }
}

/** The values a tab's failed create left, once; nothing for a fresh tab. */
export function useHubDraft<V>(tabName: string): V | undefined {
  const [draft] = useState(() => {
    const profile = actingKey();
    return drafts.find((entry) => entry.tabName === tabName && entry.profile === profile)?.values;
  });
  useEffect(() => {
    drafts = drafts.filter((entry) => entry.tabName !== tabName);
  }, [tabName]);
  return draft as V | undefined;
}
