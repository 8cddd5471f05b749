/*
 * Tests four profile sections (header, members, details and threads) by rendering each alone on
 * the '/' screen with a modal host. Results are read from several places: the rendered tree, spies
 * on the router and on Linking, the modal store, and the mocked API's request history. Tests that
 * need to see the acting profile being read again swap that action in the global store for a mock.
 * Shared state is reset before each test, and the real action is put back after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Thread } from '@/conversations/threads/types';
import type { StudioMember } from '@/listings/studios/types';
import type { Spot } from '@/listings/spots/types';
import { DetailsSection } from '@/profiles/sections/DetailsSection';
import { MembersSection } from '@/profiles/sections/MembersSection';
import { ProfileHeader } from '@/profiles/sections/ProfileHeader';
import { ThreadsSection } from '@/profiles/sections/ThreadsSection';
import { queryScopes } from '@/shell/api/queryScopes';
import { routes } from '@/shell/navigation/routes';
import { useGlobalStore } from '@/shell/state/globalStore';
import { mockApi } from '@/test/api';
import { aStudio, aStudioMember, aThread, ownedStudio, sampleUser } from '@/test/fixtures';
import { TestModalHost } from '@/test/modalHost';
import { makeTestQueryClient, renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';
import { useModalStore } from '@/ui/sheets/modalStore';
import { colors } from '@/ui/theme/colors';

const api = mockApi();
/**
 * Taken at load time, before a test replaces it, so that afterEach has the real action to put
 * back.
 */
const { getGlobalProfileData } = useGlobalStore.getState();

/**
 * The default is evaluated on each call, so no cache passes from one test to the next. The client
 * is returned so that a test can spy on its invalidations.
 */
function renderSection(section: ReactElement, queryClient = makeTestQueryClient()) {
  renderScreen({ index: () => section }, { queryClient, host: TestModalHost });
  return queryClient;
}

/**
 * Merges a style array into one object, so that expectations need not know how the style was put
 * together; an element without a style gives {}.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Sheets are stored by screen path. A path that has had no sheet gives {}, so looking up a sheet
 * that never opened yields undefined instead of throwing.
 */
const modals = () => useModalStore.getState().screens['/']?.modals ?? {};

beforeEach(() => {
  api.reset();
  // Undoes the spies on the router, Linking and console.warn, so call counts start from zero in
  // each test.
  jest.restoreAllMocks();
  act(() => useModalStore.getState().reset());
  signIn(sampleUser);
});

// restoreAllMocks does not cover a value written with setState, so the store is restored by hand.
afterEach(() => useGlobalStore.setState({ getGlobalProfileData }));

describe('profile header', () => {
  it('opens only a page on the Instagram host, the handle being one encoded segment', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSection(<ProfileHeader withoutTop name="Mara" instagram="a/b?c" />);
    fireEvent.press(screen.getByTestId('instagram-link'));
    // The first argument of the first openURL call.
    const [[address]] = open.mock.calls;
    const url = new URL(address);
    expect(url.host).toBe('www.instagram.com');
    expect(url.search).toBe('');
    // The handle 'a/b?c' becomes a%2Fb%3Fc. Left unencoded, the slash would start a second segment
    // and the question mark a query, which the empty search above rules out.
    expect(url.pathname).toBe('/a%2Fb%3Fc/');
  });

  it('shows and opens the verified account over the typed handle, cut to 25 characters', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Holds a run of three spaces, which the label and the address treat differently.
    const verified = 'the.verified   account.with.a.long.name';
    renderSection(
      <ProfileHeader
        withoutTop
        instagram="typed.handle"
        socials={[
          { platform: 'tiktok', username: 'other' },
          { platform: 'instagram', username: verified },
        ]}
      />,
    );
    // The label is 25 characters long with its dots: 22 from the handle, the run of spaces counted
    // as one, and 3 dots.
    expect(screen.getByText('the.verified account.w...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instagram-link'));
    // The address is built from the whole handle, with neither the cut nor the merged spaces of
    // the label.
    expect(open).toHaveBeenCalledWith(`https://www.instagram.com/${encodeURIComponent(verified)}/`);
  });

  it('leaves out empty rows and, with withoutTop, the username row and its icons', () => {
    // Empty strings and an empty list are passed rather than left out, because a profile without
    // these details may well carry such values.
    renderSection(<ProfileHeader withoutTop name="" address="" bio="" studios={[]} />);
    expect(screen.queryByTestId('profile-gear')).toBeNull();
    expect(screen.queryByTestId('profile-bookmarks')).toBeNull();
    expect(screen.queryByTestId('profile-bio')).toBeNull();
    expect(screen.queryByTestId('studios-list')).toBeNull();
    expect(screen.queryByTestId('instagram-link')).toBeNull();
  });

  it('wires its controls: bookmarks, gear, avatar, and each studio to its page', () => {
    // The stub swallows the navigation, so the header stays on screen for the presses that follow.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const onAvatarPress = jest.fn();
    // The acting studio still opens its studio page, not the profile tab.
    signIn(sampleUser, ownedStudio);
    renderSection(
      <ProfileHeader
        name="Mara Kowalska"
        onPress={onPress}
        onAvatarPress={onAvatarPress}
        studios={[ownedStudio, aStudio({ id: 503, name: 'Guest Room' })]}
      />,
    );
    expect(screen.getByText('@Ink House ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studio-entry-501'));
    fireEvent.press(screen.getByTestId('profile-bookmarks'));
    fireEvent.press(screen.getByTestId('profile-gear'));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Calls are listed in the order of the presses. The list also proves that the gear and the
    // avatar push no route and go to their callbacks alone.
    expect(push.mock.calls).toEqual([[routes.studio(501)], [routes.bookmarks()]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});

describe('members section', () => {
  // The three members cover the cases the tiles tell apart: an owner, a member with the fixture's
  // defaults (id 8, oskar.lines), and one whose invite has not been answered.
  const owner = aStudioMember({
    id: 7,
    username: 'mara.ink',
    invite: { role: 'owner', status: 1 },
  });
  const artist = aStudioMember();
  const pending = aStudioMember({
    id: 9,
    username: 'lena.dots',
    invite: { role: 'tattoo_master', status: null },
    status: 0,
  });

  it('rings the owner, frames the pending member in yellow and titles by count', () => {
    renderSection(
      <MembersSection studio={ownedStudio} members={[owner, artist, pending]} isOwner />,
    );
    expect(screen.getByText('Artists')).toBeTruthy();
    const ownerTile = screen.getByTestId('member-7');
    // The owner's ring is on the avatar inside the tile, whereas the pending frame checked next is
    // on the tile itself.
    expect(flat(within(ownerTile).getByTestId('avatar'))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.black,
    });
    expect(flat(screen.getByTestId('member-9'))).toMatchObject({ borderColor: colors.yellow });
    // The ordinary member guards against a frame being given to everyone.
    expect(flat(screen.getByTestId('member-8')).borderColor).toBeUndefined();
    // The owner is never removable; everyone else is, the pending member too.
    expect(screen.queryByTestId('member-remove-7')).toBeNull();
    expect(screen.getByTestId('member-remove-8')).toBeTruthy();
    expect(screen.getByTestId('member-remove-9')).toBeTruthy();
  });

  // Two rules share this table. The first two rows have fewer than two members and expect the
  // singular title; the last has two members but a viewer who is not the owner. Removal buttons
  // must be missing in all three rows.
  it.each<[string, StudioMember[] | undefined, boolean]>([
    ['an owner alone', [aStudioMember({ invite: { role: 'owner' } })], true],
    ['no list', undefined, true],
    ['viewers of the studio page', [aStudioMember(), aStudioMember({ id: 9 })], false],
  ])('%s: "Artist" or no removal buttons', (_, members, isOwner) => {
    renderSection(<MembersSection studio={ownedStudio} members={members} isOwner={isOwner} />);
    // Skipped for the row with two members, where the singular title does not apply.
    if (!members || members.length < 2) expect(screen.getByText('Artist')).toBeTruthy();
    expect(screen.queryAllByTestId(/^member-remove-/)).toHaveLength(0);
  });

  it('removes a member after the confirmation and reloads the acting studio', async () => {
    signIn(sampleUser, ownedStudio);
    const reload = jest.fn(async () => undefined);
    useGlobalStore.setState({ getGlobalProfileData: reload });
    api.onDelete('/studios/501/members/8').reply(200, {});
    const client = renderSection(
      <MembersSection studio={ownedStudio} members={[owner, artist]} isOwner />,
    );
    // Set after rendering and before the press, so it records just what the removal causes.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('member-remove-8'));
    // Pressing the button opens a confirmation that names the member; the deletion itself is
    // started below through the sheet's onDelete.
    expect(modals().delete?.data?.description).toBe('Are you sure you want to delete oskar.lines?');
    await act(async () => {
      modals().delete?.data?.onDelete?.();
    });
    // The reload comes at the end of an asynchronous chain, so it is awaited before the request
    // history and the invalidation are checked.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(api.history.delete).toHaveLength(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [queryScopes.users] });
  });

  it('opens a member profile; the owner tile does nothing', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // The owner's tile is pressed first, so a single push carrying id '8' shows that the first
    // press did nothing.
    renderSection(<MembersSection studio={ownedStudio} members={[owner, artist]} />);
    fireEvent.press(screen.getByTestId('member-7'));
    fireEvent.press(screen.getByTestId('member-8'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ params: { id: '8' } }));
  });
});

describe('details section', () => {
  // Null and false are different answers here: null housing reads "Off-Site Housing", while false
  // reads "No Housing Provided". A rent of 0 stands for no rent and leaves its row out.
  const base: Partial<Spot> = {
    provides_clients: null,
    provides_housing: null,
    provides_consumables: false,
    daily_session_price: 80,
    commission_percentage: 30,
    rent_price: 0,
  };
  // Joins the texts inside each row into one string, so a sentence split over several elements
  // still compares as a whole.
  const rows = () =>
    screen.getAllByTestId(/^detail-/).map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(''),
    );

  it.each<[string, Partial<Spot>, string[]]>([
    [
      'null answers, no rent',
      base,
      [
        '50/50, the studio will try to find clients.',
        'The studio does not provide consumables',
        'Daily session cost: 80 €',
        'Studio takes 30%',
        'Off-Site Housing',
      ],
    ],
    [
      'the other answers and a rent',
      {
        ...base,
        provides_clients: true,
        provides_housing: true,
        provides_consumables: true,
        rent_price: 200,
      },
      [
        'The studio will handle finding clients.',
        'The studio provides consumables',
        'Daily session cost: 80 €',
        'Studio takes 30%',
        'On-Site Housing',
        'Rent Price: 200 €',
      ],
    ],
    [
      'false answers',
      { ...base, provides_clients: false, provides_housing: false },
      [
        'You need to find clients.',
        'The studio does not provide consumables',
        'Daily session cost: 80 €',
        'Studio takes 30%',
        'No Housing Provided',
      ],
    ],
  ])('%s', (_, spot, expected) => {
    renderSection(<DetailsSection spot={spot} />);
    // Compares the complete list, so an extra row, a missing row or a changed order fails,
    // including a rent row for a rent of 0.
    expect(rows()).toEqual(expected);
  });
});

describe('threads section', () => {
  // The ban's comment is the text that the cover shows as the reason.
  const rejected: Thread = aThread({ id: 71, active_ban: { comment: 'Spam links' } });

  it('OK on a rejected thread deletes it, reloads the threads and the acting profile', async () => {
    const reload = jest.fn(async () => undefined);
    useGlobalStore.setState({ getGlobalProfileData: reload });
    api.onDelete('/threads/71').reply(200, {});
    const client = renderSection(<ThreadsSection threads={[rejected]} isAuthor />);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    expect(screen.getByText('Content Rejected')).toBeTruthy();
    expect(screen.getByText('Spam links')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rejected-ok'));
    // Checked without waiting: the press handler starts the profile read right after sending the
    // delete, not once it has been answered.
    expect(reload).toHaveBeenCalledTimes(1);
    // The invalidation follows the delete's reply, so unlike the profile read it has to be
    // awaited.
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [queryScopes.threads] }),
    );
    expect(api.history.delete.map((request) => request.url)).toEqual(['/threads/71']);
  });

  it('a failed delete reloads nothing but the acting profile', async () => {
    const reload = jest.fn(async () => undefined);
    useGlobalStore.setState({ getGlobalProfileData: reload });
    // Keeps the expected warning out of the test output, and gives the wait below something to
    // observe.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onDelete('/threads/71').reply(500);
    const client = renderSection(<ThreadsSection threads={[rejected]} isAuthor />);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('rejected-ok'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Only once the failure has been handled can it be told that nothing was reloaded.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Thread not deleted')),
    );
    // Exactly one request shows that a failed delete is not tried again.
    expect(api.history.delete).toHaveLength(1);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('covers a rejected card together with 30 points of room above and below it', () => {
    renderSection(<ThreadsSection threads={[rejected]} />);
    const frame = screen.getByTestId('report-container');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingVertical: 30 });
    // A margin would lie outside the frame, where a cover pinned to top 0 and bottom 0 could not
    // reach it.
    expect(StyleSheet.flatten(frame.props.style).marginVertical).toBeUndefined();
    const cover = within(frame).getByTestId('rejected-cover');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('others see the cover without OK, and a reason-less ban shows the title alone', () => {
    // Thread 72 has a ban without a comment, which still counts as a ban because the cover is
    // skipped just for null, undefined and false. Thread 73 has none, hence the single cover. As
    // isAuthor is left out, no kind or id reaches the cover, so it draws no button.
    renderSection(
      <ThreadsSection threads={[aThread({ id: 72, active_ban: {} }), aThread({ id: 73 })]} />,
    );
    expect(screen.getAllByTestId('rejected-cover')).toHaveLength(1);
    expect(screen.getByText('Content Rejected')).toBeTruthy();
    expect(screen.queryByTestId('rejected-ok')).toBeNull();
  });

  it('an empty list invites a thread: a press opens the create hub on its thread tab', async () => {
    renderSection(<ThreadsSection threads={[]} isAuthor />);
    // The placeholder has no handler of its own; the press travels up to the one given to Section.
    fireEvent.press(screen.getByText('Have a question? Ask the community!'));
    expect(modals().create_selection?.data).toEqual({ tabName: 'thread' });
    // The hub's forms read the notification permission and load icon fonts as they open.
    await act(async () => undefined);
  });

  it('with threads, a press on the title opens nothing', () => {
    renderSection(<ThreadsSection threads={[aThread({ id: 73 })]} isAuthor />);
    // "Threads" is the section's label. With a thread in the list, Section receives no press
    // handler, so the creation sheet stays closed.
    fireEvent.press(screen.getByText('Threads'));
    expect(modals().create_selection).toBeUndefined();
  });
});
