/*
 * Draws one thread as a pressable card and builds the menu behind it. Values read from the record
 * are narrowed at run time by small guards, so a malformed field becomes undefined, zero or an
 * empty text instead of reaching the view. The narrowed values feed a memoized list of menu rows,
 * which goes to the header, while likes run through their own hook to the metric pills. The menu
 * splits on authorship: the author can edit and delete, others can translate and report. The
 * translated flag lives in the card and drives the menu row as well as the title and content.
 */
import { router } from 'expo-router';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useDeleteThread,
  useThreadLike,
  useTranslateThread,
} from '@/conversations/threads/queries';
import type { Thread, ThreadAuthor } from '@/conversations/threads/types';
import { menuOptions, useMenuSheets, type MenuActions } from '@/ui/sheets/menuOptions';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import { shareLinks } from '@/shell/navigation/shareLinks';
import type { MediaFile } from '@/shell/state/types';
import { ContentHeader } from '@/ui/components/ContentHeader';
import { MetricPills } from '@/ui/components/MetricPills';
import type { LocalizedText } from '@/ui/components/localizedText';
import { Text } from '@/ui/components/Text';
import { parseISOToCustomFormat } from '@/ui/dates/dates';
import { ImagesList } from '@/ui/media/ImagesList';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import type { ReportableProfile } from '@/ui/sheets/sheetEntries';

/** Shown in place of the author of an anonymous thread. */
export const ANONYMOUS_NAME = 'anonymous_user';
/**
 * Limit handed to the content's Text together with its truncated flag; the title is passed without
 * a limit.
 */
export const CONTENT_PREVIEW = 200;

type Props = { data: Thread };

/**
 * Rejects NaN and infinities as well as other types, so a string id such as '12' counts as no id.
 * Zero passes, which is why callers compare with undefined instead of testing for truthiness.
 */
const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The same test with a fallback of 0, so null, '5' and NaN all give 0 and the pills receive a
 * number.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Folds the empty string into undefined so that callers can chain fallbacks with ??, which would
 * stop at ''.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Checks only that the value is a non-array object. The cast to T is not verified, so fields read
 * from the result still need their own guards.
 */
const recordOf = <T extends object>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

// A missing or unreadable date shows nothing rather than breaking the row.
const dateOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? parseISOToCustomFormat(value) || undefined
    : undefined;

/**
 * A localized record has text when a key other than original_locale holds a truthy value: {
 * original_locale: 'pl', pl: '' } is empty, { original_locale: 'pl', pl: 'Hej' } is not. Without
 * that exclusion the locale code alone would make an empty record look filled.
 */
const hasText = (value: unknown): boolean => {
  const record = recordOf<Record<string, unknown>>(value);
  if (record) return Object.entries(record).some(([k, v]) => k !== 'original_locale' && !!v);
  return typeof value === 'string' && value !== '';
};

/** Opens the thread's page. */
export function navigateToThread(id: number) {
  router.push(routes.thread(id));
}

/** One thread in the feed, the threads page and the profiles' lists; a press opens it. */
export const DiscussionItem = memo(function DiscussionItem({ data }: Props) {
  const t = useTranslate();
  const sheets = useMenuSheets();
  const [translated, setTranslated] = useState(false);
  const { mutateAsync: translate } = useTranslateThread();
  const { mutate: deleteThread } = useDeleteThread();

  const id = idOf(data.id);
  const hash = textOf(data.hash);
  // Comparing strictly with true keeps a missing or oddly typed flag on the false side, here and
  // for is_author.
  const anonymous = data.anonymous === true;
  const isAuthor = data.is_author === true;
  const author = recordOf<ThreadAuthor>(data.author);
  const authorId = idOf(author?.id);
  // An empty username falls through to the name because textOf turns it into undefined; with
  // neither, the result is '' and the type stays a string.
  const authorName = textOf(author?.username) ?? textOf(author?.name) ?? '';
  const authorIsStudio = author?.model_type === 'studio';
  // The open sheet keeps the rows it was given, so a second press must be caught here.
  const translating = useRef(false);

  const options = useMemo(() => {
    const actions: MenuActions = {};
    // The link needs only the hash, so it is set before the id is checked.
    if (hash) actions.copyLink = () => shareLinks.thread(hash);
    // The remaining actions address the thread by id, so without one the menu ends here with at
    // most the link.
    if (id === undefined) return menuOptions(t, actions);
    if (isAuthor) {
      actions.edit = () => {
        router.push(routes.threadEdit(id));
        sheets.closeMenu();
      };
      // The mutation is handed to the confirmation sheet as a callback; pressing the row itself
      // sends nothing.
      actions.delete = () =>
        sheets.openDelete(t('delete_messages.delete_message_1', { item: '' }), () =>
          deleteThread(id),
        );
    } else {
      actions.translate = {
        translated,
        onPress: () => {
          // Going back to the original only clears the flag. Choosing the translation again later
          // calls translate again.
          if (translated) {
            setTranslated(false);
            sheets.closeMenu();
            return;
          }
          if (translating.current) return;
          // A ref is shared by all closures of this card, so even a row built in an earlier render
          // sees the current value. It is cleared in finally, after success and failure alike;
          // otherwise later presses would be ignored for good.
          translating.current = true;
          translate(id)
            .then(() => {
              // Set only after the reply, so the texts do not switch before the translation has
              // arrived.
              setTranslated(true);
              sheets.closeMenu();
            })
            // A failure keeps the original shown and the menu open.
            .catch(() => undefined)
            .finally(() => {
              translating.current = false;
            });
        },
      };
      // An anonymous thread names nobody to block.
      const reportable: ReportableProfile | null =
        !anonymous && authorId !== undefined
          ? {
              id: authorId,
              username: authorName,
              model_type: authorIsStudio ? 'studios' : 'users',
            }
          : null;
      // The id names the reported thread, while reportable_profile describes its author, who may
      // be absent.
      actions.report = () =>
        sheets.openReport({
          id,
          type: 'thread',
          reportable_profile: reportable,
          fields: { anonymous },
        });
    }
    return menuOptions(t, actions);
  }, [
    t,
    sheets,
    translate,
    deleteThread,
    id,
    hash,
    isAuthor,
    anonymous,
    translated,
    authorId,
    authorName,
    authorIsStudio,
  ]);

  // The hook starts from the same narrowed like state that the pills draw below, so the picture
  // and the action agree.
  const { like, unlike } = useThreadLike({
    id,
    liked: data.liked === true,
    likes_count: countOf(data.likes_count),
  });

  // Without an id the card still takes the press but goes nowhere.
  const open = () => {
    if (id !== undefined) navigateToThread(id);
  };

  const created = dateOf(data.created_at);
  const updated = dateOf(data.updated_at);
  const files = Array.isArray(data.files) ? (data.files as MediaFile[]) : [];
  // A title may be a localized record or a plain string; a value of another kind ends as ''.
  const title = recordOf<LocalizedText>(data.title) ?? textOf(data.title) ?? '';
  // Null leaves the content element out, so an empty text adds no block with its own margin.
  const content = hasText(data.content) ? (data.content as Thread['content']) : null;

  // Anonymity is tested before the author, so author data that comes with an anonymous thread is
  // not drawn. With neither, there is no header, and the menu goes with it because the rows are
  // passed only there.
  let header = null;
  if (anonymous) {
    header = (
      <ContentHeader
        username={ANONYMOUS_NAME}
        avatar={null}
        username_part={created}
        options={options}
        withoutReports={options.length === 0}
        style={styles.header}
      />
    );
  } else if (author) {
    header = (
      <ContentHeader
        username={authorName}
        avatar={recordOf<MediaFile>(author.avatar)}
        showNotificationsStatus={data.author_type === 'user'}
        notifications_enabled={author.notifications_enabled === true}
        username_part={created}
        options={options}
        withoutReports={options.length === 0}
        style={styles.header}
      />
    );
  }

  return (
    <Pressable testID="thread-card" onPress={open} style={styles.card}>
      {header}
      <Text seeTranslation={translated} style={styles.title}>
        {title}
      </Text>
      {content ? (
        <Text
          testID="thread-content"
          seeTranslation={translated}
          truncated
          max={CONTENT_PREVIEW}
          style={styles.content}
        >
          {content}
        </Text>
      ) : null}
      {files.length > 0 ? (
        <ImagesList
          files={files}
          size={50}
          scrollEnabled={files.length > 1}
          style={styles.images}
        />
      ) : null}
      <View style={styles.metrics}>
        <MetricPills
          replies={countOf(data.total_comments_count)}
          liked={data.liked === true}
          likes_count={countOf(data.likes_count)}
          like={like}
          unlike={unlike}
        />
        {updated ? <Text style={styles.updated}>{updated}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 10,
    marginBottom: 2,
    ...radii.cardsBorderRadius,
  },
  header: { marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  content: { marginTop: 5, fontSize: 15, lineHeight: 20, color: colors.black },
  images: { marginTop: 10 },
  metrics: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  updated: { fontSize: 13, color: colors.shadedGray },
});
