import type { Spot } from '@/listings/spots/types';
import type { Invite, MediaFile, PickedFile } from '@/shell/state/types';

/** The kinds the service marks; plain text and image messages carry none. */
export type MessageType =
  | 'book_spot_request'
  | 'studio_invite'
  | 'removed_from_studio'
  | 'studio_invite_accepted'
  | 'studio_invite_rejected';

/** The sending profile as a message carries it. */
export type MessageSender = {
  id: number;
  model_type: 'user' | 'studio' | (string & {});
  username?: string | null;
  name?: string | null;
  avatar?: MediaFile | null;
};

/** An image, a booking request's spot or an invitation, by the message's kind. */
export type MessageAttachment = MediaFile | Spot | Invite;

/** A message of a chat; one with a `client_id` and no `id` is still being sent. */
export type Message = {
  id: number | null;
  client_id?: string | null;
  chat_id: number;
  type?: MessageType | (string & {}) | null;
  message?: string | null;
  attachable?: MessageAttachment | null;
  attachable_id?: number | null;
  attachable_type?: string | null;
  sender?: MessageSender | null;
  sender_id?: number;
  sender_type?: string;
  read?: boolean;
  created_at?: string;
  updated_at?: string;
};

export type MessageAddressee = { id?: number; type?: string };

/** Either a text or one image, never both. */
export type MessageRequest =
  | { client_id: string; message: string; send_to: MessageAddressee }
  | { client_id: string; file: PickedFile; send_to: MessageAddressee };

/** The other profile of a chat as the chat list carries it; absent once its account is gone. */
export type ChatParticipant = {
  id: number;
  model_type?: string | null;
  username?: string | null;
  name?: string | null;
  avatar?: MediaFile | null;
};

/** A row of the chat list. */
export type Chat = {
  id: number;
  participant?: ChatParticipant | null;
  last_message?: {
    message?: string | null;
    read?: boolean;
    sender?: { id?: number; username?: string | null; name?: string | null } | null;
    created_at?: string | null;
  } | null;
};
