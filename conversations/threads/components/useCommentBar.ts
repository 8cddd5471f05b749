import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { getOriginalText } from '@/shell/i18n/translator';
import { devWarn } from '@/shell/log';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import type { FieldChange } from '@/ui/forms/useOnChange';
import type { Comment } from '@/ui/sheets/comments/types';

/** What the bar holds: its text, the edited comment's images that stay, and picked ones. */
export type BarDraft = { content: string; files: MediaFile[]; new_files: PickedFile[] };

const EMPTY: BarDraft = { content: '', files: [], new_files: [] };

function ownText(content: Comment['content']): string {
  if (typeof content === 'string') return content;
  return getOriginalText(content) ?? '';
}

/**
 * The comment bar of the thread and replies pages, with the edit under way.
 * `send` gets what the bar held at the press and the edited comment's id.
 */
export function useCommentBar(send: (draft: BarDraft, editedId?: number) => Promise<unknown>) {
  const [draft, setDraft] = useState<BarDraft>(EMPTY);
  const [edited, setEdited] = useState<Comment | null>(null);

  const onTextChange = useCallback(
    (content: string) => setDraft((current) => ({ ...current, content })),
    [],
  );

  const setImages = useCallback(({ name, value }: FieldChange) => {
    if ((name !== 'files' && name !== 'new_files') || !Array.isArray(value)) return;
    setDraft((current) => ({ ...current, [name]: value }));
  }, []);

  const startEdit = useCallback((comment: Comment) => {
    setEdited(comment);
    setDraft({
      content: ownText(comment.content),
      files: Array.isArray(comment.files) ? comment.files : [],
      new_files: [],
    });
  }, []);

  const cancelEdit = useCallback(() => {
    setEdited(null);
    setDraft(EMPTY);
    Keyboard.dismiss();
  }, []);

  const onSend = () => {
    const sent = draft;
    const editedId = edited?.id;
    Keyboard.dismiss();
    send(sent, editedId).then(
      () => {
        setDraft((current) => ({ ...current, content: '', files: [] }));
        setEdited((current) => (current?.id === editedId ? null : current));
      },
      (error: unknown) => {
        devWarn(`Comment not sent: ${describeError(error)}`);
        // The bar emptied itself at the press: hand the message back, unless a new one was begun.
        setDraft((current) =>
          current.content === '' && current.new_files.length === 0
            ? { ...current, content: sent.content, new_files: sent.new_files }
            : current,
        );
      },
    );
  };

  return { draft, edited, onTextChange, setImages, startEdit, cancelEdit, onSend };
}
