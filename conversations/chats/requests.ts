import * as v from 'valibot';

import type { Chat, Message, MessageRequest } from '@/conversations/chats/types';
import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  StudioSchema,
  UserSchema,
  optional,
  optionalText,
  orNull,
  parseRecord,
} from '@/shell/api/records';
import type { Studio, User } from '@/shell/state/types';

export type InviteAnswer = 'accept' | 'reject';

/** Answers a studio's invitation for the acting profile; no body, the reply is not read. */
export function answerStudioInvite(studioId: number, answer: InviteAnswer) {
  return apiClient.post(`/studios/${pathSegment(studioId)}/members/${answer}`);
}

export const CHATS_PATH = '/chats';

export const chatMessagesPath = (chatId: number) => `/chats/${pathSegment(chatId)}/messages`;

/** Deletes the chat for the acting profile; the reply is not read. */
export function deleteChat(chatId: number) {
  return apiClient.delete(`/chats/${pathSegment(chatId)}`);
}

/**
 * Sends a text as JSON or one image as multipart, into the chat or, without a
 * chat id, as the first message that makes one. It counts as sent only when the
 * reply is the stored message, bare or in a `data` envelope: a 2xx page from a
 * captive portal is a failure.
 */
export async function sendMessage(chatId: number | undefined, body: MessageRequest) {
  const path = chatId === undefined ? '/chats/' : `/chats/${pathSegment(chatId)}`;
  const payload: FormData | MessageRequest = 'file' in body ? encodeFormData(body) : body;
  const reply = await apiClient.post<unknown>(path, payload);
  const record = reply.data as { id?: unknown; data?: unknown } | null;
  const enveloped = typeof record === 'object' && record !== null && !('id' in record);
  const message = parseRecord(MessageSchema, enveloped ? record.data : reply.data, `POST ${path}`);
  if (!message) throw new Error('The reply holds no message.');
  return message;
}

const ProfileRefSchema = v.looseObject({
  id: v.number(),
  model_type: optionalText,
  username: optionalText,
  name: optionalText,
  avatar: orNull(MediaFileSchema),
});

/** A row keeps its place whatever its other side or last message lacks. */
export const ChatSchema: v.GenericSchema<unknown, Chat> = v.looseObject({
  id: v.number(),
  model_type: optionalText,
  participant: orNull(ProfileRefSchema),
  last_message: orNull(
    v.looseObject({
      message: optionalText,
      read: optional(v.boolean()),
      sender: orNull(
        v.looseObject({ id: optional(v.number()), username: optionalText, name: optionalText }),
      ),
      created_at: optionalText,
    }),
  ),
});

/** A stored message: it has an id; what its row reads is repaired. */
export const MessageSchema = v.looseObject({
  id: v.number(),
  model_type: optionalText,
  client_id: optionalText,
  chat_id: optional(v.number()),
  type: optionalText,
  message: optionalText,
  attachable: orNull(v.looseObject({})),
  sender: orNull(ProfileRefSchema),
  sender_id: optional(v.number()),
  sender_type: optional(v.string()),
  read: optional(v.boolean()),
  created_at: optional(v.string()),
  updated_at: optional(v.string()),
}) as unknown as v.GenericSchema<unknown, Message>;

export type Participant = User | Studio;

/** The participant as a user or a studio record; throws for a reply that is neither. */
export function parseParticipant(reply: unknown, asStudio: boolean): Participant {
  const record = asStudio
    ? parseRecord(StudioSchema, reply, 'GET /studios/{id}')
    : parseRecord(UserSchema, reply, 'GET /users/{id}');
  if (!record) throw new Error('The reply holds no profile.');
  return record;
}
