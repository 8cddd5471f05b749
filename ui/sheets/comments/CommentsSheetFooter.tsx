import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { devWarn } from '@/shell/log';
import { ChatInput } from '@/ui/components/ChatInput';
import type { FieldChange } from '@/ui/forms/useOnChange';
import type { PickedFile } from '@/shell/state/types';
import { postComment } from '@/ui/sheets/comments/requests';
import type { CommentRequest } from '@/ui/sheets/comments/types';

export const COMMENT_MAX_LENGTH = 600;

type Draft = { content: string; new_files: PickedFile[] };

const EMPTY_DRAFT: Draft = { content: '', new_files: [] };

const isEmpty = (draft: Draft) => draft.content === '' && draft.new_files.length === 0;

type Props = {
  /** The commented image. */
  commentableId: number;
  /** The parent comment while the replies of one are shown. */
  commentId?: number | null;
};

/** The sheet's composer; its draft lives as long as the sheet and survives view switches. */
export function CommentsSheetFooter({ commentableId, commentId }: Props) {
  const client = useQueryClient();
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);

  const onTextChange = useCallback(
    (content: string) => setDraft((current) => ({ ...current, content })),
    [],
  );

  const setSelectedImages = useCallback(({ name, value }: FieldChange) => {
    if (name !== 'new_files' || !Array.isArray(value)) return;
    setDraft((current) => ({ ...current, new_files: value as PickedFile[] }));
  }, []);

  const onSend = () => {
    const sent = draft;
    const body: CommentRequest = {
      content: sent.content,
      new_files: sent.new_files,
      files: [],
      commentable: { id: commentableId, type: 'file' },
      ...(commentId !== undefined && commentId !== null ? { comment_id: commentId } : {}),
    };
    postComment(body).then(
      () =>
        Promise.all([
          client.invalidateQueries({ queryKey: scopeKey(queryScopes.comments) }),
          client.invalidateQueries({ queryKey: scopeKey(queryScopes.replies) }),
        ]),
      (error) => {
        devWarn(describeError(error));
        // The bar was cleared at send: hand the message back, unless a new one was begun.
        setDraft((current) => (isEmpty(current) ? sent : current));
      },
    );
  };

  return (
    <ChatInput
      sheetField={BottomSheetTextInput}
      imageWithText
      maxLength={COMMENT_MAX_LENGTH}
      message={draft.content}
      onTextChange={onTextChange}
      selectedImages={draft.new_files}
      oldImages={[]}
      setSelectedImages={setSelectedImages}
      onSend={onSend}
    />
  );
}
