/*
 * Checks the two helpers that patch cached paged lists without a refetch: one changes a model
 * wherever it appears under the given scopes, the other adds or confirms a chat message. Each test
 * seeds pages under a query key, runs a patch and reads the pages back. Many checks compare by
 * identity, because an untouched page or item must keep its reference, not merely equal content.
 */
import { NON_PAGED_WARNING, updateChatMessages, updateModel } from '@/shell/api/cachePatches';
import { queryClient } from '@/shell/api/queryClient';
import { chatListKey, chatMessagesKey } from '@/shell/api/queryScopes';
import { cachedItems, cachedPages, seedPages } from '@/test/pages';

/**
 * Keeps the expected warnings out of the test output and records them for counting.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  queryClient.clear();
  warn.mockClear();
});

describe('updateModel', () => {
  // The patches below name only 'feed', which reaches this longer key as its prefix.
  const feedKey = ['feed', '/feed', {}, 7, 'user'];
  const spot = { id: 5, model_type: 'spot', title: 'Guest spot', bookmarked: false };
  // Shares id 5 with the spot, so a match on id alone would wrongly change this item too.
  const spotter = { id: 5, model_type: 'spotter', title: 'Artist post' };

  it('replaces, or with spread merges, items of the same id and kind only', () => {
    seedPages(feedKey, [spot, spotter]);
    updateModel(queryClient, {
      newData: { id: 5, model_type: 'spot', bookmarked: true },
      queryKeys: ['feed'],
    });
    // Without spread the new data is the whole item, so the title is gone.
    expect(cachedItems(feedKey)[0]).toEqual([
      { id: 5, model_type: 'spot', bookmarked: true },
      spotter,
    ]);

    // Seeded again because the replacement above dropped the title that the merge has to keep.
    seedPages(feedKey, [spot, spotter]);
    updateModel(queryClient, {
      newData: { id: 5, model_type: 'spot', bookmarked: true },
      queryKeys: ['feed'],
      spread: true,
    });
    expect(cachedItems(feedKey)[0]).toEqual([{ ...spot, bookmarked: true }, spotter]);
    expect(cachedItems(feedKey)[0][1]).toBe(spotter);
  });

  it('copies only the pages with a match and leaves other scopes and unmatched lists as they were', () => {
    const other = ['spots', '/search/spots', {}, 7, 'user'];
    // The match sits on the middle page, so a copy of either neighbour would show up in the
    // identity checks.
    seedPages(feedKey, [spotter], [spot], [{ id: 6, model_type: 'spot' }]);
    seedPages(other, [spot]);
    const before = cachedPages(feedKey);
    const untouched = queryClient.getQueryData(other);

    updateModel(queryClient, { newData: { ...spot, title: 'New' }, queryKeys: ['feed'] });
    const after = cachedPages(feedKey);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(queryClient.getQueryData(other)).toBe(untouched);

    // Writing even equal data would stamp the entry with a new time, so an unchanged time stands
    // for no write when id 999 matches nothing.
    const state = queryClient.getQueryCache().find({ queryKey: feedKey })!.state.dataUpdatedAt;
    updateModel(queryClient, { newData: { id: 999, model_type: 'spot' }, queryKeys: ['feed'] });
    expect(queryClient.getQueryCache().find({ queryKey: feedKey })!.state.dataUpdatedAt).toBe(
      state,
    );
  });

  it('matches images inside a portfolio item by id alone and never replaces the portfolio itself', () => {
    const image = { id: 5, url: 'https://cdn/5.jpg', likes_count: 1 };
    // The portfolio and its first image share id 5, so the patch could land on either one.
    const portfolio = { id: 5, model_type: 'portfolio', files: [image, { id: 8 }] };
    seedPages(feedKey, [portfolio]);
    updateModel(queryClient, {
      newData: { id: 5, model_type: 'portfolio', likes_count: 2 },
      queryKeys: ['feed'],
      spread: true,
    });
    const [patched] = cachedItems<typeof portfolio>(feedKey)[0];
    // The merge keeps the url, raises likes_count from 1 to 2 and brings in the model_type of the
    // new data, which the image did not have.
    expect(patched.files[0]).toEqual({ ...image, model_type: 'portfolio', likes_count: 2 });
    expect(patched.files[1]).toBe(portfolio.files[1]);
    // Id and kind both fit the portfolio here, yet the new count must reach only the image inside
    // it.
    expect(patched).not.toHaveProperty('likes_count');
  });

  it('warns once for each entry that is not a paged list, and skips entries without data', () => {
    queryClient.setQueryData(['spots', 5], spot);
    queryClient.setQueryData(['spots', 6], { ...spot, id: 6 });
    // Builds an entry that holds no data yet, as before a first fetch.
    queryClient.getQueryCache().build(queryClient, { queryKey: ['spots', 7] });
    updateModel(queryClient, { newData: spot, queryKeys: ['spots'] });
    // Three entries match the scope but only two hold data, hence two warnings.
    expect(warn.mock.calls).toEqual([[NON_PAGED_WARNING], [NON_PAGED_WARNING]]);
    // The single spot has the same id and kind as the new data, but outside a paged list it is
    // left alone.
    expect(queryClient.getQueryData(['spots', 5])).toBe(spot);
  });
});

describe('updateChatMessages', () => {
  const key = chatMessagesKey(7, 'user', 31);
  // A null id marks a message the service has not stored yet; client_id is what ties it to its
  // later server copy.
  const message = (id: number | null, clientId: string, text = 'hi') => ({
    id,
    client_id: clientId,
    message: text,
  });
  const threePages = () =>
    seedPages(
      key,
      [message(30, 'c30'), message(29, 'c29')],
      [message(20, 'c20')],
      [message(10, 'c10')],
    );

  it('puts a pending message once, first on the first page', () => {
    threePages();
    const pending = message(null, 'new-1', 'hello');
    updateChatMessages(queryClient, { queryKeys: key, newMessage: pending });
    // The second call finds the client id already on a page and must not add the message again.
    updateChatMessages(queryClient, { queryKeys: key, newMessage: pending });
    const pages = cachedItems<{ client_id: string }>(key);
    expect(pages[0]).toEqual([pending, message(30, 'c30'), message(29, 'c29')]);
    expect(pages.flat().filter((item) => item.client_id === 'new-1')).toHaveLength(1);
  });

  it('replaces the pending copy by client id wherever it is, with the server copy', () => {
    // The pending copy is placed on the second page, so looking through the first page alone would
    // miss it.
    seedPages(key, [message(30, 'c30')], [message(null, 'new-1'), message(20, 'c20')]);
    const stored = message(31, 'new-1');
    updateChatMessages(queryClient, { queryKeys: key, newMessage: stored });
    // The server copy takes over the pending one's position and is not moved to the front, so the
    // order of the list holds.
    expect(cachedItems(key)).toEqual([[message(30, 'c30')], [stored, message(20, 'c20')]]);
  });

  it('reaches only the messages of that chat', () => {
    threePages();
    const list = chatListKey(7, 'user');
    const otherChat = chatMessagesKey(7, 'user', 99);
    // The row's id equals the chat id in the message key, and still the chat list must not be
    // touched.
    seedPages(list, [{ id: 31 }]);
    seedPages(otherChat, [message(1, 'c1')]);
    const listBefore = queryClient.getQueryData(list);
    const otherBefore = queryClient.getQueryData(otherChat);

    updateChatMessages(queryClient, { queryKeys: key, newMessage: message(null, 'new-2') });
    // Identity shows that the list was not even rewritten with equal content.
    expect(queryClient.getQueryData(list)).toBe(listBefore);
    expect(queryClient.getQueryData(otherChat)).toBe(otherBefore);
  });

  it('puts a pending message for a chat without an id yet into no list, the chat list least of all', () => {
    const list = chatListKey(7, 'user');
    seedPages(list, [{ id: 31 }]);
    seedPages(key, [message(30, 'c30')]);
    const before = [queryClient.getQueryData(list), queryClient.getQueryData(key)];

    // This key shares its account part with both seeded lists, so a missing chat id must not widen
    // the match to either of them.
    updateChatMessages(queryClient, {
      queryKeys: chatMessagesKey(7, 'user', undefined),
      newMessage: message(null, 'x'),
    });
    expect([queryClient.getQueryData(list), queryClient.getQueryData(key)]).toEqual(before);
    expect(cachedItems(list)).toEqual([[{ id: 31 }]]);
  });
});
