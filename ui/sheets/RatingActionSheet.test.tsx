/*
 * Tests the rating sheet through the modal host, from typing and pressing stars to the request
 * sent and the state of the modal stack, and then tests the star control alone. The sheet tests
 * share one mocked API and one modal store, both reset before each test, while `openRating` makes
 * a new query client for each opening. Requests finish asynchronously, so the tests wait for the
 * stack or the request history before checking results.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/api';
import { renderModalHost } from '@/test/modalHost';
import { sampleUser } from '@/test/fixtures';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';
import type { ReviewableType } from '@/ui/sheets/types';
import { RatingSelection } from '@/ui/sheets/RatingSelection';

/**
 * Serves as both the rendered route and the store key, which must match for the sheet to be drawn.
 */
const PATH = '/studios/501';
const api = mockApi();
const store = () => useModalStore.getState();
/**
 * An emptied path reads as [], whereas a path the store has no record of reads as undefined.
 */
const stack = () => store().screens[PATH]?.stack;

let queryClient: QueryClient;

/**
 * Replaces `queryClient` before rendering, so a spy on the client must be installed after this
 * call.
 */
function openRating(entry: Omit<ModalEntry<'rating'>, 'key'>) {
  queryClient = makeTestQueryClient();
  renderModalHost(PATH, queryClient);
  act(() => {
    store().addToStack({ key: 'rating', ...entry }, undefined, PATH);
  });
}

const button = () => screen.getByRole('button', { name: 'Add Review' });
const typeReview = (text: string) =>
  fireEvent.changeText(screen.getByTestId('review-content'), text);

/**
 * The original locale is Polish, so the edit form must start from the `pl` text and not from the
 * English one.
 */
const ownReview = {
  id: 31,
  reviewer: { id: 7, model_type: 'user', username: 'mara.ink' },
  content: { original_locale: 'pl', pl: 'Świetne studio', en: 'Great studio' },
  rating: 4,
  created_at: '2026-05-01T10:00:00.000Z',
};

beforeEach(() => {
  api.reset();
  jest.clearAllMocks();
  signIn(sampleUser);
  act(() => {
    store().reset();
  });
});

// Puts spied methods such as `console.warn` back, which clearing call records alone would not do.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('rating sheet', () => {
  // Each row pairs a reviewable type with the address it must reach. A missing type goes to the
  // studio address, and both store types share one.
  it.each<[ReviewableType | undefined, string]>([
    [undefined, '/reviews/studio/501'],
    ['user_on_studio', '/reviews/studio/501'],
    ['user_on_store', '/reviews/store/501'],
    ['studio_on_store', '/reviews/store/501'],
  ])(
    'a new review with type %j posts to %s, refreshes reviews, runs onSend and leaves',
    async (type, url) => {
      api.onPost(url).reply(200, {});
      const onSend = jest.fn();
      openRating({
        data: { reviewable_id: 501, reviewable_type: type, description: 'Rate this studio.' },
        onSend,
      });
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      expect(screen.getByText('Rate this studio.')).toBeTruthy();

      expect(button()).toBeDisabled();
      typeReview('Clean and friendly');
      fireEvent.press(screen.getByTestId('star-5'));
      fireEvent.press(button());

      await waitFor(() => expect(stack()).toEqual([]));
      expect(api.history.post.map((request) => request.url)).toEqual([url]);
      // The one typed text is sent under two names, `content` and `review`.
      expect(JSON.parse(api.history.post[0].data)).toEqual({
        content: 'Clean and friendly',
        review: 'Clean and friendly',
        rating: 5,
      });
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['reviews'] });
      expect(onSend).toHaveBeenCalledTimes(1);
    },
  );

  it('sends an edit as a PUT with a JSON body carrying the id, enabled by a change of stars alone', async () => {
    api.onPut('/reviews/31').reply(200, {});
    openRating({ data: ownReview });

    expect(screen.getByTestId('review-content')).toHaveProp('value', 'Świetne studio');
    // The form already holds valid text and 4 stars, so it is disabled only because nothing has
    // changed yet. Going from 4 to 2 stars is enough to enable it.
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('star-2'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());

    await waitFor(() => expect(stack()).toEqual([]));
    expect(api.history.post).toHaveLength(0);
    const [put] = api.history.put;
    expect(put.url).toBe('/reviews/31');
    expect(put.headers?.['Content-Type']).toBe('application/json');
    expect(JSON.parse(put.data)).toEqual({
      id: 31,
      content: 'Świetne studio',
      review: 'Świetne studio',
      rating: 2,
    });
  });

  it('stays open with the text kept and runs no onSend when the service refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onPost('/reviews/studio/501').reply(500, {});
    const onSend = jest.fn();
    openRating({ data: { reviewable_id: 501 }, onSend });
    typeReview('Nice');
    // No star is pressed, so the rating stays at its starting 0 and the form still sends.
    fireEvent.press(button());

    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('review-content')).toHaveProp('value', 'Nice'));
    // The refusal rejects inside the sheet's `onPost`, ahead of both `onSend` and the leave, so
    // the entry remains.
    expect(stack()).toEqual(['rating']);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('caps the text at 150 characters', () => {
    openRating({ data: { reviewable_id: 501 } });
    expect(screen.getByTestId('review-content')).toHaveProp('maxLength', 150);
    expect(screen.getByText('0/150')).toBeTruthy();
  });

  it('a send that finishes after the stacks were emptied leaves the modals now open alone', async () => {
    // The reply handler stores its resolver here, which holds the request open until the test
    // calls `answer`.
    let answer: (value: [number, object]) => void = () => undefined;
    api.onPost('/reviews/studio/501').reply(() => new Promise((resolve) => (answer = resolve)));
    openRating({ data: { reviewable_id: 501 } });
    typeReview('Nice');
    fireEvent.press(button());
    await waitFor(() => expect(api.history.post).toHaveLength(1));

    // A profile switch empties the stacks; then another sheet opens on the same screen.
    act(() => {
      store().reset();
      store().addToStack({ key: 'context', data: [] }, undefined, PATH);
    });
    await act(async () => answer([200, {}]));

    // The late success still runs the sheet's leave for the rating key; it must neither remove nor
    // close the context sheet opened meanwhile.
    expect(stack()).toEqual(['context']);
    expect(store().screens[PATH]?.modals?.context?.isOpen).toBe(true);
  });
});

describe('RatingSelection', () => {
  // Gives one word per star in order, so 3 filled stars read as three 'filled' and then two
  // 'outlined'.
  const stars = () =>
    [1, 2, 3, 4, 5].map((n) => (screen.queryByTestId(`star-${n}-filled`) ? 'filled' : 'outlined'));

  // The label is cut to one decimal, not rounded: 3.96 reads 3.9. Only whole stars fill, so 4.5
  // fills 4, and a rating of 0 shows no number.
  it.each([
    [3.96, '3.9', 3],
    [4.5, '4.5', 4],
    [4, '4', 4],
    [0, null, 0],
  ])('rating %p reads %p with %i filled stars', (rating, shown, filled) => {
    render(<RatingSelection rating={rating} />);
    expect(stars().filter((kind) => kind === 'filled')).toHaveLength(filled);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  // Pressing a star reports its own number, except that the first star clears a rating already
  // set: from 3, star 1 reports 0.
  it.each([
    [2, 2],
    [4, 4],
    [1, 0],
  ])('from 3 stars, pressing star %i reports %i under the name "rating"', (star, value) => {
    const onChange = jest.fn();
    render(<RatingSelection rating={3} pressable onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`star-${star}`));
    expect(onChange).toHaveBeenCalledWith({ name: 'rating', value });
  });

  it('pressing the first star of an empty rating sets 1; without pressable stars ignore presses', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RatingSelection pressable onChange={onChange} />);
    fireEvent.press(screen.getByTestId('star-1'));
    expect(onChange).toHaveBeenCalledWith({ name: 'rating', value: 1 });

    rerender(<RatingSelection onChange={onChange} />);
    // A control that is not pressable exposes no `star-1` to press, so its absence is what gets
    // checked.
    expect(screen.queryByTestId('star-1')).toBeNull();
  });

  // Zero reviews still show a pill; only an undefined count hides it.
  it.each([
    [undefined, null],
    [0, '( 0 )'],
    [12, '( 12 )'],
  ])('reviews %p show the pill %p', (reviews, pill) => {
    render(<RatingSelection rating={4} reviews={reviews} />);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});
