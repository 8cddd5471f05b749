/*
 * Draws a portfolio as a card with an author row, paged images that each carry a like and comments
 * pill, and a date. Fields of the record are checked by small helpers before use, so a malformed
 * value becomes a blank, a zero or a missing action. The author's id compared with the acting
 * profile decides which menu actions exist. Comments and the image viewer are pushed onto the
 * shared modal stack together with the current path, while likes and deletion go through the
 * portfolio query hooks.
 */
import { router, usePathname } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContentFooter } from '@/feed/cards/ContentFooter';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import {
  PORTFOLIO_LIKE_SCOPES,
  useDeletePortfolio,
  useImageLike,
} from '@/listings/portfolios/queries';
import type { Portfolio } from '@/listings/portfolios/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import { useGlobalStore } from '@/shell/state/globalStore';
import { isSameProfile } from '@/shell/state/profiles';
import type { MediaFile } from '@/shell/state/types';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { MetricPills } from '@/ui/components/MetricPills';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import { MODAL_KEYS, useModalStore, type ViewerData } from '@/ui/sheets/modalStore';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

type Props = { item: Portfolio };

/**
 * A numeric string such as "800" counts as no id, as do NaN and Infinity. Callers treat undefined
 * as a reason to leave the action out.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Arrays are excluded by name because typeof reports them as "object" too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tests only that a url key is present, not what it holds, so { url: null } passes.
 */
const avatarOf = (value: unknown): MediaFile | null =>
  isObject(value) && 'url' in value ? (value as MediaFile) : null;

/**
 * Entries that are not objects are dropped, which shifts positions: [null, a, b] becomes [a, b],
 * and b is then image 1.
 */
const imagesOf = (value: unknown): MediaFile[] =>
  Array.isArray(value) ? value.filter((file): file is MediaFile => isObject(file)) : [];

type MetricsProps = { file: MediaFile; onRepliesPress: (file: MediaFile) => void };

/** The like and comments pill over one portfolio image. */
export const PortfolioFeedMetrics = memo(function PortfolioFeedMetrics({
  file,
  onRepliesPress,
}: MetricsProps) {
  // A hook cannot be called from a per-image render callback, which is why each pill is a
  // component of its own.
  const { like, unlike } = useImageLike(file, PORTFOLIO_LIKE_SCOPES);
  return (
    <View style={styles.pill}>
      <MetricPills
        size={20}
        replies={countOf(file.total_comments_count)}
        onRepliesPress={() => onRepliesPress(file)}
        liked={file.liked === true}
        likes_count={countOf(file.likes_count)}
        like={like}
        unlike={unlike}
      />
    </View>
  );
});

/** A portfolio in the feed and profile lists: its author, its images as pages, its date. */
export const PortfolioFeedItem = memo(function PortfolioFeedItem({ item }: Props) {
  const t = useTranslate();
  const path = usePathname();
  const { width } = useWindowDimensions();
  const acting = useGlobalStore((state) => state.globalProfile);
  const sheets = useMenuSheets();
  const { mutate: deletePortfolio } = useDeletePortfolio();

  const id = idOf(item.id);
  // An empty hash is treated like a missing one, and the menu then has no link to copy.
  const hash = typeof item.hash === 'string' && item.hash !== '' ? item.hash : undefined;
  const author = isObject(item.user) ? item.user : null;
  const authorId = idOf(author?.id);
  const authorName = textOf(author?.username);
  // Taken from the record's own flag and used for the comments sheet; the menu relies on the
  // ownership check below instead.
  const isAuthor = item.is_author === true;
  // Portfolios belong to users: a studio sharing the author's id is someone else.
  const owned =
    authorId !== undefined && isSameProfile({ id: authorId, model_type: 'user' }, acting);
  // imagesOf builds a new array on each call, so without the memo the list would receive new files
  // on every render.
  const files = useMemo(() => imagesOf(item.files), [item.files]);
  // A 390 wide window gives 360, used both as the image size and as the width of the list.
  const side = width - 30;

  // The actions capture the id, hash and author, so these must stay in the dependencies. Otherwise
  // a card reused for another record would act on the earlier one.
  const options = useMemo(() => {
    const actions: MenuActions = {};
    if (hash) actions.copyLink = () => shareLinks.portfolio(hash);
    if (id !== undefined && owned) {
      actions.edit = () => {
        router.push(routes.portfolioEdit(id));
        sheets.closeMenu();
      };
      // Opening the sheet deletes nothing; the mutation sits in the callback handed to it.
      actions.delete = () =>
        sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () =>
          deletePortfolio(id),
        );
    } else if (id !== undefined) {
      // Offered to anyone but the owner, even when the author has no usable id; the report then
      // carries null as the profile.
      actions.report = () =>
        sheets.openReport({
          id,
          type: 'portfolio',
          reportable_profile:
            authorId !== undefined
              ? { id: authorId, username: authorName, model_type: 'users' }
              : null,
        });
    }
    return menuOptions(t, actions);
  }, [t, sheets, deletePortfolio, id, hash, owned, authorId, authorName]);

  // Kept stable so that renderMetrics and the memoised pills do not change on every render of the
  // card.
  const openComments = useCallback(
    (file: MediaFile) => {
      const imageId = idOf(file.id);
      // Comments are attached to the image and not to the portfolio, so an image without an id has
      // nothing to open.
      if (imageId === undefined) return;
      useModalStore
        .getState()
        .addToStack(
          { key: MODAL_KEYS.COMMENTS },
          { commentable_id: imageId, is_post_author: isAuthor },
          path,
        );
    },
    [isAuthor, path],
  );

  const openViewer = ({ index, files: shown }: PressedImage<MediaFile>) => {
    // The files come from the list along with the index, so the two agree even when invalid
    // entries were dropped from the record. Both follow the spread in order to win over fields of
    // the same name.
    const data: ViewerData = { ...item, files: shown, index };
    useModalStore.getState().addToStack({ key: MODAL_KEYS.INSPIRATIONS, data }, undefined, path);
  };

  const renderMetrics = useCallback(
    (file: MediaFile) => <PortfolioFeedMetrics file={file} onRepliesPress={openComments} />,
    [openComments],
  );

  // The footer shows updated_at and falls back to created_at when the former is empty or not a
  // string.
  return (
    <View testID="portfolio-card" style={styles.card}>
      <ContentHeader
        username={authorName}
        avatar={avatarOf(author?.avatar)}
        username_part={textOf(item.title)}
        showNotificationsStatus
        notifications_enabled={author?.notifications_enabled === true}
        options={options}
        withoutReports={options.length === 0}
        onPress={authorId !== undefined ? () => navigateToProfile(authorId) : undefined}
        style={styles.header}
      />
      <ImagesList
        files={files}
        size={side}
        width={side}
        pagingEnabled
        onImagePress={openViewer}
        renderItemChildren={renderMetrics}
      />
      <ContentFooter date={textOf(item.updated_at) || textOf(item.created_at)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 10,
    marginVertical: 2,
    ...radii.cardsBorderRadius,
  },
  header: { marginBottom: 10 },
  pill: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
