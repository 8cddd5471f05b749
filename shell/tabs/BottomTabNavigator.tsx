/*
 * Draws the floating bar under the tabs and turns its presses into navigation, profile switches
 * and the create sheet. The path decides whether the bar shows: an effect writes the flag to the
 * UI store, and the bar reads it back for its fade and its touch handling. The user and the acting
 * profile come from the global store and decide the double-press target, the picture and the
 * badge. NavButton does the press timing, so the handlers built here run only after it has told a
 * single press from a double one.
 */
import { Feather, Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { displayName, isSameProfile, isStudio, ownProfiles } from '@/shell/state/profiles';
import type { ProfileRecord, User } from '@/shell/state/types';
import { useUIStore } from '@/shell/state/uiStore';
import { NavButton } from '@/shell/tabs/NavButton';
import { TipCard } from '@/shell/tabs/TipCard';
import { useOtaUpdate } from '@/shell/tabs/useOtaUpdate';
import { AppEvents } from '@/shell/usage/AppEvents';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/** Chat screens have their own input at the bottom; the bar makes way for it. */
export const isChatScreenPath = (path: string) => path.startsWith('/chats/');

/**
 * The profiles a double press can switch to: owned studios in order, then the
 * user, without the acting profile.
 */
export function otherProfiles(user: User | null, acting: ProfileRecord | null): ProfileRecord[] {
  // The filter keeps the order. With studios A and B, acting as the user leaves [A, B], and acting
  // as A leaves [B, user].
  return ownProfiles(user).filter((profile) => !isSameProfile(profile, acting));
}

/**
 * An avatar comes in two shapes. One with `url` passes through unchanged, one with only `uri` is
 * rewrapped under `url`, and anything else gives null.
 */
function pictureOf(avatar: ProfileRecord['avatar']): ImageRecord | null {
  if (!avatar) return null;
  if ('url' in avatar) return avatar;
  return 'uri' in avatar ? { url: avatar.uri } : null;
}

/**
 * The idle glyph is white for the black pill. The focused one is black because NavButton paints a
 * white circle behind the selected tab.
 */
const ICON_IDLE = { size: 22, color: colors.white };
const ICON_FOCUSED = { size: 28, color: colors.black };

const glyphs = (name: 'home' | 'mail') => ({
  icon: <Feather name={name} {...ICON_IDLE} />,
  selectionIcon: <Feather name={name} {...ICON_FOCUSED} />,
});

/** The floating tab bar: three tab buttons, the create button, the tip and the update row. */
export function BottomTabNavigator({
  state,
  navigation,
  clearHomeSearch,
}: Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** Handed in by the tabs layout, which owns the link to the home store. */
  clearHomeSearch: () => void;
}) {
  const t = useTranslate();
  const path = usePathname();
  const insets = useSafeAreaInsets();
  const user = useGlobalStore((s) => s.user);
  const acting = useGlobalStore((s) => s.globalProfile);
  // The strict comparison treats an unset flag as hidden, so the bar stays out of sight until the
  // effect below has written a value.
  const navBar = useUIStore((s) => s.nav_bar === true);
  const { addToStack } = useModalBase();
  const update = useOtaUpdate();

  useEffect(() => {
    // The prefix ends in a slash, so the list at `/chats` keeps the bar while `/chats/user/5`
    // hides it.
    useUIStore.getState().setNavBarState(!isChatScreenPath(path));
  }, [path]);

  // Starting from the current flag avoids a fade on mount when the bar is already meant to show.
  const opacity = useSharedValue(navBar ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(navBar ? 1 : 0);
  }, [navBar, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const others = useMemo(() => otherProfiles(user, acting), [user, acting]);
  // The second entry is the target, so at least two other profiles are needed. Acting as the user
  // with studios A and B gives B; acting as either A or B gives the user; a user with one studio
  // has no target.
  const target = others.length >= 2 ? others[1] : undefined;
  // Leaving this undefined is what tells NavButton to treat quick presses as separate single
  // presses, so don't replace it with an empty function.
  const switchToSecond = target
    ? () => {
        clearHomeSearch();
        // The loading toast is raised before the switch starts and names the profile being
        // switched to.
        CustomToasterHelper.loading(t('messages.message_36', { label: displayName(target) }));
        useGlobalStore.getState().switchProfile(target);
      }
    : undefined;

  const openCreateHub = () => {
    // The create button is a plain Pressable, so this runs at once, without the wait the tab
    // buttons have.
    trackActivity(AppEvents.CreateButtonPushed);
    addToStack({ key: MODAL_KEYS.CREATE_SELECTION });
  };

  // An acting profile without an avatar falls back to the user's picture, and with neither the
  // Avatar gets null.
  const avatar = pictureOf(acting?.avatar ?? user?.avatar ?? null);
  const profileGlyph = <Avatar file={avatar} size="bottom-menu" bgColor="white" />;
  const studioBadge = isStudio(acting)
    ? () => (
        <View style={styles.studioMark}>
          <Octicons name="organization" size={11} color={colors.black} />
        </View>
      )
    : undefined;

  // Returns null for a route it has no look for, and the row then skips that route. A new tab
  // needs a case here before its button appears.
  const buttonFor = (name: string): { icon: ReactNode; selectionIcon: ReactNode } | null => {
    if (name === 'index') return glyphs('home');
    if (name === 'chats') return glyphs('mail');
    if (name === 'profile') return { icon: profileGlyph, selectionIcon: profileGlyph };
    return null;
  };

  // Built once because it is placed either inside the update card or directly in the bar,
  // depending on whether an update is ready.
  const buttonRow = (
    <View style={styles.row}>
      <View style={styles.pill}>
        {state.routes.map((route, index) => {
          const look = buttonFor(route.name);
          if (!look) return null;
          // NavButton calls this when its wait ends, so the store is read here and not at render,
          // giving the acting profile at that moment.
          const onPress = () => {
            if (route.name === 'profile') {
              trackActivity(
                useGlobalStore.getState().globalProfile?.model_type === 'user'
                  ? AppEvents.UserProfileAuthUser
                  : AppEvents.StudioProfileAuthUser,
              );
            }
            navigation.navigate(route.name, route.params);
            const store = useGlobalStore.getState();
            // Not awaited, so the tab opens without waiting for the profile to reload.
            void store.getGlobalProfileData();
            clearHomeSearch();
          };
          // The double press is the same on each tab and switches the profile whichever button is
          // hit, while the badge belongs to the profile button alone.
          return (
            <NavButton
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityLabel={t(
                route.name === 'chats'
                  ? 'accessibility.chats'
                  : route.name === 'profile'
                    ? 'accessibility.profile'
                    : 'accessibility.home',
              )}
              {...look}
              isFocused={state.index === index}
              onPress={onPress}
              onDoublePress={switchToSecond}
              renderBadge={route.name === 'profile' ? studioBadge : undefined}
            />
          );
        })}
      </View>
      <View style={styles.createSlot}>
        <Pressable
          testID="create-button"
          accessibilityRole="button"
          accessibilityLabel={t('common_texts.create')}
          onPress={openCreateHub}
          style={styles.create}
        >
          <Feather name="plus-circle" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );

  // `box-none` lets touches between the cards and buttons reach the screen below. `none` applies
  // as soon as the flag drops, so a bar that is still fading out takes no presses. A bottom inset
  // of 0 becomes a margin of 5, while an inset of 34 is used as it is.
  return (
    <Animated.View
      testID="tab-bar"
      pointerEvents={navBar ? 'box-none' : 'none'}
      style={[styles.bar, { bottom: insets.bottom || 5 }, fade]}
    >
      <TipCard />
      {update.ready ? (
        <View style={styles.updateCard}>
          <Pressable
            testID="update-app"
            accessibilityRole="button"
            onPress={update.reload}
            style={styles.updateButton}
          >
            <Text style={styles.updateLabel}>{t('common_texts.update_app')}</Text>
            <Feather name="download" size={18} color={colors.white} />
          </Pressable>
          {buttonRow}
        </View>
      ) : (
        buttonRow
      )}
    </Animated.View>
  );
}

/**
 * Shared by the row, the pill and the create button, whose radius of half this value, 25, keeps it
 * a circle.
 */
const ROW_HEIGHT = 50;

/**
 * The pill and the create slot take 80% and 20% of the row, so changing one width means changing
 * the other.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 10, right: 10 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: '80%',
    height: ROW_HEIGHT,
    borderRadius: 55,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  createSlot: { width: '20%', alignItems: 'flex-end' },
  create: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studioMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateCard: { backgroundColor: colors.gray, borderRadius: 25, padding: 10, gap: 10 },
  updateButton: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  updateLabel: { color: colors.white, fontWeight: 'bold' },
});
