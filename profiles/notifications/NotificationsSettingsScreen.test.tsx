/*
 * Runs the settings screen against a mocked service that stores each list it is sent and returns
 * it on the next read. The tests share api, stored and sent: beforeEach signs in and mocks the
 * api, and serve sets the other two. Tests press switches, then compare the posted lists with what
 * the switches show. They cover the separation of cached lists between profiles, the tie between
 * push and e-mail, the order of pairs, and failed saves and reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import NotificationsSettingsScreen from '@/profiles/notifications/NotificationsSettingsScreen';
import { notificationSettingsKey } from '@/profiles/notifications/queries';
import { mockApi } from '@/test/api';
import { aStudio, ownedStudio, sampleUser, secondOwnedStudio } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

type Pair = { type: string; channel: string };

const PATH = '/user/notifications/disabled';
const push: Pair = { type: 'all', channel: 'push' };
const mail: Pair = { type: 'all', channel: 'mail' };
const likes: Pair = { type: 'likes', channel: 'push' };

let api: MockAdapter;
let stored: Pair[];
let sent: Pair[][];

/** A service that keeps what it is sent. */
function serve(initial: Pair[]) {
  stored = initial;
  sent = [];
  // The reply is a function so that each read returns the current list; a fixed reply would go on
  // serving the initial one after a save.
  api.onGet(PATH).reply(() => [200, stored]);
  api.onPost(PATH).reply((config) => {
    // The adapter hands over the request body as a JSON string, so it is parsed before it is kept.
    stored = JSON.parse(config.data as string) as Pair[];
    sent.push(stored);
    return [200, { message: 'ok' }];
  });
}

const switchOf = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => switchOf(label).props.accessibilityState?.checked === true;
/**
 * Looks at the row's button, not at the switch inside it. A missing disabled state counts as
 * usable.
 */
const rowUsable = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled !== true;

async function open() {
  const view = renderWithProviders(<NotificationsSettingsScreen />);
  await screen.findByText('General Settings');
  return view;
}

/**
 * count is the number of saves so far in the test, this one included. The first read makes one get
 * and each save is followed by another, so after save 1 there are 2 gets. Waiting for that get
 * keeps a late read from changing the list during the next step.
 */
async function press(label: string, count: number) {
  fireEvent.press(switchOf(label));
  await waitFor(() => expect(sent).toHaveLength(count));
  await waitFor(() => expect(api.history.get.length).toBe(count + 1));
}

const SCOPES = ['Guest Artists', 'Guest Spots', 'Messages', 'Likes', 'Comments'];

beforeEach(() => {
  signIn(sampleUser);
  api = mockApi();
});

// Gives the client its real adapter back, so no handler reaches the next test.
afterEach(() => api.restore());

describe('notification settings', () => {
  // The first pair has the same number and differs in kind; the second are two studios of one owner.
  it.each([
    [
      "a studio acting never sees its owner's cached list",
      sampleUser,
      aStudio({ id: sampleUser.id }),
    ],
    [
      "a studio acting never sees the cached list of its owner's other studio",
      ownedStudio,
      secondOwnedStudio,
    ],
  ])('%s', async (_, before, after) => {
    signIn(sampleUser, before);
    serve([likes]);
    const first = await open();
    expect(isOn('Likes')).toBe(false);
    first.unmount();

    signIn(sampleUser, after);
    stored = [];
    // The first render's query client is passed on because its cache holds the earlier profile's
    // list; a fresh client could not show the mix-up this test looks for.
    renderWithProviders(<NotificationsSettingsScreen />, { queryClient: first.queryClient });
    // Runs before the new read has returned: the switch may be absent here, but it must not show
    // the earlier profile's Likes as off.
    expect(screen.queryByLabelText('Likes')?.props.accessibilityState?.checked).not.toBe(false);
    await screen.findByText('General Settings');
    expect(isOn('Likes')).toBe(true);
  });

  it('from the empty list: push on, e-mail greyed and off; turning push off sends the pair and frees e-mail', async () => {
    serve([]);
    await open();
    expect(isOn('Push Notifications')).toBe(true);
    // No mail pair is stored, yet the switch shows off because push as a whole is on.
    expect(isOn('Email Notifications')).toBe(false);
    expect(rowUsable('Email Notifications')).toBe(false);
    for (const scope of SCOPES) expect(isOn(scope)).toBe(true);

    await press('Push Notifications', 1);
    expect(sent[0]).toEqual([push]);
    expect(isOn('Push Notifications')).toBe(false);
    expect(rowUsable('Email Notifications')).toBe(true);
    // The mail pair was absent all along, so with push off the switch shows its real state without
    // a second save.
    expect(isOn('Email Notifications')).toBe(true);
  });

  it('a pair switched off goes to the end of the list', async () => {
    serve([likes, push]);
    await open();
    expect(isOn('Likes')).toBe(false);

    await press('Likes', 1);
    expect(sent[0]).toEqual([push]);
    // Likes led the list at the start; after being switched on and off again it comes after push.
    await press('Likes', 2);
    expect(sent[1]).toEqual([push, likes]);
    expect(isOn('Likes')).toBe(false);
  });

  it('e-mail switched off, then push on: e-mail greys, shows off and its pair stays', async () => {
    serve([push]);
    await open();
    await press('Email Notifications', 1);
    expect(sent[0]).toEqual([push, mail]);

    await press('Push Notifications', 2);
    // Only the push pair is removed. The mail pair stays stored behind the greyed switch, so
    // turning push off again would show e-mail as off.
    expect(sent[1]).toEqual([mail]);
    expect(rowUsable('Email Notifications')).toBe(false);
    expect(isOn('Email Notifications')).toBe(false);
    expect(isOn('Push Notifications')).toBe(true);
  });

  it('a failed save keeps the switched list in the cache and logs only status and message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve([]);
    // Replaces the post handler that serve registered for the same path, so the save is refused
    // while reads still work.
    api.onPost(PATH).reply(500);
    const { queryClient } = await open();
    fireEvent.press(switchOf('Comments'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(queryClient.getQueryData(notificationSettingsKey('user', sampleUser.id))).toEqual([
      { type: 'comments', channel: 'push' },
    ]);
    expect(isOn('Comments')).toBe(false);
    // The second argument is one string made of status and message, not the error object.
    expect(warn).toHaveBeenCalledWith(
      'Notification settings not saved:',
      '500 Request failed with status code 500',
    );
    warn.mockRestore();
  });

  it.each([
    ['fails', (a: MockAdapter) => a.onGet(PATH).reply(500)],
    ['is not a list', (a: MockAdapter) => a.onGet(PATH).reply(200, { data: [] })],
  ])('when the first read %s no switch is offered, and Refresh reads again', async (_c, fail) => {
    fail(api);
    renderWithProviders(<NotificationsSettingsScreen />);
    await screen.findByText('Refresh');
    expect(screen.queryByLabelText('Push Notifications')).toBeNull();

    // Replaces the failing get handler, so the read started by Refresh gets an empty list and the
    // switches appear.
    serve([]);
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByLabelText('Push Notifications')).toBeTruthy();
  });
});
