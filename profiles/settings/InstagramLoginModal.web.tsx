import { useEffect } from 'react';

import { InstagramVerification } from '@/profiles/settings/InstagramVerification';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';

// The web view is a device feature: here the sign-in runs in a tab of its own.
const openInTab = (address: string) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** The sign-in opens in a new tab; coming back to this tab reads the profiles' links again. */
export default function InstagramLoginModal() {
  const t = useTranslate();
  useEffect(() => {
    const reload = () => {
      if (document.visibilityState === 'visible')
        void useGlobalStore.getState().getGlobalProfileData();
    };
    document.addEventListener('visibilitychange', reload);
    return () => document.removeEventListener('visibilitychange', reload);
  }, []);
  return (
    <InstagramVerification openSignIn={openInTab} openedNote={t('messages.instagram_tab_opened')} />
  );
}
