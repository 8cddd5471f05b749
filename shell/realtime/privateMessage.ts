import type { QueryClient } from '@tanstack/react-query';

import { chatListKey, chatMessagesKey } from '@/shell/api/queryScopes';
import { displayName, isSameProfile, ownProfiles } from '@/shell/state/profiles';
import type { MediaFile, ProfileRecord, User } from '@/shell/state/types';

const EVENT_NAMESPACE = 'App.Events.Broadcast';

/** The event's name on the wire: namespace and name, every dot written as a backslash. */
export const PRIVATE_MESSAGE_EVENT = `${EVENT_NAMESPACE}.PrivateMessage`.replace(/\./g, '\\');

export const MESSAGE_TOAST_MS = 7000;

export type ProfileKind = 'user' | 'studio';

/** The fields of a realtime chat message the app relies on, checked. */
export type IncomingMessage = {
  text?: string;
  /** The route's chat id. */
  chatId: number;
  /** The chat record's id, which keys its cached messages. */
  chatRecordId: number;
  participants: { id: number; model_type: ProfileKind }[];
  sender: { id: number; model_type: ProfileKind; label: string; avatar: MediaFile | null };
};

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is number => Number.isInteger(value);

const isKind = (value: unknown): value is ProfileKind => value === 'user' || value === 'studio';

/**
 * Reads an event's payload. Anything missing or of the wrong kind gives null:
 * route segments are built from these fields, so only numbers and the two
 * profile kinds get through.
 */
export function parsePrivateMessage(data: unknown): IncomingMessage | null {
  let payload = data;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return null;
    }
  }
  if (!isRecord(payload) || !isRecord(payload.message)) return null;
  const { message } = payload;
  const { chat, sender } = message;
  if (!isRecord(chat) || !isRecord(sender)) return null;
  if (!isId(message.chat_id) || !isId(chat.id)) return null;
  if (!isId(sender.id) || !isKind(sender.model_type)) return null;

  const participants: IncomingMessage['participants'] = [];
  for (const entry of Array.isArray(chat.participants) ? chat.participants : []) {
    const chattable = isRecord(entry) ? entry.chattable : undefined;
    if (isRecord(chattable) && isId(chattable.id) && isKind(chattable.model_type)) {
      participants.push({ id: chattable.id, model_type: chattable.model_type });
    }
  }
  const avatar =
    isRecord(sender.avatar) && typeof sender.avatar.url === 'string' ? sender.avatar : null;
  return {
    text: typeof message.message === 'string' ? message.message : undefined,
    chatId: message.chat_id,
    chatRecordId: chat.id,
    participants,
    sender: {
      id: sender.id,
      model_type: sender.model_type,
      label: displayName(sender),
      avatar: avatar as MediaFile | null,
    },
  };
}

export const profileKey = (profile: { id: number; model_type: string }) =>
  `${profile.id}-${profile.model_type}`;

/** The signed-in user and the studios it owns, by id and kind. */
export function ownProfileMap(user: User | null): Map<string, ProfileRecord> {
  return new Map(ownProfiles(user).map((profile) => [profileKey(profile), profile]));
}

export type MessageToast = {
  title: string;
  description?: string;
  avatar: MediaFile | null;
  onPress: () => void;
};

/** What one connection knows, fixed when it was opened. */
export type MessageContext = {
  acting: ProfileRecord;
  path: string;
  ownProfiles: Map<string, ProfileRecord>;
  queryClient: QueryClient;
  switchProfile: (profile: ProfileRecord) => void;
  openChat: (route: {
    pathname: string;
    params: { chat_id: string; participant_id: string };
  }) => void;
  showToast: (toast: MessageToast) => void;
};

export function handlePrivateMessage(data: unknown, context: MessageContext): void {
  const message = parsePrivateMessage(data);
  if (!message) return;
  const { acting, ownProfiles, queryClient } = context;

  // No matching participant: it came on the acting profile's channel, so it is for that profile.
  const recipient = message.participants.find((entry) => ownProfiles.has(profileKey(entry)));
  const ownProfile = recipient ? ownProfiles.get(profileKey(recipient)) : undefined;
  const forActing = !ownProfile || isSameProfile(ownProfile, acting);

  if (!context.path.startsWith('/chats/') && message.sender.id !== acting.id) {
    const { sender, chatId } = message;
    context.showToast({
      title:
        forActing || !ownProfile ? sender.label : `${displayName(ownProfile)} > ${sender.label}`,
      description: message.text,
      avatar: sender.avatar,
      onPress: () => {
        if (!forActing && ownProfile) context.switchProfile(ownProfile);
        context.openChat({
          pathname: `/chats/${sender.model_type}/${chatId}`,
          params: { chat_id: String(chatId), participant_id: String(sender.id) },
        });
      },
    });
  }

  void queryClient.invalidateQueries({
    queryKey: chatMessagesKey(acting.id, acting.model_type, message.chatRecordId),
    exact: true,
  });
  void queryClient.invalidateQueries({
    queryKey: chatListKey(acting.id, acting.model_type),
    exact: true,
  });
}
