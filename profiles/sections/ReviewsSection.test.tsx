/*
 * Renders the reviews section of a studio profile inside a test router and checks what it loads,
 * what it shows and where its presses lead. Replies come from a mocked API, whose request history
 * also shows how many reads were made and with which cursor. Sheets are read from the modal store
 * under the '/' path rather than from the screen. The store and the API are shared by the tests,
 * so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ReviewsSection } from '@/profiles/sections/ReviewsSection';
import { mockApi } from '@/test/api';
import { aReview, aStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { selectModal, useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();

/**
 * The reviews route is registered as an empty screen, so a push from the section has a place to
 * land and its path can be read back.
 */
function renderSection(item: { id?: unknown; model_type?: unknown }) {
  return renderScreen(
    { index: () => <ReviewsSection item={item} />, '(protected)/reviews/[type]/[id]': () => null },
    { layout: 'stack' },
  );
}

beforeEach(() => {
  api.reset();
  act(() => useModalStore.getState().reset());
  signIn(sampleUser);
});

describe('ReviewsSection', () => {
  it('says there are no reviews yet and still opens the full list', async () => {
    api.onGet('/reviews/studio/501').reply(200, { data: [], next_cursor: null });
    const view = renderSection(aStudio());
    fireEvent.press(await screen.findByText('No reviews yet.'));
    expect(view.getPathname()).toBe('/reviews/studio/501');
  });

  it('shows the first page only, never asking for the next', async () => {
    // Noon of 5 March in the device's zone.
    const created_at = new Date(2024, 2, 5, 12).toISOString();
    // The reply offers cursor 10, so a second read would be possible; the params list below must
    // still hold the first read, with cursor 0, and nothing else.
    const data = [aReview({ id: 41, created_at }), aReview({ id: 42, created_at })];
    api.onGet('/reviews/studio/501').reply(200, { data, next_cursor: 10 });
    renderSection(aStudio());
    expect(await screen.findByTestId('review-42')).toBeTruthy();
    expect(screen.getAllByText('05.03.2024')).toHaveLength(2);
    expect(api.history.get.map((request) => request.params)).toEqual([{ cursor: 0 }]);
  });

  it("Edit on the own review opens the rating sheet with the review's fields", async () => {
    const mine = aReview({
      id: 41,
      rating: 4,
      created_at: '2024-03-05T12:00:00Z',
      reviewer: { id: sampleUser.id, model_type: 'user', username: 'mara.ink', name: 'Mara' },
    });
    api.onGet('/reviews/studio/501').reply(200, { data: [mine], next_cursor: null });
    renderSection(aStudio());
    const card = await screen.findByTestId('review-41');
    fireEvent.press(within(card).getByTestId('context-button'));
    // The context sheet's rows live in the store, so the Edit handler is called from there, inside
    // act because it changes that store.
    const rows = selectModal(useModalStore.getState(), 'context', '/')?.data ?? [];
    act(() => rows.find((row) => row.label === 'Edit')!.onPress());

    const state = useModalStore.getState();
    expect(selectModal(state, 'context', '/')).toBeNull();
    expect(selectModal(state, 'rating', '/')?.data).toEqual(mine);
  });

  it('loads nothing for a profile without an id', () => {
    renderSection({ model_type: 'studio' });
    expect(screen.getByText('No reviews yet.')).toBeTruthy();
    expect(api.history.get).toHaveLength(0);
  });
});
