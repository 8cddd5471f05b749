/*
 * Turns one spotter record into a card and decides what the viewer may do with it. Fields are
 * checked before use, so a missing or mistyped id, count or list leaves out an action or a section
 * or falls back to a default. The menu depends on ownership: the author gets edit and delete,
 * others get translate and report, and a hash adds the link for both. Bookmark state comes from
 * the record, while the translated flag lives in the card itself.
 */
import { router } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import { useBookmark } from '@/feed/cards/queries';
import { useDeleteSpotter, useTranslateSpotter } from '@/listings/spotters/queries';
import { SpotterSpotMetricPills } from '@/feed/cards/SpotterSpotMetricPills';
import type { Spotter } from '@/listings/spotters/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import type { MediaFile } from '@/shell/state/types';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isSameProfile, isStudio } from '@/shell/state/profiles';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { StylesSection, type StyleChip } from '@/ui/components/StylesSection';
import { Text } from '@/ui/components/Text';
import { ImagesList } from '@/ui/media/ImagesList';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

type Props = {
  spotterProfile: Spotter;
  truncated?: boolean;
  max?: number;
};

/**
 * Zero passes, since callers compare with undefined and not by truthiness; NaN, Infinity and a
 * string such as '7' become undefined.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Falls back to 0, so a null count still gives the pills and the bookmark patch a number to start
 * from.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const avatarOf = (value: unknown): MediaFile | null =>
  typeof value === 'object' && value !== null && 'url' in value ? (value as MediaFile) : null;

const isChip = (value: unknown): value is StyleChip =>
  typeof value === 'object' && value !== null && typeof (value as StyleChip).name === 'string';

/** An artist's spotter post in the feed, profile and bookmark lists; it opens the post's page. */
export const SpotterProfile = memo(function SpotterProfile({
  spotterProfile,
  truncated = false,
  max,
}: Props) {
  const t = useTranslate();
  const acting = useGlobalStore((state) => state.globalProfile);
  const sheets = useMenuSheets();
  const [translated, setTranslated] = useState(false);
  const { mutateAsync: translate } = useTranslateSpotter();
  const { mutate: deleteSpotter } = useDeleteSpotter();

  const id = idOf(spotterProfile.id);
  const hash =
    typeof spotterProfile.hash === 'string' && spotterProfile.hash !== ''
      ? spotterProfile.hash
      : undefined;
  // A null user also has type 'object', so author can be null by either branch and is read with ?.
  // below.
  const author = typeof spotterProfile.user === 'object' ? spotterProfile.user : null;
  const authorId = idOf(author?.id);
  const authorName = typeof author?.username === 'string' ? author.username : '';
  // Kind and id together: a studio may share its id with the author.
  const owned = !!author && isSameProfile(author, acting);

  // Edit hands on the whole record as the card shows it when pressed, not when the menu was built.
  const latest = useRef(spotterProfile);
  // Runs after commit. The ref lets Edit read the new record without spotterProfile among the
  // menu's dependencies, so a changed count alone does not rebuild the rows for it.
  useEffect(() => {
    latest.current = spotterProfile;
  }, [spotterProfile]);
  // The open sheet keeps the rows it was given, so a second press must be caught here.
  const translating = useRef(false);

  // An action whose data is missing gets no key at all: someone else's post with a hash but no id
  // offers only the link.
  const options = useMemo(() => {
    const actions: MenuActions = {};
    if (hash) actions.copyLink = () => shareLinks.spotter(hash);
    if (owned) {
      if (id !== undefined) {
        actions.edit = () => {
          router.push(routes.spotterEdit(id, latest.current));
          sheets.closeMenu();
        };
        // Opens the delete sheet first; the request goes out only when the sheet calls the
        // function handed to it.
        actions.delete = () =>
          sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () =>
            deleteSpotter(id),
          );
      }
    } else if (id !== undefined) {
      actions.translate = {
        translated,
        // The guard is a ref because it changes at once, where state would stay false in this
        // closure until the next render. Two quick presses therefore send one request.
        onPress: () => {
          if (translating.current) return;
          translating.current = true;
          translate(id)
            .then(() => {
              // Flips only after the request resolves. translated is a dependency of the memo, so
              // the next menu is built with the new value.
              setTranslated(!translated);
              sheets.closeMenu();
            })
            // A failure keeps the language shown and the menu open.
            .catch(() => undefined)
            .finally(() => {
              // Comes after the catch, so it runs on success and failure alike and a failed
              // translation can be tried again.
              translating.current = false;
            });
        },
      };
      // Without a usable author id the post can still be reported, with reportable_profile null.
      actions.report = () =>
        sheets.openReport({
          id,
          type: 'spotter',
          reportable_profile:
            authorId !== undefined
              ? { id: authorId, username: authorName, model_type: 'users' }
              : null,
        });
    }
    return menuOptions(t, actions);
  }, [t, sheets, translate, deleteSpotter, id, hash, owned, translated, authorId, authorName]);

  // Without an id both add and remove come back undefined. Anything but a literal true counts as
  // not bookmarked, the same test the pill below uses.
  const bookmark = useBookmark('spotter', {
    id,
    bookmarked: spotterProfile.bookmarked === true,
    bookmarks_count: countOf(spotterProfile.bookmarks_count),
  });

  // Shared by the header, the title, the description and the inquiry pill; without an id the card
  // still shows but these presses do nothing.
  const open = () => {
    if (id !== undefined) router.push(routes.spotter(id));
  };

  const address = spotterProfile.address?.address_string;
  const artStyles = Array.isArray(author?.art_styles) ? author.art_styles.filter(isChip) : [];
  const files = Array.isArray(spotterProfile.files) ? spotterProfile.files : [];

  // Notifications read as on unless the author's field is exactly false. Bookmarking is offered to
  // studio profiles on posts that are not their own.
  return (
    <View testID="spotter-card" style={styles.card}>
      <ContentHeader
        username={authorName}
        avatar={avatarOf(author?.avatar)}
        showNotificationsStatus
        notifications_enabled={author?.notifications_enabled !== false}
        username_part={
          typeof address === 'string' && address !== ''
            ? address
            : t('common_texts.any_destination')
        }
        options={options}
        withoutReports={options.length === 0}
        onPress={open}
      />
      <Pressable testID="spotter-title" onPress={open}>
        <Text seeTranslation={translated} style={styles.title}>
          {spotterProfile.title}
        </Text>
      </Pressable>
      {files.length > 0 ? (
        <ImagesList
          files={files}
          size={150}
          scrollEnabled={files.length > 1}
          style={styles.images}
        />
      ) : null}
      <Pressable testID="spotter-description" onPress={open}>
        <Text
          seeTranslation={translated}
          truncated={truncated}
          max={max}
          style={styles.description}
        >
          {spotterProfile.description}
        </Text>
      </Pressable>
      {artStyles.length > 0 ? (
        <StylesSection styles={artStyles} isCentered={false} expandable style={styles.styles} />
      ) : null}
      <View style={styles.pills}>
        <SpotterSpotMetricPills
          inquiries={countOf(spotterProfile.total_inquiries)}
          onInquire={open}
          bookmarks={countOf(spotterProfile.bookmarks_count)}
          added={spotterProfile.bookmarked === true}
          add={bookmark.add}
          remove={bookmark.remove}
          isBookmarksAvailable={isStudio(acting) && !owned}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 10,
    ...radii.cardsBorderRadius,
  },
  title: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: colors.black },
  images: { marginTop: 10 },
  description: { marginTop: 10, fontSize: 15, lineHeight: 20, color: colors.black },
  styles: { marginTop: 10 },
  pills: { marginTop: 10 },
});
