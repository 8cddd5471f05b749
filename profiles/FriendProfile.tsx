import { Octicons } from '@expo/vector-icons';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addressLine, avatarOf, fullName, stylesOf } from '@/profiles/Profile';
import { ProfilePreview } from '@/profiles/card/ProfilePreview';
import { ProfileTabs } from '@/profiles/components/ProfileTabs';
import { useFriend, useProfileLists } from '@/profiles/queries';
import { userKey, type FriendUser } from '@/profiles/requests';
import { ProfileHeader } from '@/profiles/sections/ProfileHeader';
import { ProfileHeaderButton } from '@/profiles/studio/ProfileHeaderButton';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import NotFoundScreen from '@/shell/onboarding/gates/NotFoundScreen';
import { Avatar } from '@/ui/components/Avatar';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Text } from '@/ui/components/Text';
import { ReportSheetButton } from '@/ui/sheets/ReportSheetButton';
import { colors } from '@/ui/theme/colors';

/** Another user's page, by id or by the username of a link. */
export default function FriendProfile() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A link's key goes into request paths: only an id or a username shape may.
  const key = userKey(id) ?? undefined;
  // Both hooks run before the first return because React needs the same hooks in the same order on
  // each render. For a refused key they get undefined and send nothing.
  const friend = useFriend(key);
  const lists = useProfileLists(key);
  if (key === undefined) return <NotFoundScreen />;
  // An empty object counts as no record: {} is truthy and would otherwise reach FriendPage without
  // an id or a username.
  const user = friend.data;
  if (!user || Object.keys(user).length === 0) return <ProfilePlaceholder />;
  return <FriendPage routeKey={key} user={user} lists={lists} />;
}

/**
 * Draws the loaded user. The lists come from the parent, so their reads start alongside the user's
 * and do not wait for it. routeKey is kept apart from user.id because the page may have been
 * opened by username: the chat route then gets 'lena.dots' as its id and, say, 9 as its
 * participantId.
 */
function FriendPage({
  routeKey,
  user,
  lists,
}: {
  routeKey: string;
  user: FriendUser;
  lists: ReturnType<typeof useProfileLists>;
}) {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  // Set by a press on the avatar; ProfilePreview receives the setter too, so the card's visibility
  // has this one owner.
  const [cardShown, setCardShown] = useState(false);
  // Built as an element here because it needs the user, the lists and the card's setter, while
  // ProfileTabs decides where it goes. The badge asks for exactly true, so null, a missing flag or
  // the string 'true' shows none. Mind the two spellings: the report takes the plural 'users', the
  // chat route the singular 'user'.
  const header = (
    <View style={styles.header}>
      <HeaderNavigation
        style={styles.topBar}
        screenLabel={
          <View style={styles.title}>
            <Text style={styles.username}>{user.username}</Text>
            {user.is_subscribed === true ? (
              <View testID="friend-subscribed" style={styles.badge}>
                <Octicons name="rocket" size={14} color={colors.white} />
              </View>
            ) : null}
          </View>
        }
        rightComponent={
          <ReportSheetButton
            reportable={user}
            reportable_profile={{ id: user.id, username: user.username, model_type: 'users' }}
            type="users"
          />
        }
      />
      <ProfileHeader
        withoutTop
        name={fullName(user)}
        bio={user.bio}
        instagram={user.instagram}
        address={addressLine(user.address)}
        avatar={avatarOf(user.avatar)}
        styles={stylesOf(user.art_styles)}
        studios={lists.studios}
        onAvatarPress={() => setCardShown(true)}
        buttons={
          <ProfileHeaderButton
            testID="friend-message"
            style={styles.message}
            icon={<Octicons name="paper-airplane" size={16} color={colors.white} />}
            label={t('common_texts.message')}
            onPress={() =>
              router.push(
                routes.chat({
                  type: 'user',
                  id: routeKey,
                  participantId: user.id,
                  chatId: user.chat_id,
                  data: user,
                }),
              )
            }
          />
        }
      />
    </View>
  );
  // The top inset is padded on the root, outside the tabs, so it does not depend on the tab in
  // view. The preview comes after the tabs and is therefore drawn over them where the two overlap.
  return (
    <View testID="screen-FriendProfile" style={[styles.root, { paddingTop: top }]}>
      <ProfileTabs header={header} lists={lists} isOtherUser />
      <ProfilePreview profile={user} show={cardShown} setShow={setCardShown} />
    </View>
  );
}

/** Stands in for the page until the user is loaded; an unknown user keeps it, back still works. */
export function ProfilePlaceholder() {
  // Here the inset goes on the scroll content and not on the frame, so the padding scrolls away
  // with the content, unlike on the loaded page.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="screen-FriendProfile"
      style={styles.root}
      contentContainerStyle={[styles.header, { paddingTop: top }]}
    >
      {/* With no record the report sheet sends nothing and offers no block. */}
      <HeaderNavigation
        style={styles.topBar}
        screenLabel={<View testID="friend-placeholder" style={styles.nameBar} />}
        rightComponent={<ReportSheetButton reportable={null} type="users" />}
      />
      <View style={styles.identity}>
        <Avatar size="avatar" bgColor="white" />
        <View style={styles.lines}>
          <View style={[styles.line, { height: 20 }]} />
          <View style={[styles.line, { height: 18, marginTop: 5 }]} />
        </View>
      </View>
      <View style={styles.block} />
      <View style={styles.blockLine} />
    </ScrollView>
  );
}

/**
 * The badge's radius of 11 is half its side of 22, which makes it a circle; change the three
 * numbers together. The entries from nameBar down shape the placeholder, whose white bars show up
 * against the gray of root and header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray },
  header: { paddingHorizontal: 20, backgroundColor: colors.gray },
  topBar: { backgroundColor: colors.gray },
  title: { flexDirection: 'row', alignItems: 'center' },
  username: { fontSize: 18, fontWeight: 'bold' },
  badge: {
    marginLeft: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  message: { marginTop: 10 },
  nameBar: { width: 120, height: 18, borderRadius: 6, backgroundColor: colors.white },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lines: { flex: 1, marginLeft: 15 },
  line: { borderRadius: 6, backgroundColor: colors.white },
  block: { height: 70, marginTop: 15, borderRadius: 10, backgroundColor: colors.white },
  blockLine: { height: 18, marginTop: 5, borderRadius: 10, backgroundColor: colors.white },
});
