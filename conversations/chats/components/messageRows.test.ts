/*
 * Feeds `messageRows` small conversations, newest first, and checks the rows that come back oldest
 * first. Covered are the bubble shapes and avatars within a run, the day headings, and the rule
 * for which messages are the acting profile's own.
 */
import { messageRows } from '@/conversations/chats/components/messageRows';
import type { Message } from '@/conversations/chats/types';
import { aMessage } from '@/test/fixtures';

const ME = { id: 7, model_type: 'user' };
const other = { id: 9, model_type: 'user', username: 'lena.dots' };
/**
 * The null `client_id` keeps these messages from counting as pending and makes the numeric id the
 * row key.
 */
const at = (id: number, created_at: string, extra: Partial<Message> = {}) =>
  aMessage({ id, client_id: null, created_at, ...extra });

it('a run of three rounds its middle bubble small and shows the avatar only under the newest', () => {
  // Newest first, as the service sends them.
  const rows = messageRows(
    [at(3, '2025-03-13T12:02:00'), at(2, '2025-03-13T12:01:00'), at(1, '2025-03-13T12:00:00')],
    ME,
  );
  expect(rows.map((row) => row.message.id)).toEqual([1, 2, 3]);
  // Index 1 has the same sender on both sides, so all four corners are small. The outer two rows
  // keep 25 on their free side and 10 where they touch the middle one.
  expect(rows[1].shape.bubble).toEqual({ borderRadius: 10 });
  expect(rows[0].shape.bubble).toMatchObject({
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 10,
  });
  expect(rows[2].shape.bubble).toMatchObject({
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 25,
  });
  expect(rows.map((row) => row.avatarShown)).toEqual([false, false, true]);
  expect(rows.every((row) => row.own)).toBe(true);
});

it('a new day is headed by its date, except after a booking request', () => {
  const rows = messageRows(
    [
      at(4, '2025-05-02T10:00:00', { sender: other }),
      at(3, '2025-05-01T10:00:00', { type: 'book_spot_request', sender: other }),
      at(2, '2025-03-14T09:00:00'),
      at(1, '2025-03-13T20:00:00'),
    ],
    ME,
  );
  // Message 1 has no older neighbour, so no heading. Message 3, the booking, is headed itself, but
  // message 4 is not, although it falls on the next day, because its older neighbour is the
  // booking.
  expect(rows.map((row) => row.heading)).toEqual([
    undefined,
    '14.03.2025',
    '01.05.2025',
    undefined,
  ]);
});

// Kind and id must both match, and ids are compared as text, so '7' equals 7 while a studio 7
// stays a stranger to user 7.
it.each([
  ['the acting user', { id: 7, model_type: 'user' }, true],
  ['a studio with the acting user’s id', { id: 7, model_type: 'studio' }, false],
  ['another user', { id: 9, model_type: 'user' }, false],
  ['the acting user, its id as text', { id: '7', model_type: 'user' }, true],
])('a message from %s is own: %s', (_, sender, own) => {
  const [row] = messageRows([at(1, '2025-03-13T12:00:00', { sender } as Partial<Message>)], ME);
  expect(row.own).toBe(own);
});
