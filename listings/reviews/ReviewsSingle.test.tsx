/*
 * Mounts the reviews page over a mocked API and checks its row menus through the modal store they
 * open sheets in. Before each list test the API and the store are emptied, a user is signed in and
 * a reply with one own and one foreign review is set up. A test then renders the list, waits for a
 * row, and uses menuOf to open that row's menu and press an entry by its label. The last group
 * calls the ownership rule directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ReviewsSingle from '@/listings/reviews/ReviewsSingle';
import { isOwnReview } from '@/listings/reviews/useReviewMenu';
import { mockApi } from '@/test/api';
import { aLocalizedText, aReview, aUser, ownedStudio } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { selectModal, useModalStore } from '@/ui/sheets/modalStore';

const api = mockApi();
/**
 * One string serves three purposes: the route that is opened, the list request built from that
 * route, and the path the modal store is asked about. The first two agree because reviewsPath
 * rebuilds the same segments.
 */
const PATH = '/reviews/studio/501';
const me = aUser({ id: 7, username: 'mara.ink' });
/**
 * Reviewer id 7 equals the signed-in user's id and that user has a username, so isOwnReview holds
 * for this record; the other review has reviewer id 10 and fails on the id.
 */
const mine = aReview({
  id: 41,
  reviewer: { id: 7, model_type: 'user', username: 'mara.ink', name: 'Mara' },
  content: aLocalizedText('Czysto i spokojnie.', 'pl'),
  rating: 4,
});
const theirs = aReview({
  id: 42,
  reviewer: { id: 10, model_type: 'user', username: 'ivo.trad', name: 'Ivo' },
  content: aLocalizedText('Дуже гостинна команда.', 'uk'),
});

function renderList(path = PATH) {
  renderScreen(
    { '(protected)/reviews/[type]/[id]': ReviewsSingle },
    { url: path, host: TestModalHost, layout: 'stack' },
  );
}

/** Opens a row's menu and gives its rows' labels and the row named `label`. */
function menuOf(reviewId: number) {
  // Starting from an empty store makes sure the rows read below come from this press and not from
  // a menu opened earlier in the same test.
  act(() => useModalStore.getState().reset());
  fireEvent.press(within(screen.getByTestId(`review-${reviewId}`)).getByTestId('context-button'));
  const rows = selectModal(useModalStore.getState(), 'context', PATH)?.data ?? [];
  return {
    labels: rows.map((row) => row.label),
    // The label must be among the rows: an unknown one makes find give undefined and the call
    // throws, failing the test at that point.
    press: (label: string) => act(() => rows.find((row) => row.label === label)!.onPress()),
  };
}

// Signing in comes before any render because the acting profile decides which menu a row gets.
// Both cursors are null, so the list ends after one page and the tests can count requests.
beforeEach(() => {
  api.reset();
  act(() => useModalStore.getState().reset());
  signIn(me);
  api.onGet(PATH).reply(200, { data: [mine, theirs], next_cursor: null, prev_cursor: null });
});

describe('the reviews list', () => {
  it('offers Edit and Delete on the own review only, translation and Report on others', async () => {
    renderList();
    await screen.findByTestId('review-42');
    expect(menuOf(41).labels).toEqual(['Edit', 'Delete']);
    expect(menuOf(42).labels).toEqual(['See Translation', 'Report']);
  });

  // The edit row closes the menu before it stacks the rating sheet, and hands over a copy of the
  // review, which is why the text and the 4 stars are there without another request.
  it('Edit closes the menu and opens the rating sheet on the own review’s text and stars', async () => {
    renderList();
    await screen.findByTestId('review-41');
    await menuOf(41).press('Edit');
    expect(selectModal(useModalStore.getState(), 'context', PATH)).toBeNull();
    expect(await screen.findByTestId('review-content')).toHaveProp('value', 'Czysto i spokojnie.');
    expect(selectModal(useModalStore.getState(), 'rating', PATH)?.data).toMatchObject({
      id: 41,
      rating: 4,
    });
  });

  // The user case takes its name from username, the studio case from name, as it has no username.
  // The kind is plural in the report: "studio" becomes "studios", and other kinds become "users".
  it.each([
    [
      'a user',
      { id: 10, model_type: 'user', username: 'ivo.trad', name: 'Ivo' },
      'ivo.trad',
      'users',
    ],
    ['a studio', { id: 501, model_type: 'studio', name: 'Ink House' }, 'Ink House', 'studios'],
  ] as const)('Report names %s reviewer by name and kind', async (_, reviewer, name, kind) => {
    api.reset();
    api
      .onGet(PATH)
      .reply(200, { data: [aReview({ id: 43, reviewer })], next_cursor: null, prev_cursor: null });
    renderList();
    await screen.findByTestId('review-43');
    await menuOf(43).press('Report');
    expect(selectModal(useModalStore.getState(), 'report', PATH)?.data).toMatchObject({
      id: 43,
      type: 'reviews',
      reportable_profile: { username: name, model_type: kind, id: reviewer.id },
    });
  });

  it('shows a translation after the reply and goes back to the original without a request', async () => {
    // The reply keeps the original text and adds an English one, so the same row can show either,
    // depending on whether the translation is held.
    const translated = { ...theirs, content: { ...theirs.content, en: 'A very welcoming team.' } };
    api.onPost('/reviews/42/translate').reply(200, translated);
    renderList();
    await screen.findByText('Дуже гостинна команда.');

    await menuOf(42).press('See Translation');
    expect(await screen.findByText('A very welcoming team.')).toBeTruthy();
    // The menu has to be opened again: its rows are built from the translation held at that time,
    // and the earlier rows would still offer to translate.
    const back = menuOf(42);
    expect(back.labels[0]).toBe('See Original');
    await back.press('See Original');
    expect(screen.getByText('Дуже гостинна команда.')).toBeTruthy();
    // The single request is the translation itself; going back only drops the held record.
    expect(api.history.post).toHaveLength(1);
  });

  it('deletes through the delete sheet and keeps the row until the list is read again', async () => {
    api.onDelete('/reviews/41').reply(200, {});
    renderList();
    await screen.findByTestId('review-41');
    await menuOf(41).press('Delete');
    await screen.findByText('Are you sure you want to delete Review?');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    expect(screen.getByTestId('review-41')).toBeTruthy();
    // Still one list request, so the row stayed because nothing was reloaded, not because a reload
    // brought it back.
    expect(api.history.get).toHaveLength(1);
  });

  it('loads nothing for a kind that is not reviewed', async () => {
    renderList('/reviews/users/501');
    // Lets pending effects and promises finish first; without it the zero below could merely mean
    // that the request had not started yet.
    await act(async () => {});
    expect(api.history.get).toHaveLength(0);
  });
});

describe('isOwnReview', () => {
  // Gives the reviewer id 501 unless a case overrides it, so that cases with a matching id turn on
  // the names alone.
  const reviewer = (fields: object) => ({ reviewer: { id: 501, ...fields } });
  it.each([
    [
      'a user on its own review',
      reviewer({ username: 'mara' }),
      { id: 501, username: 'mara' },
      true,
    ],
    // The kinds are not compared: a studio meets a named user of its id.
    ['a studio on a named user of its id', reviewer({ name: 'Mara' }), ownedStudio, true],
    ['a studio on an unnamed reviewer of its id', reviewer({}), ownedStudio, false],
    ['another id', reviewer({ name: 'Mara' }), { id: 7, username: 'mara' }, false],
    ['no reviewer', { reviewer: null }, { id: 501, username: 'mara' }, false],
  ])('%s: %s', (_case, review, acting, own) => {
    expect(isOwnReview(review, acting)).toBe(own);
  });
});
