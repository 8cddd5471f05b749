// The acting profile's chats and their messages.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyOf, found, sameProfile, type Context, type Req } from '../context';
import { IMAGE_PATH, sampleImages } from '../images';
import { cursorPage, numberedPage } from '../paging';
import { PRIVATE_MESSAGE_EVENT } from '../realtime';
import type { Json } from '../json';
import type { SampleData } from '../sampleData';

const MAX_TEXT = 600;

const hasParticipant = (chat: Json, profile: Json) =>
  ((chat.participants as Json[]) ?? []).some((entry) =>
    sameProfile(entry.chattable as Json, profile),
  );

const chattable = (profile: Json) => ({ id: profile.id, model_type: profile.model_type });

const channelOf = (profile: Json) => `private-${String(profile.model_type)}s.${String(profile.id)}`;

function profileOf(data: SampleData, ref: Json | undefined): Json | undefined {
  if (!ref) return undefined;
  const id = Number(ref.id);
  if (ref.model_type === 'user') return data.users.get(id);
  if (ref.model_type === 'studio') return data.studios.get(id);
  return undefined;
}

function chatBetween(data: SampleData, a: Json, b: Json): Json | undefined {
  return data.chats.find((entry) => hasParticipant(entry, a) && hasParticipant(entry, b));
}

/** The id of the chat between the acting profile and another, as profile reads carry it. */
export function chatIdBetween(data: SampleData, acting: Json, other: Json): number | null {
  if (sameProfile(acting, other)) return null;
  return (chatBetween(data, acting, other)?.id as number | undefined) ?? null;
}

/** A chat as its list row: the other profile (absent once its account is gone) and the newest message. */
function chatRow(data: SampleData, chat: Json, acting: Json): Json {
  const otherRef = ((chat.participants as Json[]) ?? [])
    .map((entry) => entry.chattable as Json)
    .find((entry) => !sameProfile(entry, acting));
  const other = profileOf(data, otherRef);
  const newest = (data.messages.get(chat.id as number) ?? [])[0] ?? chat.last_message ?? null;
  return {
    id: chat.id,
    participant: other
      ? {
          id: other.id,
          model_type: other.model_type,
          username: other.username ?? null,
          name: other.name ?? null,
          avatar: other.avatar ?? null,
        }
      : null,
    last_message: newest,
  };
}

// An upload is not stored: it stands in as one of the sample pictures.
function uploadedPicture(ctx: Context): Json {
  const [image] = [...sampleImages().values()];
  return {
    id: ctx.data.nextId(),
    url: `${ctx.origin}${IMAGE_PATH}/${image.name}.png`,
    width: image.width,
    height: image.height,
    blur_hash: null,
  };
}

/**
 * Writes a message from one profile to another into their chat (made when they
 * have none), newest first, and tells both sides over their realtime channels:
 * the addressee sees it arrive, the sender's pending copy is replaced.
 */
export function deliverMessage(ctx: Context, from: Json, to: Json, fields: Json): Json {
  let chat = chatBetween(ctx.data, from, to);
  if (!chat) {
    chat = {
      id: ctx.data.nextId(),
      participants: [{ chattable: chattable(from) }, { chattable: chattable(to) }],
      last_message: null,
    };
    ctx.data.chats.unshift(chat);
    ctx.data.messages.set(chat.id as number, []);
  }
  const now = new Date().toISOString();
  const message: Json = {
    id: ctx.data.nextId(),
    client_id: null,
    chat_id: chat.id,
    type: null,
    message: '',
    attachable: null,
    attachable_id: null,
    attachable_type: null,
    sender: { ...chattable(from), username: from.username, name: from.name, avatar: from.avatar },
    sender_id: from.id,
    sender_type: from.model_type,
    read: false,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  if (!ctx.data.messages.has(chat.id as number)) ctx.data.messages.set(chat.id as number, []);
  ctx.data.messages.get(chat.id as number)!.unshift(message);
  chat.last_message = message;
  // The newest conversation leads the list.
  ctx.data.chats.splice(ctx.data.chats.indexOf(chat), 1);
  ctx.data.chats.unshift(chat);
  const event = { message: { ...message, chat: { id: chat.id, participants: chat.participants } } };
  ctx.publish(channelOf(to), PRIVATE_MESSAGE_EVENT, event);
  ctx.publish(channelOf(from), PRIVATE_MESSAGE_EVENT, event);
  return message;
}

/** A text or one uploaded image, with the sender's client id; anything else is refused. */
function messageFields(ctx: Context, body: Json): Json {
  const clientId = typeof body.client_id === 'string' ? body.client_id.slice(0, 100) : null;
  if (typeof body.file === 'string' && body.file.startsWith('upload:')) {
    const picture = uploadedPicture(ctx);
    return {
      client_id: clientId,
      message: null,
      attachable: picture,
      attachable_id: picture.id,
      attachable_type: 'file',
    };
  }
  const text = typeof body.message === 'string' ? body.message : '';
  if (text.trim() === '' || text.length > MAX_TEXT) {
    throw new HttpError(422, `A message is a text of 1 to ${MAX_TEXT} characters or one image.`);
  }
  return { client_id: clientId, message: text };
}

export function register(api: FastifyInstance, ctx: Context): void {
  api.get('/chats', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const mine = ctx.data.chats
      .filter((chat) => hasParticipant(chat, acting))
      .map((chat) => chatRow(ctx.data, chat, acting));
    const { page, per_page: perPage } = request.query;
    return numberedPage(mine, page, perPage, `${ctx.origin}/api/chats`);
  });

  const ownChat = (request: Req, acting: Json) => {
    const chat = found(
      ctx.data.chats.find((entry) => entry.id === Number(request.params.id)),
      'Chat',
    );
    if (!hasParticipant(chat, acting)) throw new HttpError(403, 'Not your chat.');
    return chat;
  };

  api.get('/chats/:id/messages', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const chat = ownChat(request, acting);
    return cursorPage(ctx.data.messages.get(chat.id as number) ?? [], request.query.cursor);
  });

  // Into an existing chat: the addressee is the chat's other side, whatever `send_to` says.
  api.post('/chats/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const chat = ownChat(request, acting);
    const otherRef = ((chat.participants as Json[]) ?? [])
      .map((entry) => entry.chattable as Json)
      .find((entry) => !sameProfile(entry, acting));
    const to = found(profileOf(ctx.data, otherRef), 'Participant');
    const message = deliverMessage(ctx, acting, to, messageFields(ctx, bodyOf(request)));
    return { data: message };
  });

  // The first message to a profile: the chat is made for the two.
  api.post('/chats/', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const body = bodyOf(request);
    const sendTo = body.send_to as Json | undefined;
    const to = profileOf(ctx.data, { id: sendTo?.id, model_type: sendTo?.type });
    if (!to) throw new HttpError(422, 'send_to must name a user or a studio.');
    if (sameProfile(to, acting)) throw new HttpError(422, 'A chat needs another profile.');
    const message = deliverMessage(ctx, acting, to, messageFields(ctx, body));
    return { data: message };
  });

  api.delete('/chats/:id', async (request: Req) => {
    const { acting } = ctx.requireUser(request);
    const chat = ownChat(request, acting);
    ctx.data.chats.splice(ctx.data.chats.indexOf(chat), 1);
    ctx.data.messages.delete(chat.id as number);
    return { success: true };
  });
}
