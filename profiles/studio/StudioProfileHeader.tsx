/*
 * Draws the top of a studio's page by filling the shared profile frame with an Instagram link, the
 * spot's images, a rating and the caller's buttons. Texts, numbers and files may hold anything at
 * run time, so small guards turn a wrong type into null, undefined or a shorter list before it
 * reaches a child. The header keeps no state of its own; a pressed image goes onto the modal stack
 * as a preview.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Spot } from '@/listings/spots/types';
import { InstagramLink } from '@/profiles/sections/InstagramLink';
import { ProfileHeaderFrame } from '@/profiles/sections/ProfileHeaderFrame';
import type { MediaFile } from '@/shell/state/types';
import type { ImageRecord } from '@/ui/components/Image';
import { ImagesList } from '@/ui/media/ImagesList';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { useModalBase } from '@/ui/sheets/useModal';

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

// A studio's texts are drawn only when they are texts.
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * NaN and the infinities count as no value while 0 is kept: 4.5 stays 4.5, but the string "4.5"
 * becomes undefined, not a parsed number.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Entries are checked one by one, so a bad one drops out without losing the rest: ids 1 and "2"
 * leave just the first. Fields other than id and url are not checked.
 */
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
  const { addToStack } = useModalBase();
  const files = imagesOf(spot?.files);
  // With null here both reads below give undefined, and the rating row is still drawn.
  const studio = spot?.studio && typeof spot.studio === 'object' ? spot.studio : null;
  return (
    <ProfileHeaderFrame
      testID="studio-profile-header"
      name={textOf(name)}
      address={textOf(address)}
      bio={textOf(bio)}
      avatar={avatar}
      onAvatarPress={onAvatarPress}
      withoutTop={withoutTop}
      onPress={onPress}
      style={style}
    >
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
    </ProfileHeaderFrame>
  );
}

const styles = StyleSheet.create({
  images: { marginTop: 10 },
  rating: { marginTop: 10 },
});
