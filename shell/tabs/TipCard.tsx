/*
 * Shows a dismissible card that leads to the guest-artist post form, and decides when it is due.
 * The date of the next showing lives in the global store's tips. The first mount for an eligible
 * user stores that date, and closing the card or opening the form moves it on. The component
 * subscribes to the tips, so each new date renders it again and hides the card without any local
 * state.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { TUTORIAL_VERSION } from '@/shell/settings';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord, Tips, User } from '@/shell/state/types';
import { TipMessage } from '@/ui/components/Card';
import { Text } from '@/ui/components/Text';
import { getNextShowDate, isTodayOrPast } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';

export const CREATE_SPOTS_TIP = 'create_spots';
const SPOTTER_CREATE_PATH = '/spotters/create';

/**
 * The stored tip state is loosely typed, so its shape is checked here. Anything but a non-empty
 * date string counts as not yet stored.
 */
function storedShowDate(tips: Tips): string | undefined {
  const state = tips[CREATE_SPOTS_TIP];
  if (!state || typeof state !== 'object') return undefined;
  const date = (state as { next_show_date?: unknown }).next_show_date;
  return typeof date === 'string' && date !== '' ? date : undefined;
}

/** The card is for artists who finished the tutorial and have no guest-artist post yet. */
export function isCreateSpotsTipDue(
  user: User | null,
  acting: ProfileRecord | null,
  tips: Tips,
): boolean {
  // All conditions must hold. A studio as acting profile hides the card even when its owner has no
  // post, and the tutorial version must match exactly.
  return (
    acting?.model_type === 'user' &&
    !!user &&
    user.tutorial_viewed === TUTORIAL_VERSION &&
    !user.spotter &&
    isTodayOrPast(storedShowDate(tips))
  );
}

/**
 * Counts from now, not from the previous date. It serves the first seeding, the close button and
 * the form button alike.
 */
const postpone = () =>
  useGlobalStore
    .getState()
    .setTipState(CREATE_SPOTS_TIP, { next_show_date: getNextShowDate(new Date()) });

/** The invitation to create a guest-artist post, shown above the tab buttons when due. */
export function TipCard() {
  const t = useTranslate();
  const user = useGlobalStore((s) => s.user);
  const acting = useGlobalStore((s) => s.globalProfile);
  const tips = useGlobalStore((s) => s.tips);

  // The first card waits five days from the first time the bar shows.
  const hasSpotter = !!user?.spotter;
  // Turns true once a date is stored, which stops the effect from pushing the date further on
  // later mounts. Without it the card would keep moving out of reach.
  const seeded = storedShowDate(tips) !== undefined;
  useEffect(() => {
    if (user && !hasSpotter && !seeded) postpone();
  }, [user, hasSpotter, seeded]);

  // Has to stay below the hooks, which must run on every render, and the seeding effect is needed
  // precisely while no card shows.
  if (!isCreateSpotsTipDue(user, acting, tips)) return null;

  const openForm = () => {
    router.push(SPOTTER_CREATE_PATH);
    // The new date is no longer due, so this also removes the card from the bar behind the form.
    postpone();
  };

  return (
    <View testID="create-spots-tip" style={styles.card}>
      <View style={styles.topRow}>
        <Ionicons name="newspaper-outline" size={22} color={colors.middleShadedGray} />
        <Pressable
          testID="create-spots-tip-close"
          accessibilityRole="button"
          accessibilityLabel={t('common_texts.close')}
          hitSlop={10}
          onPress={postpone}
        >
          <Feather name="x" size={22} color={colors.black} />
        </Pressable>
      </View>
      <TipMessage text={t('tips.tip12')} style={styles.message} />
      <Pressable accessibilityRole="button" onPress={openForm} style={styles.action}>
        <Text style={styles.actionLabel}>{t('common_texts.create_spotter_profile')}</Text>
        <Feather name="arrow-right" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 25,
    padding: 15,
    marginBottom: 10,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginTop: 5, paddingHorizontal: 0 },
  action: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
  },
  actionLabel: { color: colors.white, fontWeight: 'bold' },
});
