import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Spot } from '@/listings/spots/types';
import { ProfileUsername } from '@/profiles/components/ProfileUsername';
import { InstagramLink } from '@/profiles/sections/InstagramLink';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import type { MediaFile } from '@/shell/state/types';
import { Avatar } from '@/ui/components/Avatar';
import type { ImageRecord } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { ImagesList } from '@/ui/media/ImagesList';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  name?: string | null;
  address?: string | null;
  bio?: string | null;
  avatar?: ImageRecord | null;
  onAvatarPress?: () => void;
  withoutTop?: boolean;
  /** The gear's action. */
  onPress?: () => void;
  socials?: unknown;
  instagram?: string | null;
  /** Its images and its studio's rating are shown. */
  spot?: Partial<Spot> | null;
  buttons?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const shown = (value: unknown): value is string => typeof value === 'string' && value !== '';

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const imagesOf = (value: unknown): MediaFile[] =>
  Array.isArray(value)
    ? value.filter(
        (file): file is MediaFile =>
          typeof file === 'object' &&
          file !== null &&
          typeof file.id === 'number' &&
          typeof file.url === 'string',
      )
    : [];

/** The top of a studio's page: identity, its guest spot's images and the studio's rating. */
export function StudioProfileHeader({
  name,
  address,
  bio,
  avatar,
  onAvatarPress,
  withoutTop = false,
  onPress,
  socials,
  instagram,
  spot,
  buttons,
  style,
}: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  const files = imagesOf(spot?.files);
  const studio = spot?.studio && typeof spot.studio === 'object' ? spot.studio : null;
  const picture = <Avatar file={avatar} size="avatar" bgColor="white" />;
  return (
    <View pointerEvents="box-none" testID="studio-profile-header" style={[styles.block, style]}>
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
        </View>
      </View>
      {shown(bio) ? (
        <LinkedText testID="profile-bio" style={styles.bio}>
          {bio}
        </LinkedText>
      ) : null}
      <InstagramLink socials={socials} instagram={instagram} />
      {files.length > 0 ? (
        <ImagesList
          testID="studio-spot-images"
          files={files}
          size={150}
          style={styles.images}
          onImagePress={(image) => addToStack({ key: MODAL_KEYS.PREVIEW, data: image })}
        />
      ) : null}
      <RatingSelection
        size={20}
        rating={numberOf(studio?.average_rating)}
        reviews={numberOf(studio?.reviews_count)}
        style={styles.rating}
      />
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
  images: { marginTop: 10 },
  rating: { marginTop: 10 },
});
