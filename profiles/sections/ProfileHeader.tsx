import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InstagramLink } from '@/profiles/sections/InstagramLink';
import { ProfileHeaderFrame } from '@/profiles/sections/ProfileHeaderFrame';
import { StudiosList } from '@/profiles/sections/StudiosList';
import type { ImageRecord } from '@/ui/components/Image';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';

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
  return (
    <ProfileHeaderFrame
      testID="profile-header"
      name={name}
      address={address}
      bio={bio}
      avatar={avatar}
      isNew={isNew}
      onAvatarPress={onAvatarPress}
      withoutTop={withoutTop}
      onPress={onPress}
      besideNames={customHeaderComponent}
      style={style}
    >
      <StudiosList studios={studios} />
      <InstagramLink socials={socials} instagram={instagram} />
      {Array.isArray(artStyles) && artStyles.length > 0 ? (
        <StylesSection styles={artStyles as StyleChip[]} isCentered={false} style={styles.chips} />
      ) : null}
      {buttons}
    </ProfileHeaderFrame>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 10 },
});
