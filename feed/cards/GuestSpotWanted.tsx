/*
 * Draws a guest-spot offer from flat props, or a skeleton while loading. For lists, spotCardProps
 * flattens a spot and its studio into those props; other callers may pass the texts alone and
 * switch off header, pills or navigation. The spot id gates translation, reports and opening the
 * spot, and the studio id gates the header press and the profile a report offers for blocking.
 * Bookmark state is not kept here: it arrives through props and changes when the caller's record
 * does. Only the language flag is local.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuestSpotWantedSkeleton } from '@/ui/components/skeletons/GuestSpotWantedSkeleton';
import { menuOptions, useMenuSheets } from '@/ui/sheets/menuOptions';
import { useBookmark } from '@/feed/cards/queries';
import { useTranslateSpot } from '@/listings/spots/queries';
import { SpotterSpotMetricPills } from '@/feed/cards/SpotterSpotMetricPills';
import type { Spot } from '@/listings/spots/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { MediaFile } from '@/shell/state/types';
import { ContentHeader } from '@/ui/components/ContentHeader';
import type { LocalizedText } from '@/ui/components/localizedText';
import { Text } from '@/ui/components/Text';
import { ImagesList } from '@/ui/media/ImagesList';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

export type GuestSpotWantedProps = {
  /**
   * Read only for its hash and its studio's id; what is drawn comes from the flat props.
   */
  spot?: Spot;
  /**
   * Without it the card is still drawn, but its translate and report rows are left out and its
   * presses are disabled.
   */
  spot_id?: number;
  studio_name?: string;
  address?: string | null;
  avatar?: MediaFile | null;
  title?: LocalizedText | string;
  content?: LocalizedText | string;
  files?: MediaFile[];
  bookmarked?: boolean;
  bookmarks_count?: number;
  total_inquiries?: number;
  average_rating?: number;
  reviews_count?: number;
  /**
   * Applies with max to the content only; the title is passed without a limit.
   */
  truncated?: boolean;
  max?: number;
  skeleton?: boolean;
  withoutTop?: boolean;
  hideButtons?: boolean;
  /**
   * Stops presses on the title, the text and the studio header. The pills have their own switch,
   * hideButtons.
   */
  disableNavigation?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a finite number counts as an id; zero is kept, so callers test for undefined rather than
 * truthiness.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Turns missing and unreadable counts into 0, so null and NaN are treated like an empty count.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A studio's guest-spot offer as a card: full in lists, compact in bookings, or loading. */
function GuestSpotWantedCard(props: GuestSpotWantedProps) {
  // Decided in this wrapper so that none of SpotCard's hooks run for a skeleton. An early return
  // between those hooks would change their number when skeleton changes, which React does not
  // allow.
  if (props.skeleton) return <GuestSpotWantedSkeleton />;
  return <SpotCard {...props} />;
}

function SpotCard({
  spot,
  spot_id,
  studio_name,
  address,
  avatar,
  title,
  content,
  files,
  bookmarked = false,
  bookmarks_count,
  total_inquiries,
  average_rating,
  reviews_count,
  truncated = false,
  max,
  withoutTop = false,
  hideButtons = false,
  disableNavigation = false,
  style,
}: GuestSpotWantedProps) {
  const t = useTranslate();
  const router = useRouter();
  // Only the kind of the acting profile is read, since it alone decides whether bookmarks are
  // offered.
  const actingKind = useGlobalStore((state) => state.globalProfile?.model_type);
  const [seeTranslation, setSeeTranslation] = useState(false);
  const sheets = useMenuSheets();
  const translateSpot = useTranslateSpot();

  const spotId = idOf(spot_id);
  const studioId = idOf(spot?.studio?.id);
  // An empty hash counts as none, which removes the link row; the other rows do not depend on it.
  const hash = typeof spot?.hash === 'string' && spot.hash !== '' ? spot.hash : undefined;
  const studioName = typeof studio_name === 'string' ? studio_name : '';

  // Called even without an id, because hooks may not be conditional. The current flag and count go
  // in, and the returned add and remove go to the pills.
  const { add, remove } = useBookmark('spot', {
    id: spotId,
    bookmarked,
    bookmarks_count: countOf(bookmarks_count),
  });

  const openSpot = useCallback(() => {
    if (spotId !== undefined) router.push(routes.spot(spotId));
  }, [router, spotId]);
  const openStudio = useCallback(() => {
    if (studioId !== undefined) router.navigate(routes.studio(studioId));
  }, [router, studioId]);

  // Rows capture ids and texts only: the record behind the card is patched under it.
  const options = useMemo(
    () =>
      menuOptions(t, {
        copyLink: hash ? () => shareLinks.spot(hash) : undefined,
        translate:
          spotId === undefined
            ? undefined
            : {
                translated: seeTranslation,
                // Both directions send the request, so going back to the original also waits for a
                // reply before the text changes.
                onPress: () => {
                  // The rejection handler is the second argument of then, so it covers a failed
                  // request and not an error thrown while the success callback runs.
                  translateSpot(spotId).then(
                    () => {
                      // The updater form flips the value current when the reply lands, not the one
                      // captured when the row was built.
                      setSeeTranslation((shown) => !shown);
                      sheets.closeMenu();
                    },
                    // A failed translation keeps the language shown and the menu open.
                    () => undefined,
                  );
                },
              },
        report:
          spotId === undefined
            ? undefined
            : () =>
                sheets.openReport({
                  id: spotId,
                  type: 'spot',
                  reportable_profile:
                    studioId === undefined
                      ? null
                      : { username: studioName, model_type: 'studios', id: studioId },
                }),
      }),
    [t, hash, spotId, studioId, studioName, seeTranslation, translateSpot, sheets],
  );

  // Shared by the two pressable areas, so title and text are enabled or disabled together.
  const navigable = !disableNavigation && spotId !== undefined;
  // Zero also stands for a missing or unreadable rating, and the rating row is then left out.
  const rating = countOf(average_rating);
  const images = Array.isArray(files) ? files : [];

  // The outer view takes no presses. The images lie between the two pressable areas, so a press on
  // them does not reach openSpot.
  return (
    <View testID="guest-spot-card" style={[styles.card, style]}>
      <Pressable testID="guest-spot-top" disabled={!navigable} onPress={openSpot}>
        {withoutTop ? null : (
          <ContentHeader
            avatar={avatar}
            username={studioName}
            username_part={typeof address === 'string' ? address : undefined}
            onPress={disableNavigation || studioId === undefined ? undefined : openStudio}
            options={options}
            withoutReports={options.length === 0}
            style={styles.header}
          />
        )}
        <Text seeTranslation={seeTranslation} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {images.length > 0 ? (
        <ImagesList
          files={images}
          size={150}
          scrollEnabled={images.length > 1}
          style={styles.images}
        />
      ) : null}
      <Pressable testID="guest-spot-body" disabled={!navigable} onPress={openSpot}>
        <Text
          seeTranslation={seeTranslation}
          truncated={truncated}
          max={max}
          style={styles.content}
        >
          {content}
        </Text>
        {rating !== 0 ? (
          <RatingSelection rating={rating} reviews={countOf(reviews_count)} style={styles.rating} />
        ) : null}
      </Pressable>
      {hideButtons ? null : (
        <View style={styles.metrics}>
          <SpotterSpotMetricPills
            inquiries={countOf(total_inquiries)}
            bookmarks={countOf(bookmarks_count)}
            added={bookmarked === true}
            add={add}
            remove={remove}
            onInquire={spotId === undefined ? undefined : openSpot}
            isBookmarksAvailable={actingKind === 'user'}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared one by one, so an object rebuilt by spotCardProps with the same values does
 * not redraw the card.
 */
export const GuestSpotWanted = memo(GuestSpotWantedCard);

/** The inputs a list draws a spot with: its studio's fields, then the spot's own, which win. */
export function spotCardProps(spot: Spot): GuestSpotWantedProps {
  // Title, content, files and the bookmark fields arrive only through the spread at the end of the
  // object. Being last, it also overrides same-named keys above it: with a studio rating of 4.5
  // and a spot that carries average_rating 3, the card gets 3. A key present on the spot with the
  // value undefined overrides as well.
  const studio = spot.studio;
  return {
    studio_name: studio?.name,
    address: studio?.address?.address_string,
    avatar: studio?.avatar,
    average_rating: studio?.average_rating,
    reviews_count: studio?.reviews_count,
    spot,
    spot_id: spot.id,
    truncated: true,
    max: 100,
    ...spot,
  };
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 15, ...radii.cardsBorderRadius },
  header: { marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  images: { marginTop: 10 },
  content: { fontSize: 14, color: colors.black, marginTop: 10 },
  rating: { marginTop: 10 },
  metrics: { marginTop: 15 },
});
