import { Redirect, Stack, usePathname } from 'expo-router';
import { useState } from 'react';

import { currentLocale, useDictionary } from '@/shell/i18n/useTranslate';

import { usePreloadLaterScreens } from '@/shell/screens/laterScreen';
import { useGlobalStore } from '@/shell/state/globalStore';
import { screenInBoundary } from '@/ui/components/ScreenErrorBoundary';
import { FONT_LOAD_LIMIT_MS } from '@/ui/theme/fonts';

export const ACCOUNT_SUSPENDED_PATH = '/other/account-suspended';

/** Keeps visitors without a session, and banned acting profiles, out of the group. */
export default function ProtectedLayout() {
  const restored = useGlobalStore((state) => state.restored);
  const token = useGlobalStore((state) => state.token);
  const banned = useGlobalStore((state) => !!state.globalProfile?.active_ban);
  const pathname = usePathname();
  usePreloadLaterScreens(restored && !!token);
  const locale = useGlobalStore((state) => currentLocale(state.user?.app_locale));
  const textsIn = useDictionary(locale, FONT_LOAD_LIMIT_MS);
  const [drawn, setDrawn] = useState(false);
  if (restored && textsIn && !drawn) setDrawn(true);

  // Deciding before the stored session is read would send every returning
  // visitor to sign-in.
  if (!restored) return null;
  // The signed-in user's language may differ from the phone's: the first draw waits for
  // its texts; later its texts come in place (the switch waits for them itself).
  if (!textsIn && !drawn) return null;
  if (!token) return <Redirect href="/sign-in" />;
  if (banned && pathname !== ACCOUNT_SUSPENDED_PATH)
    return <Redirect href={ACCOUNT_SUSPENDED_PATH} />;
  return (
    <Stack
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenInBoundary}
    />
  );
}
