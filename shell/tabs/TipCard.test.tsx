/*
 * Checks when the tip card shows, using a fixed system time and the date kept in the global store.
 * `showAt` sets the clock and renders, and `storedDate` reads back what the card wrote. Because
 * the store outlives an unmount, one test can close the card's screen and return on a later day.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord, User } from '@/shell/state/types';
import { TipCard } from '@/shell/tabs/TipCard';
import { ownedStudio, sampleUser } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { signIn } from '@/test/session';

// Local wall-clock times, so the calendar-day rule holds in any zone.
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 4, day, hour, minute);

const routes = { index: TipCard, 'spotters/create': () => null };

function showAt(time: Date) {
  // The clock must be set before rendering, since the card compares and writes dates while it
  // mounts.
  jest.setSystemTime(time);
  const view = renderScreen(routes);
  return { view, shown: screen.queryByTestId('create-spots-tip') !== null };
}

const storedDate = () =>
  (useGlobalStore.getState().tips.create_spots as { next_show_date?: string } | undefined)
    ?.next_show_date;

/**
 * Signs in with a stored date of day 1, already past for the later days used here, so the date
 * alone never keeps the card hidden.
 */
function dueSession(user: User = sampleUser, acting: ProfileRecord = user) {
  signIn(user, acting);
  act(() => {
    useGlobalStore.setState({ tips: { create_spots: { next_show_date: at(1).toISOString() } } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the guest-artist post tip', () => {
  it('first shows on the fifth calendar day after the bar first appears', () => {
    signIn(sampleUser);
    // The first appearance only stores a date: seen on day 10 at 22:00, the card is due on day 15.
    expect(showAt(at(10, 22)).shown).toBe(false);
    expect(storedDate()).toBe(at(15, 22).toISOString());

    screen.unmount();
    expect(showAt(at(14, 23, 59)).shown).toBe(false);
    screen.unmount();
    // Earlier in the day than it was seeded: the day counts, not the hour.
    expect(showAt(at(15, 8)).shown).toBe(true);
    // Showing the card leaves the date alone; closing it or opening the form moves it.
    expect(storedDate()).toBe(at(15, 22).toISOString());
  });

  // With the date already due, each row breaks one other condition, which must be enough to hide
  // the card.
  it.each<[string, User, ProfileRecord | undefined]>([
    ['a user with a post', { ...sampleUser, spotter: { id: 3 } }, undefined],
    ['a studio acting profile', sampleUser, ownedStudio],
    ['a user who has not finished the tutorial', { ...sampleUser, tutorial_viewed: 0 }, undefined],
  ])('never shows for %s', (_label, user, acting) => {
    dueSession(user, acting ?? user);
    expect(showAt(at(20)).shown).toBe(false);
  });

  it('is not seeded for a user who already has a post', () => {
    signIn({ ...sampleUser, spotter: { id: 3 } });
    showAt(at(10));
    expect(useGlobalStore.getState().tips).toEqual({});
  });

  it('hides for five days when closed', () => {
    dueSession();
    showAt(at(20, 9));
    fireEvent.press(screen.getByTestId('create-spots-tip-close'));
    expect(screen.queryByTestId('create-spots-tip')).toBeNull();
    // Five days count from the moment of closing, day 20 at 9:00, not from the old stored date.
    expect(storedDate()).toBe(at(25, 9).toISOString());
  });

  it('opens the post form and then hides for five days', () => {
    dueSession();
    const { view } = showAt(at(20, 9));
    fireEvent.press(screen.getByText('Create Spotter Profile'));
    expect(view.getPathname()).toBe('/spotters/create');
    expect(storedDate()).toBe(at(25, 9).toISOString());
  });
});
