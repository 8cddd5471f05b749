import { router } from 'expo-router';

import { linkKinds } from '@/shell/navigation/linkKinds';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isSameProfile } from '@/shell/state/profiles';

const PROFILE_TAB = '/(protected)/(tabs)/profile';

/**
 * Opens a user's or a studio's profile. One's own goes to the profile tab: for a
 * studio, when it is the acting studio; for a user, when it is the signed-in
 * user, also while a studio acts (the tab then shows that studio).
 */
export function navigateToProfile(id: number | string, isStudio = false): void {
  const { user, globalProfile } = useGlobalStore.getState();
  const own = isStudio
    ? isSameProfile(globalProfile, { id, model_type: 'studio' })
    : !!user && String(user.id) === String(id);
  if (own) {
    router.navigate(PROFILE_TAB);
    return;
  }
  const { route } = linkKinds[isStudio ? 'studio' : 'user'];
  router.push({ pathname: route, params: { id: String(id) } });
}
