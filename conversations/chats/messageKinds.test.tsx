/*
 * Renders each kind of chat message on its own and checks what the reader sees: bubble or bare
 * emoji, time, read and sending marks, image frame, system line and invitation buttons. The
 * invitation tests go further and follow a press through the mocked API to the query cache, on
 * success and on failure. All tests draw through `draw`, which hands the current query client to
 * the screen, so a spy set on that client sees the calls made by the component.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Vibration } from 'react-native';

import { determinatePosition, ImageMessage } from '@/conversations/chats/ImageMessage';
import { MessageComponent } from '@/conversations/chats/MessageComponent';
import { StudioGuestSpotMessage } from '@/conversations/chats/StudioGuestSpotMessage';
import { StudioInviteMessage } from '@/conversations/chats/StudioInviteMessage';
import { StudioMemberRemoved } from '@/conversations/chats/StudioMemberRemoved';
import { chatMessagesKey, queryScopes } from '@/shell/api/queryScopes';
import { mockApi } from '@/test/api';
import { aMediaFile, aMessage, aSpot, sampleUser } from '@/test/fixtures';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

/**
 * One such emoji takes two UTF-16 units, so its `length` is 2; the emoji cases below depend on
 * this.
 */
const THUMB = '\u{1F44D}';

let queryClient = makeTestQueryClient();
const api = mockApi();

// The API mock is shared by the whole module, so its handlers and request history must be cleared,
// or the checks on `api.history.post` would count requests of earlier tests. The new client
// likewise starts with an empty cache and no spies. Signing in supplies the profile whose id and
// kind are part of the chat's query key.
beforeEach(() => {
  queryClient = makeTestQueryClient();
  api.reset();
  signIn(sampleUser);
});

function draw(ui: ReactElement) {
  return renderScreen(ui, { queryClient });
}

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('text bubble', () => {
  // Three emoji are 6 units long and still large, four are 8 and drop to the normal size of 15,
  // yet both stay without a bubble. A single word beside the emoji brings the bubble back.
  it.each([
    ['one emoji alone: no bubble, large', THUMB, 'message-emoji', 75],
    ['emoji followed by a word: a bubble', `${THUMB} ok`, 'message-bubble', 15],
    ['three emoji of two units: still large', THUMB.repeat(3), 'message-emoji', 75],
    ['four emoji of two units: no bubble, normal size', THUMB.repeat(4), 'message-emoji', 15],
    ['plain text', 'See you in June', 'message-bubble', 15],
  ])('%s', (_case, text, testID, size) => {
    draw(<MessageComponent message={text} isAuthor created_at="2025-04-01T10:00:00.000Z" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fontSizeOf(text)).toBe(size);
    // The black background belongs to an own message, which is why the drawing above sets
    // `isAuthor`; a bare emoji must have no background at all.
    const background = flat(testID).backgroundColor;
    expect(background).toBe(testID === 'message-emoji' ? undefined : '#000');
  });

  // The two lengths sit on either side of the limit: 25 characters still share a row with the
  // time, while 26 leave the direction unset, which in React Native means a column.
  it.each([
    [25, 'row'],
    [26, undefined],
  ])('a text of %i characters puts the time beside it: %s', (length, direction) => {
    draw(<MessageComponent message={'a'.repeat(length)} created_at="2025-04-01T10:00:00.000Z" />);
    expect(flat('message-bubble').flexDirection).toBe(direction);
  });

  it('shows the time, and the eye only on an own message that was read', () => {
    const created = '2025-04-01T10:05:00.000Z';
    // The bubble shows local time, so the expected hour is read in the zone the test runs in:
    // 10:05 UTC becomes 12:05 at UTC+2.
    const local = new Date(created);
    const time = `${String(local.getHours()).padStart(2, '0')}:05`;
    const view = draw(<MessageComponent message="hi" isAuthor isRead created_at={created} />);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByTestId('message-read')).toBeTruthy();
    view.unmount();
    // The message is read but not own, so `isRead` alone must not bring up the eye.
    draw(<MessageComponent message="hi" isRead created_at={created} />);
    expect(screen.queryByTestId('message-read')).toBeNull();
  });

  it('a pending message shows the sending mark and plays the confirmation haptic', () => {
    // The spy has to be in place before drawing, because no press follows: the haptic is set off
    // by showing the pending bubble.
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    draw(<MessageComponent message="hi" isSending isAvatarShown />);
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    expect(screen.getByTestId('message-avatar')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(2);
  });
});

describe('image bubble', () => {
  // A square image and one with an unknown width both have no position, and both fall back to the
  // wide frame of 150 x 100. Only a portrait swaps the sides.
  it.each([
    [800, 1200, 'portrait', 100, 150],
    [1200, 800, 'wide', 150, 100],
    [1000, 1000, undefined, 150, 100],
    [undefined, 600, undefined, 150, 100],
  ])('%s x %s is %s in a %i x %i frame', (width, height, position, frameW, frameH) => {
    expect(determinatePosition(width, height)).toBe(position);
    const onPress = jest.fn();
    draw(<ImageMessage file={aMediaFile({ width, height })} onPress={onPress} />);
    const frame = screen.getByTestId('message-image');
    // A pressable's style can be a function of its pressed state, so it is resolved as not pressed
    // before flattening.
    const style = StyleSheet.flatten(
      typeof frame.props.style === 'function'
        ? frame.props.style({ pressed: false })
        : frame.props.style,
    );
    expect([style.width, style.height]).toEqual([frameW, frameH]);
    fireEvent.press(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('booking request and system line', () => {
  it('draws the text over the compact spot card, without time', () => {
    const spot = aSpot();
    draw(
      <StudioGuestSpotMessage
        message="Booking request"
        attachment={spot}
        created_at="2025-04-01T10:00:00.000Z"
      />,
    );
    expect(screen.getByText('Booking request')).toBeTruthy();
    expect(screen.getByText('Guest spot in June')).toBeTruthy();
    // The pattern matches only a text that is nothing but a time, such as "10:00". A `created_at`
    // is passed on purpose, so the time is missing by design and not for want of a date.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('draws a removal as a neutral grey line', () => {
    draw(<StudioMemberRemoved message="You were removed from Ink House" />);
    expect(flat('message-system').color).toBe('#b0b0b0');
  });
});

describe('studio invitation', () => {
  // An undefined status stands for a message without any invitation attached, null for an open one
  // and a number for an answered one. `extra` is spread last and so can override any field.
  const invite = (status: number | null | undefined, extra = {}) =>
    aMessage({
      type: 'studio_invite',
      chat_id: 32,
      sender: { id: 503, model_type: 'studio', name: 'Guest Room' },
      sender_id: 503,
      attachable: status === undefined ? null : { role: 'tattoo_master', status },
      ...extra,
    });

  // Buttons need all three: an attached invitation, a null status and a reader who is not the
  // sender. The sentence checked below depends on authorship alone and stays the same once the
  // invitation is answered.
  it.each([
    ['open, to the addressee', true, false, null],
    ['answered', false, false, 1],
    ['without an invitation', false, false, undefined],
    ['to its sender', false, true, null],
  ])('%s: buttons shown %s', (_case, buttons, isAuthor, status) => {
    const message = invite(status);
    draw(
      <StudioInviteMessage
        studio_id={message.sender_id}
        isAuthor={isAuthor}
        attachment={message.attachable as never}
        studio={message}
      />,
    );
    expect(screen.queryByTestId('invite-accept') !== null).toBe(buttons);
    expect(
      screen.getByText(
        isAuthor ? 'Your invite has been sent.' : 'You are invited to join @Guest Room!',
      ),
    ).toBeTruthy();
  });

  it.each(['accept', 'reject'] as const)(
    '%s sends its request and refreshes the people lists and the chat',
    async (answer) => {
      // The path carries the studio's id, 503, and the answer itself as its last part, so a
      // mixed-up button would hit no handler.
      api.onPost(`/studios/503/members/${answer}`).reply(200, {});
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const message = invite(null);
      draw(
        <StudioInviteMessage
          studio_id={503}
          attachment={message.attachable as never}
          studio={message}
        />,
      );
      fireEvent.press(screen.getByTestId(`invite-${answer}`));
      // `useInviteAnswer` awaits the refresh of the people lists before it touches the chat.
      // Waiting for the later call therefore guarantees the earlier one, and the next check needs
      // no wait of its own.
      await waitFor(() =>
        expect(invalidate).toHaveBeenCalledWith({
          queryKey: chatMessagesKey(sampleUser.id, sampleUser.model_type, 32),
          exact: true,
        }),
      );
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [queryScopes.users] });
      // Comparing the whole list also proves that one press sends exactly one request.
      expect(api.history.post.map((request) => request.url)).toEqual([
        `/studios/503/members/${answer}`,
      ]);
    },
  );

  it('a failed answer refreshes nothing and keeps the buttons', async () => {
    api.onPost('/studios/503/members/accept').reply(500);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const message = invite(null);
    draw(
      <StudioInviteMessage
        studio_id={503}
        attachment={message.attachable as never}
        studio={message}
      />,
    );
    fireEvent.press(screen.getByTestId('invite-accept'));
    // The recorded request only shows that the call went out. The next wait lasts until no
    // mutation is running; without it the check for no refresh could pass before the failure had
    // been handled.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(invalidate).not.toHaveBeenCalled();
    // The status is still null after the failure, so the reader can answer again.
    expect(screen.getByTestId('invite-accept')).toBeTruthy();
  });
});
