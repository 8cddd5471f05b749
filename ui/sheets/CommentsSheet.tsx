/*
 * Draws a bottom sheet with two levels: the comments of an image and, once a comment is opened,
 * its replies. The level lives in the modal entry's meta as comment_id. Row presses and the back
 * row write it, and both the body and the footer read it, so the list, the header and the
 * composer's target change together. Each level has its own paginated query, and a successful
 * reaction invalidates both. The meta is loosely typed, so it is narrowed first, and without a
 * numeric image id nothing is drawn.
 */
import { Feather } from '@expo/vector-icons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { useKeyboardStatus } from '@/ui/forms/useKeyboardStatus';
import { colors } from '@/ui/theme/colors';
import { leaveSheet } from '@/ui/sheets/ActionSheet';
import { CommentsSheetFooter } from '@/ui/sheets/comments/CommentsSheetFooter';
import {
  COMMENTS_PATH,
  imageCommentable,
  postReaction,
  repliesPath,
} from '@/ui/sheets/comments/requests';
import {
  SheetCommentListItem,
  type CommentPreview,
} from '@/ui/sheets/comments/SheetCommentListItem';
import { CommentSchema } from '@/ui/sheets/comments/records';
import type { Comment } from '@/ui/sheets/comments/types';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal, useModalBase } from '@/ui/sheets/useModal';

/** What openers put in the meta of the "comments" entry; the sheet changes `comment_id`. */
export type CommentsMeta = {
  /**
   * The image's id. Anything but a number here keeps the whole sheet from being drawn.
   */
  commentable_id: number;
  is_post_author?: boolean;
  /**
   * Null or absent means the comments view; a number means the replies to that comment.
   */
  comment_id?: number | null;
};

/**
 * These are indexes into the snap points, so they must follow the order of that array: half height
 * first, full height second.
 */
const HALF = 0;
const FULL = 1;

/**
 * Keying by id lets a row keep its state when a new comment arrives above it.
 */
const keyOf = (item: Comment) => String(item.id);

/**
 * Narrows the meta field by field. For example, { commentable_id: 7, is_post_author: 'yes' } gives
 * 7, false and a null comment_id, while a commentable_id of '7' gives null.
 */
function metaOf(meta: Record<string, unknown> | null | undefined): CommentsMeta | null {
  const id = meta?.commentable_id;
  if (typeof id !== 'number') return null;
  const parent = meta?.comment_id;
  return {
    commentable_id: id,
    is_post_author: meta?.is_post_author === true,
    comment_id: typeof parent === 'number' ? parent : null,
  };
}

function useCommentsMeta(): CommentsMeta | null {
  const modal = useModal(MODAL_KEYS.COMMENTS);
  return metaOf(modal?.modal_meta);
}

/** The comments of one image and, a level down, the replies of one comment, with a composer. */
export function CommentsSheet() {
  // The check sits in a component of its own, so the body's hooks run with valid meta and no early
  // return comes between them.
  const meta = useCommentsMeta();
  if (!meta) return null;
  return <CommentsSheetBody meta={meta} />;
}

function CommentsSheetBody({ meta }: { meta: CommentsMeta }) {
  const path = usePathname();
  const t = useTranslate();
  const client = useQueryClient();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { isOpen: keyboardOpen } = useKeyboardStatus();
  const { addToStack, updateModalMeta } = useModalBase();
  const sheet = useRef<BottomSheet>(null);

  const { commentable_id, is_post_author = false, comment_id } = meta;
  // Compared with null and undefined, not by truthiness, so an id of 0 would still count as an
  // opened comment.
  const inReplies = comment_id !== null && comment_id !== undefined;
  const params = useMemo(() => imageCommentable(commentable_id), [commentable_id]);

  // Stays in use in the replies view too, where the header takes the opened comment and the
  // comment count from it.
  const comments = usePaginatedQuery<Comment>(
    queryScopes.comments,
    COMMENTS_PATH,
    params,
    [],
    true,
    true,
    CommentSchema,
  );
  // The 0 merely fills the path while no comment is open; `inReplies`, in the place where the
  // comments query passes true, is false then.
  const replies = usePaginatedQuery<Comment>(
    queryScopes.replies,
    repliesPath(comment_id ?? 0),
    params,
    [comment_id],
    inReplies,
    true,
    CommentSchema,
  );

  // A window 800 high gives [400, 800], which is the order HALF and FULL rely on.
  const snapPoints = useMemo(() => [height / 2, height], [height]);

  // Opening the keyboard raises the sheet to full height. Closing it does not lower the sheet
  // again.
  useEffect(() => {
    if (keyboardOpen) sheet.current?.snapToIndex(FULL);
  }, [keyboardOpen]);

  // Pulling the sheet from full to half also puts the keyboard away. The effect above runs on a
  // change of `keyboardOpen`, so it would not raise the sheet again while the keyboard stayed
  // open.
  const onAnimate = useCallback((from: number, to: number) => {
    if (from === FULL && to === HALF) Keyboard.dismiss();
  }, []);

  const onClose = useCallback(() => leaveSheet(MODAL_KEYS.COMMENTS, path), [path]);

  // Changes comment_id alone: an id opens that comment's replies, null returns to the comments.
  const setParent = useCallback(
    (id: number | null) => updateModalMeta(MODAL_KEYS.COMMENTS, { comment_id: id }),
    [updateModalMeta],
  );

  const { mutate: react } = useMutation({
    mutationFn: ({ id, like }: { id: number; like: boolean }) =>
      postReaction(like, { id, type: 'comment' }),
    // Both scopes are refreshed, comments first, because the comment may be in either list. After
    // a failed request neither is.
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.comments) });
      await client.invalidateQueries({ queryKey: scopeKey(queryScopes.replies) });
    },
  });

  const onPreview = useCallback(
    (image: CommentPreview) => addToStack({ key: MODAL_KEYS.COMMENTS_PREVIEW, data: image }),
    [addToStack],
  );

  // Taken out so that `goBack` depends on this function and not on the whole query result.
  const { refresh: refreshComments } = comments;
  // The refresh is started but not awaited, so the comments already loaded show at once and are
  // updated when the answer comes.
  const goBack = useCallback(() => {
    void refreshComments();
    setParent(null);
  }, [refreshComments, setParent]);

  // Leaves the replies view first, so the sheet does not stay on a comment that is going away.
  const onParentDelete = useCallback(() => {
    setParent(null);
    void client.invalidateQueries({ queryKey: scopeKey(queryScopes.comments) });
  }, [client, setParent]);

  // Searched among the loaded comments. If it is not there, the header leaves out its row and the
  // replies are still listed.
  const parent = inReplies ? comments.items.find((item) => item.id === comment_id) : undefined;
  // Rows and end-of-list loading are both taken from this one choice, so scrolling loads more of
  // the level on screen.
  const list = inReplies ? replies : comments;

  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentRow
        item={item}
        isComment={!inReplies}
        disableReply={inReplies}
        isPostAuthor={is_post_author}
        onReply={setParent}
        onPreview={onPreview}
        onReact={react}
      />
    ),
    [inReplies, is_post_author, onPreview, react, setParent],
  );

  // The counts are of loaded items, so they grow as further pages come in. The opened comment is
  // drawn here because the list below holds just its replies.
  const header = inReplies ? (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="comments-back"
        onPress={goBack}
        style={styles.headerRow}
      >
        <View style={styles.headerTitle}>
          <Feather name="chevron-left" size={22} color={colors.black} />
          <Text style={styles.title}>{t('common_texts.comments')}</Text>
        </View>
        <Text testID="comments-count" style={styles.count}>
          {comments.items.length}
        </Text>
      </TouchableOpacity>
      {parent ? (
        <CommentRow
          item={parent}
          isComment
          disableReply
          isPostAuthor={is_post_author}
          onReply={setParent}
          onPreview={onPreview}
          onReact={react}
          onDelete={onParentDelete}
        />
      ) : null}
      <View style={styles.headerRow}>
        <Text style={styles.title}>{t('common_texts.replies')}</Text>
        <Text testID="replies-count" style={styles.count}>
          {replies.items.length}
        </Text>
      </View>
    </View>
  ) : null;

  // Dynamic sizing is off because it would add a snap point for the content's height, and HALF and
  // FULL could then point at the wrong ones.
  return (
    <BottomSheet
      ref={sheet}
      index={HALF}
      snapPoints={snapPoints}
      topInset={top}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount
      keyboardBehavior="extend"
      // The activity asks for adjustResize, but laid out edge to edge the window never
      // shrinks for the keyboard: the sheet must lift its composer itself, which it does
      // only in its pan mode ("adjustResize" here would leave it under the keyboard).
      android_keyboardInputMode="adjustPan"
      onAnimate={onAnimate}
      onClose={onClose}
      backdropComponent={SheetBackdrop}
      footerComponent={SheetFooter}
      backgroundStyle={styles.background}
    >
      <BottomSheetFlatList
        testID="comments-list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </BottomSheet>
  );
}

type RowProps = {
  item: Comment;
  /**
   * True for comments, including the one opened in the header; false for replies.
   */
  isComment: boolean;
  /**
   * True throughout the replies view, so replies go one level deep.
   */
  disableReply: boolean;
  isPostAuthor: boolean;
  onReply: (id: number) => void;
  onPreview: (image: CommentPreview) => void;
  onReact: (reaction: { id: number; like: boolean }) => void;
  /**
   * Passed just for the opened comment in the header, whose removal must also change the level.
   */
  onDelete?: () => void;
};

// Binds the sheet's shared actions to one comment, so the row itself stays memoised.
const CommentRow = memo(function CommentRow({
  item,
  isComment,
  disableReply,
  isPostAuthor,
  onReply,
  onPreview,
  onReact,
  onDelete,
}: RowProps) {
  // The callbacks depend on the id and not on the item, so a refetched copy of the same comment
  // leaves them unchanged.
  const { id } = item;
  const like = useCallback(() => onReact({ id, like: true }), [id, onReact]);
  const unlike = useCallback(() => onReact({ id, like: false }), [id, onReact]);
  const reply = useCallback(() => onReply(id), [id, onReply]);
  return (
    <SheetCommentListItem
      item={item}
      isComment={isComment}
      disableReply={disableReply}
      isPostAuthor={isPostAuthor}
      onReplyPress={reply}
      onPreviewPress={onPreview}
      onDelete={onDelete}
      like={like}
      unlike={unlike}
    />
  );
});

/**
 * Fully shown from half height and gone at -1, the closed position. A press closes the sheet,
 * which then runs its `onClose`.
 */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={HALF}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

// A component of its own, so the sheet never remounts the composer and its draft lives on.
function SheetFooter(props: BottomSheetFooterProps) {
  // Reads the meta itself, as the sheet passes just its own footer props. A function made in the
  // body to pass the ids would be a new component type whenever it was rebuilt, and the draft
  // would be lost.
  const meta = useCommentsMeta();
  if (!meta) return null;
  return (
    <BottomSheetFooter {...props}>
      <CommentsSheetFooter commentableId={meta.commentable_id} commentId={meta.comment_id} />
    </BottomSheetFooter>
  );
}

/**
 * The footer lies over the list, so the content's bottom padding of 100 leaves room to scroll the
 * last row clear of it.
 */
const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: colors.gray },
  content: { paddingTop: 20, paddingBottom: 100 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  count: { fontSize: 16, fontWeight: '600', color: colors.black },
});
