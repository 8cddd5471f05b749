import type { ViewStyle } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import type { Message } from '@/conversations/chats/types';
import { isSameDay, getReadableDate } from '@/ui/dates/dates';

export type MessageKind = 'booking' | 'invite' | 'system' | 'text' | 'image';

const SYSTEM_KINDS = new Set([
  'removed_from_studio',
  'studio_invite_accepted',
  'studio_invite_rejected',
]);

type Profile = { id?: unknown; model_type?: unknown } | null | undefined;

/** The same sender: kind and id both equal. */
export function sameSender(a: Message | undefined, b: Message | undefined): boolean {
  const first = a?.sender;
  const second = b?.sender;
  return (
    !!first &&
    !!second &&
    first.model_type === second.model_type &&
    textOf(first.id) === textOf(second.id)
  );
}

export function isOwn(message: Message, acting: Profile): boolean {
  return (
    !!acting &&
    !!message.sender &&
    message.sender.model_type === acting.model_type &&
    textOf(message.sender.id) === textOf(acting.id)
  );
}

export const isPending = (message: Message) =>
  typeof message.client_id === 'string' && (message.id === null || message.id === undefined);

export function messageKind(message: Message): MessageKind {
  if (message.type === 'book_spot_request') return 'booking';
  if (message.type === 'studio_invite') return 'invite';
  if (typeof message.type === 'string' && SYSTEM_KINDS.has(message.type)) return 'system';
  const hasText = typeof message.message === 'string' && message.message !== '';
  return hasText || !message.attachable ? 'text' : 'image';
}

const BIG = 25;
const SMALL = 10;

type RunShape = { bubble: ViewStyle; row: ViewStyle | undefined };

// One object per shape: a row whose place in its run is unchanged keeps the same
// style, so the drawn rows can be compared field by field.
const MIDDLE: RunShape = { bubble: { borderRadius: SMALL }, row: { marginVertical: 1 } };
// The oldest of its run, on top.
const FIRST: RunShape = {
  bubble: {
    borderTopLeftRadius: BIG,
    borderTopRightRadius: BIG,
    borderBottomLeftRadius: SMALL,
    borderBottomRightRadius: SMALL,
  },
  row: { marginBottom: 1 },
};
const LAST: RunShape = {
  bubble: {
    borderTopLeftRadius: SMALL,
    borderTopRightRadius: SMALL,
    borderBottomLeftRadius: BIG,
    borderBottomRightRadius: BIG,
  },
  row: { marginTop: 1 },
};
const ALONE: RunShape = { bubble: { borderRadius: BIG }, row: undefined };

/** Corners and spacing of a text bubble by its place in a run of one sender. */
export function runShape(newerSame: boolean, olderSame: boolean): RunShape {
  if (newerSame && olderSame) return MIDDLE;
  if (newerSame) return FIRST;
  if (olderSame) return LAST;
  return ALONE;
}

export type MessageRow = {
  key: string;
  message: Message;
  kind: MessageKind;
  own: boolean;
  pending: boolean;
  shape: RunShape;
  avatarShown: boolean;
  /** The day heading above this message, when the older one fell on another day. */
  heading?: string;
};

/** Rows draw the same when every field is the same value (rows are rebuilt on every change). */
export function sameRow(a: MessageRow, b: MessageRow): boolean {
  if (a === b) return true;
  const fields = Object.keys(a) as (keyof MessageRow)[];
  return fields.length === Object.keys(b).length && fields.every((field) => a[field] === b[field]);
}

export const messageRowKey = (message: Message) => textOf(message.client_id ?? message.id);

/**
 * The rows of a chat from its messages, newest first as the service sends them,
 * returned oldest first as the screen draws them.
 */
export function messageRows(all: readonly Message[], acting: Profile): MessageRow[] {
  const messages = all.filter((entry) => typeof entry === 'object' && entry !== null);
  const rows = messages.map((message, index): MessageRow => {
    const newer = messages[index - 1];
    const older = messages[index + 1];
    const newerSame = sameSender(message, newer);
    const kind = messageKind(message);
    const dayChanged =
      typeof message.created_at === 'string' &&
      typeof older?.created_at === 'string' &&
      !isSameDay(message.created_at, older.created_at) &&
      messageKind(older) !== 'booking';
    return {
      key: messageRowKey(message),
      message,
      kind,
      own: isOwn(message, acting),
      pending: isPending(message),
      shape: runShape(newerSame, sameSender(message, older)),
      avatarShown: (kind === 'text' || kind === 'image') && !newerSame,
      heading: dayChanged ? getReadableDate(message.created_at as string) : undefined,
    };
  });
  return rows.reverse();
}

/** The quick replies answer a booking request that opens the loaded conversation. */
export function oldestIsBooking(messages: readonly Message[]): boolean {
  const oldest = messages[messages.length - 1];
  return !!oldest && messageKind(oldest) === 'booking';
}

/** An avatar the image view can draw: a record with an address, else none. */
export function imageOf(value: unknown): { url: string; blur_hash?: string | null } | null {
  return typeof value === 'object' &&
    value !== null &&
    typeof (value as { url?: unknown }).url === 'string'
    ? (value as { url: string; blur_hash?: string | null })
    : null;
}
