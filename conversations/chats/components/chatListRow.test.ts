/*
 * Checks what `chatRowView` derives for a row of the chat list: the highlight, the preview text
 * and the title. Each table varies one part of a chat and leaves the rest at the defaults of the
 * `chat` helper.
 */
import { chatRowView } from '@/conversations/chats/components/chatListRow';
import type { Chat } from '@/conversations/chats/types';

const ACTING = 7;
const chat = (last: Chat['last_message'], participant: Chat['participant'] = null): Chat => ({
  id: 31,
  participant,
  last_message: last,
});
const anna = { id: 9, username: 'anna', name: 'Anna' };
const fifty = 'abcdefghij'.repeat(5);

describe('the chat row', () => {
  // A deleted sender has no id to match the acting one, so an unread message from it counts as
  // new.
  it.each([
    ['unread from the other side', { read: false, sender: anna }, true],
    ['read', { read: true, sender: anna }, false],
    ['own, unread by the other side', { read: false, sender: { id: ACTING } }, false],
    // Ids alone are compared: a studio 7 counts as the acting user 7.
    ['another kind with the same id', { read: false, sender: { id: ACTING, name: 'Ink' } }, false],
    ['a sender that is gone', { read: false, sender: null }, true],
  ])('is highlighted: %s', (_case, last, highlighted) => {
    expect(chatRowView(chat({ message: 'hi', ...last }), ACTING).isNew).toBe(highlighted);
  });

  // The limit of 40 covers the sender and the dots too: "anna: " takes 6 characters, 31 of the
  // text follow, and "..." makes 40. An empty text stands for an image, so the emoji replaces it
  // after the sender's name.
  it.each([
    ['a text is cut to 40', { message: fifty, sender: anna }, `anna: ${fifty.slice(0, 31)}...`],
    ['white space is collapsed', { message: '  see\n\n you ', sender: anna }, 'anna: see you'],
    ['an image', { message: '', sender: anna }, 'anna: \u{1F5BC}\u{FE0F}'],
    ['a name without a username', { message: 'ok', sender: { id: 9, name: 'Ink' } }, 'Ink: ok'],
    ['a sender that is gone', { message: 'ok', sender: null }, 'Deleted User: ok'],
  ])('previews %s', (_case, last, preview) => {
    expect(chatRowView(chat(last), ACTING).text).toBe(preview);
  });

  // The username wins over the name, and the fallback title covers both an empty profile and a
  // missing one.
  it.each([
    ['a username', { id: 9, username: 'lena.dots', name: 'Lena' }, 'lena.dots'],
    ['a name only', { id: 501, model_type: 'studio', name: 'Ink House' }, 'Ink House'],
    ['neither', { id: 9, username: null, name: null }, 'Deleted User'],
    ['no participant', null, 'Deleted User'],
  ])('is titled by %s', (_case, participant, title) => {
    expect(chatRowView(chat(null, participant), ACTING).nickname).toBe(title);
  });
});
