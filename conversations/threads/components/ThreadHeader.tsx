/*
 * Draws the head of a page from either a thread or a comment, which is why fields found on just
 * one of the two are read through casts. Values are first reduced to something drawable or to
 * undefined, and the markup then skips the parts that are undefined or empty. The section row with
 * the replies label and the like pills is drawn even when all the optional parts are absent.
 * Likes, translation and image preview are left to the page through props.
 */
import { Octicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Thread, ThreadAuthor } from '@/conversations/threads/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { displayName } from '@/shell/state/profiles';
import type { MediaFile } from '@/shell/state/types';
import { Avatar } from '@/ui/components/Avatar';
import type { LocalizedText } from '@/ui/components/localizedText';
import { MetricPills } from '@/ui/components/MetricPills';
import { Text } from '@/ui/components/Text';
import { ImagesList } from '@/ui/media/ImagesList';
import type { CommentAuthor, Comment } from '@/ui/sheets/comments/types';
import { colors } from '@/ui/theme/colors';
import type { CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { LinkedText } from '@/ui/sheets/LinkedText';

type Props = {
  /** A thread, or on the replies page the comment replied to. */
  thread: Thread | Comment;
  author?: ThreadAuthor | CommentAuthor | null;
  setPreview?: (image: CommentImage) => void;
  translated?: boolean;
  like?: () => void;
  unlike?: () => void;
};

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined, not 0, for a bad value, so callers can tell a real zero from a missing count
 * and choose their own fallback. It also checks the author's id.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text the `Text` component can draw, and only when it holds something. */
function textOf(value: unknown): LocalizedText | string | undefined {
  // An empty string becomes undefined, so no empty text element with its margin is drawn.
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (!isRecord(value)) return undefined;
  // `original_locale` names a language and is not text to show, so it does not count as content.
  // For example, `{ original_locale: 'en', en: '' }` gives undefined, while `{ original_locale:
  // 'en', en: 'Hi' }` is kept whole.
  const filled = Object.entries(value).some(
    ([key, entry]) => key !== 'original_locale' && typeof entry === 'string' && entry !== '',
  );
  return filled ? (value as LocalizedText) : undefined;
}

/** The head of the thread page and of the replies page. */
export function ThreadHeader({
  thread,
  author,
  setPreview,
  translated = false,
  like,
  unlike,
}: Props) {
  const t = useTranslate();
  // Comes before any field is read; a null thread would otherwise throw on the next line. It sits
  // after the hook so the hook runs on each render.
  if (!isRecord(thread)) return null;
  const authorId = countOf(thread.author_id);
  // The author needs all three: not anonymous, a record to draw and a numeric id to navigate to.
  // Keeping the test in a const also lets TypeScript narrow `author` and `authorId` inside the
  // JSX.
  const showAuthor = thread.anonymous !== true && isRecord(author) && authorId !== undefined;
  // A comment has no title in its type, so on the replies page this is normally undefined and the
  // title is skipped. The count below works the same way: a thread total of 0 stays 0, and a
  // missing total with `replies_count` 4 gives 4.
  const title = textOf((thread as Partial<Thread>).title);
  const content = textOf(thread.content);
  const files = Array.isArray(thread.files) ? (thread.files as MediaFile[]) : [];
  // A comment carries its replies as `replies_count`.
  const replies =
    countOf((thread as Partial<Thread>).total_comments_count) ??
    countOf((thread as Partial<Comment>).replies_count) ??
    0;
  // The address is nested and optional, so each level is checked before the next is read; a gap at
  // either level just leaves out the address line.
  const place = isRecord(author) ? (author as Record<string, unknown>).address : undefined;
  const address = isRecord(place) ? place.address_string : undefined;

  // The author's kind goes along with the id to `navigateToProfile`, which is told whether the id
  // belongs to a studio.
  return (
    <View style={styles.head} testID="thread-header">
      {showAuthor ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="thread-author"
          style={styles.author}
          onPress={() => navigateToProfile(authorId, thread.author_type === 'studio')}
        >
          <Avatar
            file={isRecord(author.avatar) ? (author.avatar as MediaFile) : null}
            size="thread"
            bgColor="gray"
          />
          <View style={styles.names}>
            <Text style={styles.name}>{displayName(author)}</Text>
            {typeof address === 'string' && address !== '' ? (
              <Text style={styles.address}>{address}</Text>
            ) : null}
          </View>
          <Octicons name="chevron-right" size={20} color={colors.black} />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <Text seeTranslation={translated} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {content ? (
        <LinkedText seeTranslation={translated} style={styles.content}>
          {content}
        </LinkedText>
      ) : null}
      {files.length > 0 ? (
        <ImagesList files={files} size={100} onImagePress={setPreview} style={styles.images} />
      ) : null}
      <View style={styles.section}>
        <Text style={styles.sectionLabel}>{t('common_texts.replies')}</Text>
        <MetricPills
          replies={replies}
          likes_count={countOf(thread.likes_count) ?? 0}
          liked={thread.liked === true}
          like={like}
          unlike={unlike}
        />
      </View>
    </View>
  );
}

/**
 * `names` takes the free width of the author row, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  names: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  address: { fontSize: 13, color: colors.shadedGray },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  content: { fontSize: 15, lineHeight: 20, color: colors.black, marginTop: 6 },
  images: { marginTop: 12 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  sectionLabel: { fontSize: 18, fontWeight: 'bold', color: colors.black },
});
