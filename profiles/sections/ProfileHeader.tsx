/*
 * Fills the shared header frame with studios, the Instagram link, style chips and the caller's
 * buttons, in that order. Props it does not use itself are spread on to the frame, so the avatar,
 * gear and bar options pass straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InstagramLink } from '@/profiles/sections/InstagramLink';
import {
  ProfileHeaderFrame,
  type ProfileHeaderFrameProps,
} from '@/profiles/sections/ProfileHeaderFrame';
import { StudiosList } from '@/profiles/sections/StudiosList';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';

/**
 * testID, besideNames and children are set by this component, so callers cannot pass them. The
 * three texts are left out to be declared again below without numbers.
 */
type Props = Omit<
  ProfileHeaderFrameProps,
  'testID' | 'besideNames' | 'children' | 'name' | 'address' | 'bio'
> & {
  name?: string | null;
  address?: string | null;
  bio?: string | null;
  /**
   * Handed to the frame as besideNames, so it lands under the name and address.
   */
  customHeaderComponent?: ReactNode;
  studios?: readonly { id?: unknown; name?: unknown }[] | null;
  socials?: readonly { platform?: unknown; username?: unknown }[] | null;
  instagram?: string | null;
  /**
   * Renamed to artStyles when destructured, because the module's own style sheet is already called
   * styles.
   */
  styles?: readonly StyleChip[] | null;
  buttons?: ReactNode;
};

/** The top of a user's or a store's page; it only draws and navigates. */
export function ProfileHeader({
  customHeaderComponent,
  studios,
  socials,
  instagram,
  styles: artStyles,
  buttons,
  ...frame
}: Props) {
  // The chips need a non-empty array; null or an empty list leaves no gap, as the margin goes with
  // the section.
  return (
    <ProfileHeaderFrame testID="profile-header" {...frame} besideNames={customHeaderComponent}>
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
