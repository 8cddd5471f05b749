/*
 * Draws the profile tab from the global store: the studio page when the acting profile's
 * model_type is 'studio', otherwise the signed-in user's page. The user's page builds its header
 * from the stored user and passes the lists queried by the user's id to the tabs, with the studios
 * from them also going to the header. The exported helpers narrow loosely typed user fields before
 * they reach that header. Pressing the avatar opens the profile card, and local state keeps it
 * shown until the card calls the setter.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfilePreview } from '@/profiles/card/ProfilePreview';
import { ProfileTabs } from '@/profiles/components/ProfileTabs';
import { useProfileLists, useSessionUserInCache } from '@/profiles/queries';
import { OwnerButtons } from '@/profiles/sections/OwnerButtons';
import { ProfileHeader } from '@/profiles/sections/ProfileHeader';
import { ProfileHeaderButton } from '@/profiles/studio/ProfileHeaderButton';
import { StudioProfile } from '@/profiles/studio/StudioProfile';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { User } from '@/shell/state/types';
import { useUIStore } from '@/shell/state/uiStore';
import type { ImageRecord } from '@/ui/components/Image';
import type { StyleChip } from '@/ui/components/StylesSection';
import { isToday } from '@/ui/dates/dates';
import { colors } from '@/ui/theme/colors';

/**
 * Missing and empty parts are dropped before joining, so 'Mara' with an empty surname gives 'Mara'
 * without a trailing space. With neither part the result is an empty string.
 */
export const fullName = (user: Pick<User, 'name' | 'surname'>) =>
  [user.name, user.surname].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * The truthiness check is what stops null, because typeof null is 'object' too.
 */
export const addressLine = (address: unknown) => {
  const line =
    address && typeof address === 'object'
      ? (address as { address_string?: unknown }).address_string
      : undefined;
  return typeof line === 'string' ? line : undefined;
};

/** A picked file has no address yet: the avatar stays empty until the saved one arrives. */
export const avatarOf = (avatar: User['avatar']): ImageRecord | null =>
  avatar && 'url' in avatar ? avatar : null;

/**
 * Entries that are not objects are dropped, so a list holding null and one chip yields that one
 * chip. The cast does not check the chips' own fields.
 */
export const stylesOf = (value: unknown) =>
  Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as StyleChip[])
    : [];

/** The signed-in user's own page: the header, the owner's buttons and three lists. */
export function UserProfile() {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  const user = useGlobalStore((state) => state.user);
  const acting = useGlobalStore((state) => state.globalProfile);
  // Called before the null check below because hooks must run in the same order on every render;
  // the id is undefined while there is no user.
  const lists = useProfileLists(user?.id);
  const [cardShown, setCardShown] = useState(false);
  if (!user) return null;

  // A user without a spotter gets a guest prompt that leads to creating one; with a spotter the
  // prompt is null.
  const buttons = (
    <OwnerButtons
      prompt={
        user.spotter
          ? null
          : {
              testID: 'profile-guest-card',
              title: t('common_texts.guest'),
              text: t('tutorial.texts.text5'),
              onPress: () => router.push(routes.spotterCreate()),
            }
      }
    >
      <ProfileHeaderButton
        testID="profile-edit"
        icon={<Octicons name="pencil" size={16} color={colors.white} />}
        label={t('common_texts.edit')}
        onPress={() => router.navigate(routes.profileEdit())}
      />
    </OwnerButtons>
  );

  const header = (
    <ProfileHeader
      style={[styles.header, { paddingTop: top }]}
      name={fullName(user)}
      bio={user.bio}
      address={addressLine(user.address)}
      avatar={avatarOf(user.avatar)}
      instagram={user.instagram}
      socials={Array.isArray(user.socials) ? user.socials : undefined}
      styles={stylesOf(user.art_styles)}
      studios={lists.studios}
      isNew={isToday(user.created_at)}
      onPress={() => router.navigate(routes.profileSettings())}
      onAvatarPress={() => {
        // The navigation bar is hidden along with opening the card, and the card's own close
        // handler turns it back on.
        setCardShown(true);
        useUIStore.getState().setNavBarState(false);
      }}
      buttons={buttons}
    />
  );

  return (
    <View style={styles.root}>
      <ProfileTabs header={header} lists={lists} />
      <ProfilePreview profile={acting} show={cardShown} setShow={setCardShown} />
    </View>
  );
}

/** The profile tab: the acting studio's page, else the user's own. */
export default function Profile() {
  useSessionUserInCache();
  // With no acting profile the comparison is undefined against 'studio', so the user's page is the
  // default.
  const isStudioActing = useGlobalStore((state) => state.globalProfile?.model_type === 'studio');
  return isStudioActing ? <StudioProfile /> : <UserProfile />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray },
  header: { paddingHorizontal: 20 },
});
