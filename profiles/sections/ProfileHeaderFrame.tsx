/*
 * Lays out a profile header from top to bottom: an optional bar with bookmarks and gear, the
 * avatar beside the names, the bio, then the caller's rows. It keeps no state; what appears
 * depends on the props, and presses go to the callbacks, except for bookmarks, which navigates by
 * itself. Empty texts are left out rather than drawn as blank lines.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileUsername } from '@/profiles/components/ProfileUsername';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { LinkedText } from '@/ui/sheets/LinkedText';
import { colors } from '@/ui/theme/colors';

export type ProfileHeaderFrameProps = {
  /**
   * Names the outer block only; the inner testIDs are fixed, so they are the same in each variant.
   */
  testID: string;
  /** Drawn when a text or a number; the variant decides what it lets through. */
  name?: string | number | null;
  /**
   * Follows the same rule as the name: the number 0 is drawn, an empty string is not.
   */
  address?: string | number | null;
  bio?: string | number | null;
  avatar?: ImageRecord | null;
  isNew?: boolean;
  /**
   * Without it the avatar sits in a plain View under the same testID, so it is not announced as a
   * button.
   */
  onAvatarPress?: () => void;
  /**
   * Drops the whole bar, gear included, so onPress has nothing to trigger it when this is set.
   */
  withoutTop?: boolean;
  /** The gear's action. */
  onPress?: () => void;
  /** Drawn under the name and the address. */
  besideNames?: ReactNode;
  /**
   * Merged after the block's own style, so a caller can override its background.
   */
  style?: StyleProp<ViewStyle>;
  /** The variant's own rows, under the bio. */
  children?: ReactNode;
};

/**
 * Returns a real boolean, which matters in the JSX below: a bare `name &&` would yield 0 for a
 * zero, and React Native throws on text or numbers outside a Text. The type guard also narrows out
 * null and undefined for the branches that draw the value.
 */
const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The frame every profile header shares: the username bar, the identity row and the bio. */
export function ProfileHeaderFrame({
  testID,
  name,
  address,
  bio,
  avatar,
  isNew = false,
  onAvatarPress,
  withoutTop = false,
  onPress,
  besideNames,
  style,
  children,
}: ProfileHeaderFrameProps) {
  const t = useTranslate();
  // Made once so the pressable and the plain wrapper show the same avatar.
  const picture = <Avatar file={avatar} size="avatar" bgColor="white" isNew={isNew} />;
  return (
    // Only the controls take touches, so a drag from the block reaches the list under it.
    <View pointerEvents="box-none" testID={testID} style={[styles.block, style]}>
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
          {besideNames}
        </View>
      </View>
      {shown(bio) ? (
        <LinkedText testID="profile-bio" style={styles.bio}>
          {bio}
        </LinkedText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The names column takes the width left beside the avatar, so long names wrap there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray },
  gear: { marginLeft: 15 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 15 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  address: { color: colors.shadedGray },
  bio: { marginTop: 10, fontSize: 14, lineHeight: 18 },
});
