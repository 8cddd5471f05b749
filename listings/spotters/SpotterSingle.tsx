/*
 * Loads the post named by the route and spreads it over the title, images, author card,
 * description, terms and style chips. One flag, seeTranslation, drives both texts, the toggle
 * button and the menu row, and one callback, translateStep, serves both places where it can be
 * pressed. The loaded record, not the route, supplies the ids for translating, reporting and
 * chatting, so these stay off until it arrives. The header and the chat button are drawn from the
 * start.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presentId } from '@/shell/api/useDetailQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import type { MediaFile } from '@/shell/state/types';
import { trackActivity } from '@/shell/usage/activitiesStore';
import { AppEvents } from '@/shell/usage/AppEvents';
import { menuOptions, useMenuSheets } from '@/ui/sheets/menuOptions';
import { TransButton } from '@/listings/spots/components/TransButton';
import { SpotterAuthor } from '@/listings/spotters/components/SpotterAuthor';
import { SpotterDetails } from '@/listings/spotters/components/SpotterDetails';
import { useSpotter, useTranslateSpotterPage } from '@/listings/spotters/queries';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

/**
 * The null check is needed because typeof null is also "object". An entry without a string name is
 * dropped.
 */
const isChip = (value: unknown): value is StyleChip =>
  typeof value === 'object' && value !== null && typeof (value as StyleChip).name === 'string';

/** One spotter post in full, with a chat to its author for every viewer. */
export default function SpotterSingle() {
  const t = useTranslate();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  // The route value may be a numeric id or a link key such as spotter-900, so it is used for
  // loading only.
  const { data: spotter } = useSpotter(presentId(id));
  const [seeTranslation, setSeeTranslation] = useState(false);
  const sheets = useMenuSheets();
  const { addToStack } = useModalBase();
  const translate = useTranslateSpotterPage();

  const spotterId = spotter?.id;
  const author = spotter?.user ?? null;
  // Without a numeric author id the chat button is disabled and a report carries no profile.
  const authorId = typeof author?.id === 'number' ? author.id : undefined;
  const authorName = typeof author?.username === 'string' ? author.username : '';
  // An empty hash counts as none, so the menu is not given a copy action that would build a link
  // without a key.
  const hash = typeof spotter?.hash === 'string' && spotter.hash !== '' ? spotter.hash : undefined;

  // Sends a translate request in both directions, also when going back to the original. The flag
  // flips only after the request succeeds, so the page doesn't switch to a text that may not exist
  // yet.
  const translateStep = useCallback(() => {
    if (spotterId === undefined) return;
    translate(spotterId).then(
      (sent) => {
        // False means an earlier press is still under way; that press will do the flip, and a
        // second one here would undo it.
        if (!sent) return;
        // Flips the value captured when the callback was built, which is why seeTranslation has to
        // stay in the dependency list.
        setSeeTranslation(!seeTranslation);
        sheets.closeMenu();
      },
      // A failed translation changes nothing.
      () => undefined,
    );
  }, [spotterId, translate, seeTranslation, sheets]);

  // The translate and report actions are undefined until the post has loaded. For author 10 named
  // ivo.trad, the report's profile is { username: 'ivo.trad', model_type: 'users', id: 10 }.
  const options = useMemo(
    () =>
      menuOptions(t, {
        copyLink: hash ? () => shareLinks.spotter(hash) : undefined,
        translate:
          spotterId === undefined
            ? undefined
            : { translated: seeTranslation, onPress: translateStep },
        report:
          spotterId === undefined
            ? undefined
            : () =>
                sheets.openReport({
                  id: spotterId,
                  type: 'spotter',
                  fields: spotter,
                  reportable_profile:
                    authorId === undefined
                      ? null
                      : { username: authorName, model_type: 'users', id: authorId },
                }),
      }),
    [t, hash, spotterId, seeTranslation, translateStep, sheets, spotter, authorId, authorName],
  );

  // The author is both the chat's target and its participant: id 10 opens /chats/user/10 with
  // participant_id 10. The viewer is not compared with the author, so authors get the button on
  // their own posts too.
  const openChat = useCallback(() => {
    if (authorId === undefined) return;
    trackActivity(AppEvents.GuestArtistChatOpened);
    router.push(routes.chat({ type: 'user', id: authorId, participantId: authorId }));
  }, [authorId, router]);

  const openPreview = useCallback(
    (image: PressedImage<MediaFile>) => addToStack({ key: MODAL_KEYS.PREVIEW, data: image }),
    [addToStack],
  );

  // Falls back to an empty list while loading or when the field is not an array, so the length
  // check below can't fail and the image strip is left out.
  const files = Array.isArray(spotter?.files) ? spotter.files : [];
  // The section is hidden when no usable style is left after filtering.
  const artStyles = Array.isArray(author?.art_styles) ? author.art_styles.filter(isChip) : [];

  return (
    <View testID="screen-SpotterSingle" style={[styles.frame, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderNavigation
          screenLabel={t('common_texts.artist')}
          rightComponent={<DiscussionContextButton options={options} />}
        />
        {spotter ? (
          <>
            <Text seeTranslation={seeTranslation} style={styles.title}>
              {spotter.title}
            </Text>
            {files.length > 0 ? (
              <ImagesList
                files={files}
                size={200}
                onImagePress={openPreview}
                style={styles.images}
              />
            ) : null}
            {author ? <SpotterAuthor author={author} destination={spotter.address} /> : null}
            <Text seeTranslation={seeTranslation} style={styles.description}>
              {spotter.description}
            </Text>
            <TransButton translation={seeTranslation} onPress={translateStep} />
            <SpotterDetails spotter={spotter} />
            {artStyles.length > 0 ? (
              <StylesSection styles={artStyles} isCentered={false} style={styles.styles} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.floating}>
        <SuperButton
          testID="open-chat"
          label={t('common_texts.open_chat')}
          disabled={authorId === undefined}
          onPress={openChat}
        />
      </View>
    </View>
  );
}

/**
 * The chat button floats over the scroll view, so the content's bottom padding of 120 lets the
 * last section scroll clear of it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginVertical: 10 },
  images: { marginVertical: 10 },
  description: { fontSize: 15, color: colors.black, marginVertical: 10 },
  styles: { marginVertical: 10 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
