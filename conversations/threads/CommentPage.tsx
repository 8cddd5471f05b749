import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EditBar } from '@/conversations/threads/components/EditBar';
import type { CommentImage } from '@/conversations/threads/components/ReplyListItem';
import { SendingLine } from '@/ui/sheets/comments/SendingLine';
import { ThreadHeader } from '@/conversations/threads/components/ThreadHeader';
import type { useCommentBar } from '@/ui/sheets/comments/useCommentBar';
import type { Thread } from '@/conversations/threads/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { ChatInput } from '@/ui/components/ChatInput';
import { useKeyboardStatus } from '@/ui/forms/useKeyboardStatus';
import { PagedList, type PagedListProps } from '@/ui/lists/PagedList';
import { COMMENT_MAX_LENGTH } from '@/ui/sheets/comments/CommentsSheetFooter';
import type { Comment } from '@/ui/sheets/comments/types';
import { colors } from '@/ui/theme/colors';

type Props = {
  testID: string;
  /** Drawn while no edit is under way; the edit bar stands in for it during one. */
  header: ReactNode;
  bar: ReturnType<typeof useCommentBar>;
  /** The thread, or the comment replied to; the list has no head until it is here. */
  head: Thread | Comment | undefined;
  translated: boolean;
  like?: () => void;
  unlike?: () => void;
  onPreview: (image: CommentImage) => void;
  list: Pick<
    PagedListProps<Comment>,
    'testID' | 'source' | 'renderItem' | 'extraData' | 'onRefresh'
  >;
  /** Holds Send while what the comment answers is not known. */
  sendDisabled: boolean;
  /** Beside the bar's field. */
  renderButton?: () => ReactNode;
};

/** The thread page and the replies page: a head over the comments, and the bar that writes them. */
export function CommentPage({
  testID,
  header,
  bar,
  head,
  translated,
  like,
  unlike,
  onPreview,
  list,
  sendDisabled,
  renderButton,
}: Props) {
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();
  const { keyboardHeight } = useKeyboardStatus();
  const editing = bar.edited !== null;

  return (
    <View testID={testID} style={[styles.frame, { paddingTop: top }]}>
      {editing ? <EditBar onCancel={bar.cancelEdit} /> : header}
      <View testID="comments-ground" style={[styles.ground, editing ? styles.dimmed : null]}>
        <PagedList
          {...list}
          ListHeaderComponent={
            head ? (
              <ThreadHeader
                thread={head}
                author={head.author}
                setPreview={onPreview}
                translated={translated}
                like={like}
                unlike={unlike}
              />
            ) : null
          }
          contentContainerStyle={{ paddingBottom: bottom + keyboardHeight + 100 }}
        />
      </View>
      <ChatInput
        imageWithText
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={t('common_texts.reply_in_thread')}
        message={bar.draft.content}
        onTextChange={bar.onTextChange}
        oldImages={bar.draft.files}
        selectedImages={bar.draft.new_files}
        setSelectedImages={bar.setImages}
        onSend={bar.onSend}
        forceFocus={editing}
        sendDisabled={sendDisabled}
        renderTopElement={bar.sending ? () => <SendingLine /> : undefined}
        renderButton={renderButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  ground: {
    flex: 1,
    backgroundColor: colors.gray,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.4 },
});
