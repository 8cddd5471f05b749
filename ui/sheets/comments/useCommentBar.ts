import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { getOriginalText } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import type { FieldChange } from '@/ui/forms/useOnChange';
import { handBack, sayNotSent, useBarSends } from '@/ui/sheets/comments/sendRules';
import type { Comment } from '@/ui/sheets/comments/types';

/** What the bar holds: its text, the edited comment's images that stay, and picked ones. */
export type BarDraft = { content: string; files: MediaFile[]; new_files: PickedFile[] };

const EMPTY: BarDraft = { content: '', files: [], new_files: [] };

type BarState = { draft: BarDraft; edited: Comment | null };

/** When a send closes the keyboard: at the press, once the comment went, or never. */
export type KeyboardRule = 'atPress' | 'whenSent' | 'never';

function ownText(content: Comment['content']): string {
  if (typeof content === 'string') return content;
  return getOriginalText(content) ?? '';
}

// The retained images stay in the bar through a send; only text and picked images leave it.
function withUnsent(current: BarDraft, sent: BarDraft): BarDraft {
  const back = handBack(
    { text: current.content, images: current.new_files },
    { text: sent.content, images: sent.new_files },
  );
  return { ...current, content: back.text, new_files: [...back.images] };
}

/**
 * A comment bar, with the edit under way. `send` gets what the bar held at the
 * press and the edited comment's id, and rejects when the comment did not go.
 */
export function useCommentBar(
  send: (draft: BarDraft, editedId?: number) => Promise<unknown>,
  keyboard: KeyboardRule,
) {
  const t = useTranslate();
  const [{ draft, edited }, setBar] = useState<BarState>({ draft: EMPTY, edited: null });
  const { sending, track } = useBarSends();

  const setDraft = useCallback(
    (change: (current: BarDraft) => BarDraft) =>
      setBar((current) => ({ ...current, draft: change(current.draft) })),
    [],
  );

  const onTextChange = useCallback(
    (content: string) => setDraft((current) => ({ ...current, content })),
    [setDraft],
  );

  const setImages = useCallback(
    ({ name, value }: FieldChange) => {
      if ((name !== 'files' && name !== 'new_files') || !Array.isArray(value)) return;
      setDraft((current) => ({ ...current, [name]: value }));
    },
    [setDraft],
  );

  const startEdit = useCallback((comment: Comment) => {
    setBar({
      edited: comment,
      draft: {
        content: ownText(comment.content),
        files: Array.isArray(comment.files) ? comment.files : [],
        new_files: [],
      },
    });
  }, []);

  const cancelEdit = useCallback(() => {
    setBar({ draft: EMPTY, edited: null });
    Keyboard.dismiss();
  }, []);

  const onSend = () => {
    const sent = draft;
    const editedId = edited?.id;
    if (keyboard === 'atPress') Keyboard.dismiss();
    track(
      send(sent, editedId),
      () => {
        // Only the sent edit ends; what was typed or begun since stays in the bar.
        setBar((current) =>
          editedId !== undefined && current.edited?.id === editedId
            ? { draft: { ...current.draft, files: [] }, edited: null }
            : current,
        );
        if (keyboard === 'whenSent') Keyboard.dismiss();
      },
      (error: unknown) => {
        devWarn(`Comment not sent: ${describeError(error)}`);
        sayNotSent(t);
        // The bar emptied itself at the press; an edit stays under way.
        setDraft((current) => withUnsent(current, sent));
      },
    );
  };

  return { draft, edited, sending, onTextChange, setImages, startEdit, cancelEdit, onSend };
}
