/*
 * Drives the message bar through a small stateful caller, so that typing, attaching and sending go
 * through real state updates. One helper renders the bar and hands back a call log, the drafts as
 * they stood at each send, and a reader for the current draft. The rendering tests check the two
 * message modes, the counter and the measured layout. The two tables at the end test the pure size
 * functions directly, around their thresholds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { barHeight, ChatInput, stripOffset } from '@/ui/components/ChatInput';
import type { FieldChange } from '@/ui/forms/useOnChange';
import type { MediaFile, PickedFile } from '@/shell/state/types';

const CROPPED: PickedFile = {
  uri: 'file:///data/cache/cropped/crop-1.jpg',
  name: 'crop-1.jpg',
  mimeType: 'image/jpeg',
};
const KEPT: MediaFile = { id: 4, url: 'https://cdn.example/4.jpg' };

type Draft = { message: string; new_files: PickedFile[]; files: MediaFile[] };

// Holds the text and images the way callers do, and logs every call the bar makes.
function renderBar(props: { imageWithText?: boolean; files?: MediaFile[] } = {}) {
  const calls: unknown[][] = [];
  const sent: Draft[] = [];
  // Seeds the caller's state on its first render and is then overwritten on each render, so code
  // outside the component can read the current draft.
  let latest: Draft = { message: '', new_files: [], files: props.files ?? [] };
  function Caller() {
    const [draft, setDraft] = useState(latest);
    latest = draft;
    return (
      <ChatInput
        imageWithText={props.imageWithText}
        maxLength={600}
        message={draft.message}
        onTextChange={(text) => {
          calls.push(['text', text]);
          setDraft((current) => ({ ...current, message: text }));
        }}
        selectedImages={draft.new_files}
        oldImages={draft.files}
        setSelectedImages={({ name, value }: FieldChange) => {
          calls.push(['images', name, value]);
          // Merges into the current state, not the rendered draft. Sending clears text and images
          // in one handler, and a merge from the rendered draft would bring the text back with the
          // second update.
          setDraft((current) => ({ ...current, [name]: value }));
        }}
        onSend={() => {
          calls.push(['send']);
          // Stores the draft as it was rendered before the bar's clearing calls, which shows what
          // a caller can still read inside onSend.
          sent.push(latest);
        }}
      />
    );
  }
  renderWithProviders(<Caller />);
  return { calls, sent, draft: () => latest };
}

const field = () => screen.queryByPlaceholderText('Message');
const send = () => screen.getByTestId('send-button');

/**
 * Picking is asynchronous, so the helper waits for a tile to appear. With a kept image already on
 * show, that wait passes at once.
 */
async function attach() {
  fireEvent.press(screen.getByTestId('attach-button'));
  await waitFor(() => expect(screen.getAllByTestId('picked-image').length).toBeGreaterThan(0));
}

describe('ChatInput', () => {
  it('with text and images: images alone cannot be sent; send runs, then clears text and new images, keeping the old ones', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const bar = renderBar({ imageWithText: true, files: [KEPT] });
    await attach();
    expect(dismiss).toHaveBeenCalled();
    expect(bar.draft().new_files).toEqual([CROPPED]);
    // One kept image plus the new one. The kept image is counted in the strip but is not part of
    // new_files.
    expect(screen.getAllByTestId('picked-image')).toHaveLength(2);
    expect(send()).toBeDisabled();

    fireEvent.changeText(field()!, 'hi');
    expect(send()).toBeEnabled();
    // Attaching stays possible next to text in this mode.
    expect(screen.getByTestId('attach-button')).toBeTruthy();

    // Empties the same array that the callbacks push to, so the next assertion sees just the calls
    // made by sending.
    bar.calls.length = 0;
    fireEvent.press(send());
    // The order matters here: clearing before the send would hand the caller an empty draft.
    expect(bar.calls).toEqual([['send'], ['text', ''], ['images', 'new_files', []]]);
    expect(bar.sent[0]).toMatchObject({ message: 'hi', new_files: [CROPPED] });
    expect(bar.draft()).toEqual({ message: '', new_files: [], files: [KEPT] });
  });

  it('with text or images: an attached image replaces the field by one send button; removing it brings the field back', async () => {
    const bar = renderBar();
    await attach();
    expect(field()).toBeNull();
    expect(send()).toBeEnabled();

    fireEvent.press(screen.getByTestId('remove-image'));
    expect(field()).toBeTruthy();

    await attach();
    fireEvent.press(send());
    expect(bar.sent[0]).toMatchObject({ message: '', new_files: [CROPPED] });
    expect(field()).toBeTruthy();

    // Typed text takes the attach button away, so a message is text or one image.
    fireEvent.changeText(field()!, 'x');
    expect(screen.queryByTestId('attach-button')).toBeNull();
  });

  it('counts up to the limit, red at the limit, and refuses more', () => {
    renderBar();
    expect(screen.getByText('0/600')).toBeTruthy();
    // Refusing further text is left to the native field, so the test checks that the limit reaches
    // it as a prop.
    expect(field()).toHaveProp('maxLength', 600);
    fireEvent.changeText(field()!, 'a'.repeat(600));
    expect(screen.getByText('600/600')).toHaveStyle({ color: '#ff0000' });
  });

  it('places the strip and sizes the bar from the measured field', () => {
    renderBar({ imageWithText: true, files: [KEPT] });
    // The test window has a bottom inset of 10.
    expect(screen.getByTestId('attached-strip')).toHaveStyle({ bottom: 100 });
    // Before this event the bar works with its initial height of 40, giving 10 + 90 = 100 for the
    // strip. A measured 80 gives 10 + 80 = 90, and a bar of 80 + 60 = 140.
    fireEvent(screen.getByTestId('input-box-message'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    expect(screen.getByTestId('attached-strip')).toHaveStyle({ bottom: 90 });
    expect(screen.getByTestId('chat-input-bar')).toHaveStyle({ height: 140 });
  });

  // The rows sit on both sides of the limits at 60 and 120. An inset of 0 counts as 30, so the
  // first two rows give 30 + 90 = 120, while heights of 120 and 121 both end at 10 + 120 = 130.
  it.each([
    [0, 40, 120],
    [0, 59, 120],
    [10, 60, 70],
    [10, 80, 90],
    [10, 120, 130],
    [10, 121, 130],
  ])('strip offset with inset %d and field %d is %d', (inset, height, offset) => {
    expect(stripOffset(inset, height)).toBe(offset);
  });

  // The second row is raised to the minimum (10 + 40 = 50 becomes 80) and the third is cut to the
  // maximum (90 + 60 = 150 becomes 140).
  it.each([
    [40, true, 100],
    [10, false, 80],
    [90, true, 140],
    [60, false, 100],
  ])('bar height for field %d (counter %s) is %d', (height, counter, expected) => {
    expect(barHeight(height, counter)).toBe(expected);
  });
});
