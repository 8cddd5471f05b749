/*
 * Shows one guest spot, loaded by the id in the route. The loaded spot yields the studio, the
 * ownership check and the share hash, and these decide which actions are on offer. The translation
 * flag switches title and description together, and the booking flag shows the sheet. A booking
 * goes from the floating button through the sheet to send, which opens the chat once bookSpot
 * reports success. The hooks run before the spot has arrived, so values are read from it with
 * optional access.
 */
import { Ionicons, Octicons } from '@expo/vector-icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/shell/api/textOf';
import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { MediaFile, User } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { AppEvents } from '@/shell/usage/AppEvents';
import { menuOptions, useMenuSheets } from '@/ui/sheets/menuOptions';
import { BookingSheet } from '@/listings/spots/components/BookingSheet';
import { SpotDetails } from '@/listings/spots/components/SpotDetails';
import { TransButton } from '@/listings/spots/components/TransButton';
import { useBookSpot, useSpot, useTranslateSpotPage } from '@/listings/spots/queries';
import { ReviewsSection } from '@/profiles/sections/ReviewsSection';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { Text } from '@/ui/components/Text';
import { truncate } from '@/ui/components/textHelpers';
import { UserBase } from '@/ui/components/UserBase';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/** The user owns the studio: an owner's invite among its studios. */
export function ownsStudio(user: User | null | undefined, studioId: unknown): boolean {
  // An absent id must give false here, or it would equal the id of a studio entry that has none. A
  // signed-out user, or one without a studios array, owns nothing.
  if (studioId === undefined || studioId === null || !Array.isArray(user?.studios)) return false;
  // Ids are compared strictly, so 7 and '7' do not match. Being in the list is not enough either:
  // studio 7 with an invite role other than owner still gives false.
  return user.studios.some((studio) => studio?.id === studioId && studio?.invite?.role === 'owner');
}

/**
 * An empty string counts as absent, so callers fall back to their default, and the type guard lets
 * them use the value as a string afterwards.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One guest spot: photos, terms, studio and reviews, and the booking for a visiting artist. */
export default function SingleSpot() {
  const t = useTranslate();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  const routeId = presentId(id);
  const user = useGlobalStore((state) => state.user);
  const actingName = useGlobalStore((state) => state.globalProfile?.username);
  const { data: spot } = useSpot(routeId);
  const [seeTranslation, setSeeTranslation] = useState(false);
  const [booking, setBooking] = useState(false);
  const sheets = useMenuSheets();
  const { addToStack } = useModalBase();
  const translate = useTranslateSpotPage();
  const bookSpot = useBookSpot();

  const spotId = spot?.id;
  const studio = spot?.studio ?? null;
  // The nested studio's id wins; the spot's own studio_id is the fallback when no studio object
  // came along.
  const studioId = studio?.id ?? spot?.studio_id;
  const studioName = filled(studio?.name) ? studio.name : '';
  const hash = filled(spot?.hash) ? spot.hash : undefined;
  const owner = ownsStudio(user, spot?.studio_id ?? studio?.id);
  // Three conditions: the spot has loaded, the acting profile has a username, and the user does
  // not own the studio. The floating button and the sheet both hang on this one flag.
  const canBook = spot !== undefined && filled(actingName) && !owner;

  const translateStep = useCallback(() => {
    if (spotId === undefined) return;
    translate(spotId).then(
      () => {
        // The flip waits for the call to succeed and works from the current state, so one press
        // shows the translation and the next returns to the original text.
        setSeeTranslation((shown) => !shown);
        sheets.closeMenu();
      },
      // A failed translation changes nothing.
      () => undefined,
    );
  }, [spotId, translate, sheets]);

  // Actions whose data has not arrived are passed as undefined instead of as handlers that would
  // do nothing. The report names the studio as the reported profile when its id is a number;
  // otherwise that profile is null.
  const options = useMemo(
    () =>
      menuOptions(t, {
        copyLink: hash ? () => shareLinks.spot(hash) : undefined,
        translate:
          spotId === undefined ? undefined : { translated: seeTranslation, onPress: translateStep },
        report:
          spotId === undefined
            ? undefined
            : () =>
                sheets.openReport({
                  id: spotId,
                  type: 'spot',
                  fields: spot,
                  reportable_profile:
                    typeof studioId === 'number'
                      ? { username: studioName, model_type: 'studios', id: studioId }
                      : null,
                }),
      }),
    [t, hash, spotId, seeTranslation, translateStep, sheets, spot, studioId, studioName],
  );

  const openChat = useCallback(() => {
    // The route needs both ids, so without either one no event is tracked and no chat opens. The
    // chat is addressed by the spot's route id, with the studio as the participant.
    if (routeId === undefined || studioId === undefined) return;
    trackActivity(AppEvents.GuestSpotChatOpened);
    router.push(routes.chat({ type: 'studio', id: routeId, participantId: studioId }));
  }, [routeId, studioId, router]);

  const send = useCallback(() => {
    if (spotId === undefined) return;
    bookSpot(spotId).then(
      (sent) => {
        // A booking can resolve without having been sent; the sheet then stays open, as it does
        // after a rejection.
        if (!sent) return;
        openChat();
        setBooking(false);
      },
      // The sheet stays open and no chat opens.
      () => undefined,
    );
  }, [spotId, bookSpot, openChat]);

  const openPreview = useCallback(
    (image: PressedImage<MediaFile>) => addToStack({ key: MODAL_KEYS.PREVIEW, data: image }),
    [addToStack],
  );

  // A files value that is not an array becomes an empty list, which leaves the gallery out.
  const files = Array.isArray(spot?.files) ? spot.files : [];
  const address = studio?.address?.address_string;

  // The header stays while the spot loads, and the rest appears with the data. Content whose
  // single key is original_locale has no text to show, so no description is drawn; with a second
  // key such as en it is. An owner still sees the studio row but cannot press it.
  return (
    <View testID="screen-SingleSpot" style={[styles.frame, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderNavigation
          screenLabel={t('common_texts.spot')}
          rightComponent={<DiscussionContextButton options={options} />}
        />
        {spot ? (
          <>
            <Text seeTranslation={seeTranslation} style={styles.title}>
              {spot.title}
            </Text>
            {files.length > 0 ? (
              <ImagesList
                files={files}
                size={200}
                onImagePress={openPreview}
                style={styles.images}
              />
            ) : null}
            {studio ? (
              <Pressable
                testID="spot-studio"
                disabled={owner}
                onPress={() => router.navigate(routes.studio(studio.id))}
              >
                <UserBase
                  borderless
                  avatar={studio.avatar}
                  topLabel={studioName}
                  bottomLabel={
                    filled(studio.description) ? truncate(studio.description, 30) : undefined
                  }
                  rightButton={<Octicons name="chevron-right" size={20} color={colors.black} />}
                />
                {filled(address) ? (
                  <View style={styles.address}>
                    <Ionicons name="location-outline" size={16} color={colors.shadedGray} />
                    <Text style={styles.addressText}>{address}</Text>
                  </View>
                ) : null}
              </Pressable>
            ) : null}
            {spot.content && Object.keys(spot.content).some((key) => key !== 'original_locale') ? (
              <Text seeTranslation={seeTranslation} style={styles.description}>
                {spot.content}
              </Text>
            ) : null}
            <TransButton translation={seeTranslation} onPress={translateStep} />
            <SpotDetails spot={spot} rating={studio?.average_rating} />
            {studio ? (
              <ReviewsSection
                item={studio}
                sectionButton={
                  <Text style={styles.count}>{`(${textOf(studio.reviews_count) || 0})`}</Text>
                }
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {canBook ? (
        <View style={styles.floating}>
          <SuperButton
            testID="book-a-spot"
            label={t('common_texts.book_a_spot')}
            onPress={() => setBooking(true)}
          />
        </View>
      ) : null}
      {spot && canBook ? (
        <BookingSheet
          show={booking}
          spot={spot}
          nick={filled(user?.username) ? user.username : ''}
          onSend={send}
          onOpenChat={() => {
            // This path goes to the chat without calling bookSpot.
            openChat();
            setBooking(false);
          }}
          onClose={() => setBooking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating button lies over the scroll area, 10 from the bottom, so the 200 of bottom padding
 * lets the last section scroll clear of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 200 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginVertical: 10 },
  images: { marginVertical: 10 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10 },
  addressText: { fontSize: 13, color: colors.shadedGray },
  description: { fontSize: 15, color: colors.black, marginVertical: 10 },
  count: { fontSize: 15, fontWeight: 'bold', color: colors.middleShadedGray },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
