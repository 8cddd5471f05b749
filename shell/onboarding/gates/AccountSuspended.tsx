/*
 * Shows the suspension notice, offers a row that switches to the signed-in user's own profile, and
 * keeps reloading the acting profile to see whether the ban still stands. The reloads run while
 * there is a token, the acting profile is banned and the app is not in the background. Their
 * result comes back through the global store: once the ban is gone from the profile there,
 * `banned` turns false and the timer is cleared. The screen itself does not navigate.
 */
import { Feather } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isPickedFile } from '@/shell/api/formData';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName } from '@/shell/state/profiles';
import type { User } from '@/shell/state/types';
import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Container } from '@/ui/components/Container';
import { Text } from '@/ui/components/Text';
import { useAppState } from '@/ui/hooks/useAppState';
import { colors } from '@/ui/theme/colors';

/** Shortest pause between two reloads of a banned profile. */
export const SUSPENDED_RELOAD_PAUSE_MS = 30_000;

/**
 * Reloads the acting profile while its ban lasts, so a lifted ban is noticed. Each
 * reload replaces the profile record, so the record itself never triggers one.
 */
function useBanReload(active: boolean) {
  // Outlives restarts of the effect, so returning from the background does not cut the pause
  // short. Null means that no reload has run since mount.
  const lastReload = useRef<number | null>(null);
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reload = () => {
      lastReload.current = Date.now();
      // Not awaited, so the pause counts from the start of a request and not from its reply.
      void useGlobalStore.getState().getGlobalProfileData();
      timer = setTimeout(reload, SUSPENDED_RELOAD_PAUSE_MS);
    };
    // With a pause of 30,000 ms, becoming active 12,000 ms after the last reload leaves a wait of
    // 18,000 ms; after 40,000 ms the result is -10,000 and the reload runs at once.
    const wait =
      lastReload.current === null ? 0 : lastReload.current + SUSPENDED_RELOAD_PAUSE_MS - Date.now();
    if (wait <= 0) reload();
    else timer = setTimeout(reload, wait);
    // Reads `timer` at cleanup time, so it clears the latest timer of the chain and not just the
    // first.
    return () => clearTimeout(timer);
  }, [active]);
}

/**
 * An avatar can be a picked file with a `uri` in place of an image record; wrapping that as `{ url
 * }` gives the avatar component one shape to deal with.
 */
function avatarOf(user: User): ImageRecord | null {
  const avatar = user.avatar;
  if (!avatar) return null;
  return isPickedFile(avatar) ? { url: avatar.uri } : avatar;
}

export default function AccountSuspended() {
  const t = useTranslate();
  const token = useGlobalStore((state) => state.token);
  const user = useGlobalStore((state) => state.user);
  // Reduced to a boolean, so a fresh record of a still banned profile does not restart the reload
  // effect.
  const banned = useGlobalStore((state) => !!state.globalProfile?.active_ban);
  // Nobody reads the screen from the background.
  const foreground = useAppState() !== 'background';

  useBanReload(!!token && banned && foreground);

  // If the user is banned too, `banned` stays true after the switch and the reloads go on.
  const actAsUser = () => {
    if (user) useGlobalStore.getState().switchProfile(user);
  };

  return (
    <Container testID="screen-AccountSuspended" style={styles.frame}>
      <Feather name="frown" size={34} color={colors.black} />
      <Text style={styles.title}>{t('common_texts.account_suspended')}</Text>
      <Text style={styles.message}>{t('messages.message_24')}</Text>
      {user ? (
        <Pressable
          testID="act-as-user"
          accessibilityRole="button"
          onPress={actAsUser}
          style={styles.row}
        >
          <Avatar file={avatarOf(user)} size="small" bgColor="white" />
          <Text style={styles.name} numberOfLines={1}>
            {displayName(user)}
          </Text>
          <Feather name="chevron-right" size={22} color={colors.black} />
        </Pressable>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  message: { textAlign: 'center', color: colors.shadedGray },
  row: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 15,
    paddingHorizontal: 10,
    borderRadius: 25,
    backgroundColor: colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  name: { flex: 1, fontWeight: 'bold', color: colors.black },
});
