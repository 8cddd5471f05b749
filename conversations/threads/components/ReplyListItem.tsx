/*
 * Draws the card used for both a thread's comments and the replies to a comment. Callers pass in
 * the menu options, the like pair and the translated flag, so the card keeps no state of its own.
 * Its fields are checked before use, because a badly shaped value should cost one part of the
 * card, not the whole list. The one action it builds itself is opening the replies page.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';

import { textOf } from '@/shell/api/textOf';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import type { MediaFile } from '@/shell/state/types';
import { MetricPills } from '@/ui/components/MetricPills';
import { Text } from '@/ui/components/Text';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import { AuthorRow, CommentContent } from '@/ui/sheets/comments/SheetCommentListItem';
import type { Comment } from '@/ui/sheets/comments/types';
import { DiscussionContextButton } from '@/ui/sheets/DiscussionContextButton';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import type { ContextOption } from '@/ui/sheets/sheetEntries';

/**
 * What a press on an attached image hands to the page's preview; the list items share this type
 * with the thread header.
 */
export type CommentImage = PressedImage<MediaFile>;

type Props = {
  item: Comment;
  options: readonly ContextOption[];
  threadID: number;
  isThreadAuthor?: boolean;
  /** No replies pill, and so no way on to the replies page. */
  disableReply?: boolean;
  onPreviewPress?: (image: CommentImage) => void;
  /**
   * Set by the caller once a translation has arrived; it selects which text `CommentContent`
   * shows.
   */
  translated?: boolean;
  like?: () => void;
  unlike?: () => void;
};

/**
 * Built once at module level, so the cards share one entering animation instead of building it on
 * each render.
 */
const rowEntering = FadeInDown.duration(200).easing(Easing.ease).springify();

/**
 * Anything but a finite number counts as 0: 7 stays 7, while `'7'`, NaN and a missing count all
 * give 0.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One comment of a thread, or one reply to a comment. */
export const ReplyListItem = memo(function ReplyListItem(props: Props) {
  // A list entry that is not a record has nothing to draw.
  if (typeof props.item !== 'object' || props.item === null) return null;
  // The hooks run in the inner component, so the early return above cannot change the hook order
  // of a mounted component.
  return <ReplyCard {...props} />;
});

function ReplyCard({
  item,
  options,
  threadID,
  disableReply = false,
  onPreviewPress,
  translated = false,
  like,
  unlike,
}: Props) {
  const t = useTranslate();
  // An empty string stands for no date, and the date text below is then left out.
  const date = typeof item.updated_at === 'string' ? parseISOToCustomFormat(item.updated_at) : '';
  // A missing or malformed list becomes empty, which also drops the image block and its margin.
  const files = Array.isArray(item.files) ? item.files : [];
  // Pushes rather than replaces, so going back returns to the thread. With `disableReply` set
  // there is no pill to call it.
  const openReplies = () => router.push(routes.reply(threadID, item.id));

  return (
    <Animated.View entering={rowEntering} style={styles.card} testID={`comment-${textOf(item.id)}`}>
      {item.selected === true ? (
        <View style={styles.pinned} testID="pinned-badge">
          <MaterialCommunityIcons name="pin" size={14} color={colors.shadedGray} />
          <Text style={styles.pinnedText}>{t('common_texts.pined')}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <AuthorRow item={item} avatarSize="thread" />
        <DiscussionContextButton options={options} size={20} />
      </View>
      {item.content ? <CommentContent content={item.content} seeTranslation={translated} /> : null}
      {files.length > 0 ? (
        <View style={styles.images}>
          <ImagesList files={files} size={70} onImagePress={onPreviewPress} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <MetricPills
          size={20}
          replies={countOf(item.replies_count)}
          disableReply={disableReply}
          onRepliesPress={openReplies}
          likes_count={countOf(item.likes_count)}
          liked={item.liked === true}
          like={like}
          unlike={unlike}
        />
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...radii.cardsBorderRadius,
    backgroundColor: colors.white,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  pinnedText: { fontSize: 12, color: colors.shadedGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  images: { marginTop: 8 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  date: { fontSize: 13, color: colors.middleShadedGray },
});
