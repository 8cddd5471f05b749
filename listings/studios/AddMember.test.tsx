/*
 * Checks the screen that lists a studio's members and searches for users to invite or remove,
 * against a mocked API. Membership comes from two sources that disagree on purpose: the acting
 * profile's own member list and the studio loaded from the API. The rows helper turns the visible
 * list into short texts such as "ivo.trad +", so a test compares the order and the buttons at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AddMember from '@/listings/studios/AddMember';
import type { StudioMember } from '@/listings/studios/types';
import { mockApi } from '@/test/api';
import { aStudio, aStudioMember, aUser, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

const api = mockApi();

const owner = aStudioMember({ id: 7, username: 'mara.ink', invite: { role: 'owner', status: 1 } });
const artist = aStudioMember({ id: 8 });
/**
 * A pending invitation has a null invite status and a member status of 0; such a row still gets a
 * remove button.
 */
const invited = aStudioMember({
  id: 9,
  username: 'lena.dots',
  invite: { role: 'tattoo_master', status: null },
  status: 0,
});
// A member the acting profile's (older) list does not know yet; the loaded studio does.
const unknownMember = aStudioMember({ id: 11, username: 'new.face' });

const searchUsers = [
  aUser({ id: 7, username: 'mara.ink' }),
  aUser({ id: 8, username: 'oskar.lines' }),
  aUser({ id: 10, username: 'ivo.trad' }),
  // Known to the acting profile's list only.
  aUser({ id: 12, username: 'rui.bold' }),
];

const studioReply = (members: StudioMember[]) => aStudio({ id: 501, members });

function openScreen() {
  renderScreen({ 'studios/members/[id]/add': AddMember }, { url: '/studios/members/501/add' });
}

/** Each row's username and its button: "+" adds, "-" removes, "" none. */
async function rows(listId: string) {
  await waitFor(() => expect(screen.getByTestId(listId)).toBeTruthy());
  // Only texts made wholly of lower-case letters and dots count as usernames, which leaves out
  // capitalised labels. A fixture name with a digit or an underscore would silently drop out of
  // the result.
  return screen.getAllByText(/^[a-z.]+$/).map((label) => {
    const name = String(label.props.children);
    // Some people appear both as member and as search row; the first match will do, because both
    // carry the same id.
    const person = [owner, artist, invited, unknownMember, ...searchUsers].find(
      (entry) => entry.username === name,
    );
    const id = person?.id;
    if (screen.queryByTestId(`member-add-${id}`)) return `${name} +`;
    if (screen.queryByTestId(`member-remove-${id}`)) return `${name} -`;
    return `${name}`;
  });
}

beforeEach(() => {
  api.reset();
  // This list holds 8 as text and 12 as a number, so ids must match across types. User 12 is
  // missing from the loaded studio below, and 7, 9 and 11 are missing here.
  signIn(
    sampleUser,
    aStudio({ id: 501, invite: { role: 'owner', status: 1 }, members: [{ id: '8' }, { id: 12 }] }),
  );
  api.onGet('/studios/501').reply(200, studioReply([owner, artist, invited, unknownMember]));
  api.onGet('/search/users').reply(200, { data: searchUsers, next_cursor: null });
});

it('lists the members: no button for the owner, minus for members and the invited', async () => {
  openScreen();
  // Only the loaded studio knows new.face, so its row shows that the reply has arrived; the rows
  // read earlier could come from the older list.
  await waitFor(() => expect(screen.getByText('new.face')).toBeTruthy());
  expect(await rows('studio-members')).toEqual([
    'mara.ink',
    'oskar.lines -',
    'lena.dots -',
    'new.face -',
  ]);
});

it('the focused empty field searches without a username; members of the studio count as added', async () => {
  openScreen();
  await waitFor(() => expect(screen.getByText('new.face')).toBeTruthy());
  // User 7 is a member by the loaded studio only, 12 by the acting profile's list only and 8 by
  // both; 10 is in neither, so he alone gets the plus.
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  // Search rows carry no invitation, so each has a button; only a non-member offers add.
  expect(await rows('member-search-results')).toEqual([
    'mara.ink -',
    'oskar.lines -',
    'ivo.trad +',
    'rui.bold -',
  ]);
  // No username may be sent for an empty field; toEqual would also accept the key with an
  // undefined value.
  expect(api.history.get.filter((r) => r.url === '/search/users')[0].params).toEqual({
    cursor: 0,
    as_studio: 501,
  });
});

it('typing searches by the text as typed; Cancel keeps it and shows the members', async () => {
  openScreen();
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  // The capital and the inner space show that the text reaches the request unchanged.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Iv o');
  await waitFor(() =>
    expect(api.history.get.some((r) => r.params?.username === 'Iv o')).toBe(true),
  );
  fireEvent.press(screen.getByTestId('search-cancel'));
  expect(await rows('studio-members')).toContain('new.face -');
  expect(screen.getByPlaceholderText('Search').props.value).toBe('Iv o');
});

it('an add invites as an artist, then shows the members with the invitee pending', async () => {
  // The studio's reply is replaced inside the POST handler, so reads before the add do not know
  // Ivo and reads after it find him pending.
  api.onPost('/studios/501/members').reply(() => {
    const pendingIvo = aStudioMember({
      id: 10,
      username: 'ivo.trad',
      invite: { role: 'tattoo_master', status: null },
      status: 0,
    });
    api
      .onGet('/studios/501')
      .reply(200, studioReply([owner, artist, invited, unknownMember, pendingIvo]));
    return [200, {}];
  });
  openScreen();
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  await waitFor(() => expect(screen.getByTestId('member-add-10')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('member-add-10'));
  });
  // The recorded body is JSON text, so it is parsed before comparing; the role is sent along with
  // the id.
  expect(JSON.parse(api.history.post[0].data)).toEqual({ member_id: 10, role: 'tattoo_master' });
  await waitFor(() => expect(screen.getByTestId('studio-members')).toBeTruthy());
  // The same user now has a remove button, since an invitation not yet answered can be withdrawn
  // like a membership.
  await waitFor(() => expect(screen.getByTestId('member-remove-10')).toBeTruthy());
});

it('a remove sends DELETE for the row; a failure leaves the search open', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.onDelete('/studios/501/members/8').reply(500);
  openScreen();
  fireEvent(screen.getByPlaceholderText('Search'), 'focus');
  await waitFor(() => expect(screen.getByTestId('member-remove-8')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('member-remove-8'));
  });
  // The path ends in the row's user id, and exactly one request is sent: a failed remove is not
  // repeated.
  expect(api.history.delete.map((r) => r.url)).toEqual(['/studios/501/members/8']);
  // After a successful add the screen returns to the members; after this failed remove the search
  // results must still be there.
  expect(screen.getByTestId('member-search-results')).toBeTruthy();
});
