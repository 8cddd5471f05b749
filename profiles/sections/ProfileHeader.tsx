import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { ProfileUsername } from '@/profiles/components/ProfileUsername';
import { InstagramLink } from '@/profiles/sections/InstagramLink';
import { StudiosList } from '@/profiles/sections/StudiosList';
import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  name?: string | null;
  address?: string | null;
  bio?: string | null;
  avatar?: ImageRecord | null;
  isNew?: boolean;
  onAvatarPress?: () => void;
  withoutTop?: boolean;
  /** The gear's action. */
  onPress?: () => void;
  customHeaderComponent?: ReactNode;
  studios?: readonly { id?: unknown; name?: unknown }[] | null;
  socials?: readonly { platform?: unknown; username?: unknown }[] | null;
  instagram?: string | null;
  styles?: readonly StyleChip[] | null;
  buttons?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The top of a user's or a store's page; it only draws and navigates. */
export function ProfileHeader({
  name,
  address,
  bio,
  avatar,
  isNew = false,
  onAvatarPress,
  withoutTop = false,
  onPress,
  customHeaderComponent,
  studios,
  socials,
  instagram,
  styles: artStyles,
  buttons,
  style,
}: Props) {
  const t = useTranslate();
  const picture = <Avatar file={avatar} size="avatar" bgColor="white" isNew={isNew} />;
  return (
    // Only the controls take touches, so a drag from the block reaches the list under it.
    <View pointerEvents="box-none" testID="profile-header" style={[styles.block, style]}>
      {withoutTop ? null : (
        <ProfileUsername>
          <Pressable
            testID="profile-bookmarks"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.bookmarks')}
            hitSlop={10}
            onPress={() => router.push(routes.bookmarks())}
          >
            <Octicons name="bookmark" size={24} color={colors.black} />
          </Pressable>
          <Pressable
            testID="profile-gear"
            accessibilityRole="button"
            accessibilityLabel={t('common_texts.settings')}
            hitSlop={10}
            style={styles.gear}
            onPress={onPress}
          >
            <Octicons name="gear" size={24} color={colors.black} />
          </Pressable>
        </ProfileUsername>
      )}
      <View pointerEvents="box-none" style={styles.identity}>
        {typeof onAvatarPress === 'function' ? (
          <Pressable testID="profile-avatar" accessibilityRole="button" onPress={onAvatarPress}>
            {picture}
          </Pressable>
        ) : (
          <View testID="profile-avatar">{picture}</View>
        )}
        <View pointerEvents="box-none" style={styles.names}>
          {shown(name) ? <Text style={styles.name}>{name}</Text> : null}
          {shown(address) ? <Text style={styles.address}>{address}</Text> : null}
          {customHeaderComponent}
        </View>
      </View>
      {shown(bio) ? (
        <LinkedText testID="profile-bio" style={styles.bio}>
          {bio}
        </LinkedText>
      ) : null}
      <StudiosList studios={studios} />
      <InstagramLink socials={socials} instagram={instagram} />
      {Array.isArray(artStyles) && artStyles.length > 0 ? (
        <StylesSection styles={artStyles as StyleChip[]} isCentered={false} style={styles.chips} />
      ) : null}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray },
  gear: { marginLeft: 15 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 15 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  address: { color: colors.shadedGray },
  bio: { marginTop: 10, fontSize: 14, lineHeight: 18 },
  chips: { marginTop: 10 },
});
