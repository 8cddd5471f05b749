import { textOf } from '@/shell/api/textOf';
import type { Chat } from '@/conversations/chats/types';
import { displayName } from '@/shell/state/profiles';
import { truncate } from '@/ui/components/textHelpers';
import { parseISOToCustomFormat } from '@/ui/dates/dates';

export const DELETED_USER = 'Deleted User';
export const PREVIEW_MAX = 40;
/** Stands for an image: the picture emoji in its emoji form. */
export const PICTURE_PREVIEW = '\u{1F5BC}\u{FE0F}';

const nameOf = (profile: Parameters<typeof displayName>[0]) => displayName(profile) || DELETED_USER;

/** What a chat's row shows, from the chat and the acting profile's id. */
export function chatRowView(chat: Chat, actingId: number | string | undefined) {
  const last = chat.last_message ?? null;
  const text = typeof last?.message === 'string' ? last.message : '';
  const sender = nameOf(last?.sender);
  const senderId = last?.sender?.id;
  return {
    nickname: nameOf(chat.participant),
    isStudio: chat.participant?.model_type === 'studio',
    avatar: chat.participant?.avatar ?? null,
    text: last
      ? text !== ''
        ? truncate(`${sender}: ${text}`, PREVIEW_MAX)
        : `${sender}: ${PICTURE_PREVIEW}`
      : '',
    // Ids alone decide: the service's kinds are not compared here.
    isNew:
      !!last &&
      last.read !== true &&
      !(senderId !== undefined && actingId !== undefined && textOf(senderId) === textOf(actingId)),
    extra: typeof last?.created_at === 'string' ? parseISOToCustomFormat(last.created_at) : '',
  };
}
