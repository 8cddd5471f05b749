// The stand-in's notices and the chat that shows every message kind, built by
// the factories the jest tests use.
import { aMessage, aNotification } from '../test/fixtures';
import type { MessageSender } from '../conversations/chats/types';
import type { NotificationInitiator } from '../profiles/notifications/types';
import type { Json } from './json';

type Picture = (id: number, name: string, extra?: Json) => Json;

// The sample records are built by the factories, so they have these fields.
const senderOf = (profile: Json) =>
  ({
    id: profile.id,
    model_type: profile.model_type,
    username: profile.username ?? null,
    name: profile.name ?? null,
    avatar: profile.avatar ?? null,
  }) as MessageSender;

/** A stored message of `chatId` from `profile`, as the service sends it. */
export function sampleMessage(
  chatId: number,
  profile: Json,
  id: number,
  created_at: string,
  fields: Json,
) {
  return aMessage({
    id,
    client_id: `sample-${id}`,
    chat_id: chatId,
    sender: senderOf(profile),
    sender_id: profile.id as number,
    sender_type: profile.model_type as string,
    read: true,
    created_at,
    updated_at: created_at,
    ...fields,
  });
}

/** A chat between a user and a studio, newest message first, holding each kind once. */
export function messageKindsChat(user: Json, studio: Json, spot: Json, picture: Picture) {
  const chatId = 33;
  const from = (profile: Json, id: number, created_at: string, fields: Json) =>
    sampleMessage(chatId, profile, id, created_at, fields);
  const messages = [
    from(studio, 3306, '2025-04-06T12:00:00.000Z', {
      type: 'studio_invite',
      message: `${String(studio.name)} invites you to join the studio.`,
      attachable: { role: 'tattoo_master', status: null },
      read: false,
    }),
    from(studio, 3305, '2025-04-05T18:10:00.000Z', {
      message: null,
      attachable: picture(3305, 'portrait-sea'),
      attachable_type: 'file',
    }),
    from(studio, 3304, '2025-04-05T18:00:00.000Z', {
      type: 'removed_from_studio',
      message: `Oskar was removed from ${String(studio.name)}.`,
    }),
    from(user, 3303, '2025-04-05T17:55:00.000Z', { message: '\u{1F44D}' }),
    from(studio, 3302, '2025-04-05T17:50:00.000Z', {
      message: 'Thanks for asking! June is still open, see https://example.org/june',
    }),
    from(user, 3301, '2025-04-04T10:00:00.000Z', {
      type: 'book_spot_request',
      message: `${String(user.name)} would like to book your guest spot.`,
      attachable: spot,
      attachable_type: 'spot',
    }),
  ];
  const participant = (profile: Json) => ({
    chattable: { id: profile.id, model_type: profile.model_type },
  });
  const chat: Json = {
    id: chatId,
    participants: [participant(user), participant(studio)],
    last_message: messages[0],
  };
  return { chat, messages };
}

/**
 * One notice of each event code for `recipient`: likes and comments on its image
 * `image` (of portfolio `portfolioId`) and on its thread `threadId`.
 */
export function sampleNotifications(
  recipient: Json,
  actors: Json[],
  image: Json,
  portfolioId: number,
  threadId: number,
): Json[] {
  const by = (index: number) => {
    const actor = actors[index % actors.length];
    return {
      name: actor.name,
      username: actor.username,
      avatar: actor.avatar,
    } as NotificationInitiator;
  };
  const notice = (event: number, index: number, title: string, actionable: Json) => ({
    ...aNotification({
      event,
      title,
      created_at: `2025-04-0${String(7 - index)}T09:30:00.000Z`,
      related_map: { initiatedBy: by(index), actionable },
    }),
    recipient: { id: recipient.id, model_type: recipient.model_type },
  });
  const onThread = (id: number) => ({
    id,
    commentable_type: 'thread',
    commentable: { id: threadId },
    fileable_id: null,
  });
  const onImage = (id: number) => ({
    id,
    commentable_type: 'file',
    commentable: { id: image.id, fileable_id: portfolioId },
    fileable_id: portfolioId,
  });
  return [
    notice(1, 0, 'liked your image', { ...image, fileable_id: portfolioId }),
    notice(2, 1, 'liked your comment', onThread(9101)),
    notice(3, 2, 'liked your thread', { id: threadId, model_type: 'thread' }),
    notice(4, 0, 'commented on your image', onImage(9102)),
    notice(5, 1, 'replied to your comment', onImage(9103)),
    notice(6, 2, 'commented on your thread', onThread(9104)),
  ];
}
