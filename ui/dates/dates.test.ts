/**
 * @jest-environment ./ui/dates/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import {
  formatDate,
  getNextShowDate,
  getReadableDate,
  isSameDay,
  isToday,
  isTodayOrPast,
  parseISOToCustomFormat,
} from '@/ui/dates/dates';
import { daysAgoWord } from '@/ui/dates/daysAgoWord';
import { getMonthName } from '@/ui/dates/monthNames';

// Runs after a failed test too, so a frozen clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

describe('numeric forms', () => {
  it('gives the local day-and-time, time and date forms', () => {
    // Summer time here is two hours ahead of UTC.
    const moment = '2024-07-05T23:30:00Z';
    // 23:30 UTC plus two hours is 01:30 on 6 July, so the day moves along with the hour.
    expect(parseISOToCustomFormat(moment)).toBe('06.07 01:30');
    expect(parseISOToCustomFormat(moment, true)).toBe('01:30');
    expect(parseISOToCustomFormat(moment, false, true)).toBe('06.07.2024');
    expect(getReadableDate(moment)).toBe('06.07.2024');
    // In March the zone is one hour ahead, which gives 00:30.
    expect(parseISOToCustomFormat('2024-03-05T23:30:00Z')).toBe('06.03 00:30');
  });

  it('gives an empty text for what it cannot read, so the screen draws nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 42 is refused although the other helpers take numbers, because this one accepts only
    // strings.
    for (const value of ['', 'not a date', null, undefined, 42]) {
      expect(parseISOToCustomFormat(value)).toBe('');
    }
    expect(formatDate('soon')).toBe('');
    expect(getReadableDate('soon')).toBe('');
    expect(getNextShowDate('soon')).toBe('');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('formatDate', () => {
  const today = new Date(2024, 5, 20, 12, 0);
  // The Date constructor carries day numbers outside the month over, and a negative `n` gives a
  // day ahead: -2 is June 22.
  const daysBack = (n: number, hour = 9) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, hour).toISOString();

  beforeEach(() => {
    jest.useFakeTimers({ now: today });
  });

  // Ten days is the last relative form and eleven the first long date; today and future days also
  // get the long date. German has no word table, so it takes the English plural even for 1.
  it.each([
    [0, 'en', 'June 20'],
    [1, 'en', '1 day ago'],
    [3, 'en', '3 days ago'],
    [10, 'en', '10 days ago'],
    [11, 'en', 'June 9'],
    [-2, 'en', 'June 22'],
    [1, 'uk', '1 день тому'],
    [2, 'uk', '2 дні тому'],
    [7, 'uk', '7 днів тому'],
    [1, 'pl', '1 dzień temu'],
    [6, 'pl', '6 dni temu'],
    [1, 'ru', '1 день назад'],
    [3, 'ru', '3 дня назад'],
    [5, 'ru', '5 дней назад'],
    [1, 'de', '1 days ago'],
  ])('%i days back in %s → %s', (n, locale, expected) => {
    expect(formatDate(daysBack(n), locale)).toBe(expected);
  });

  it('gives the long date in the reader’s language', () => {
    expect(formatDate(daysBack(15), 'pl')).toBe('5 czerwca');
    expect(formatDate(daysBack(15), 'uk')).toBe('5 червня');
    expect(formatDate(daysBack(15), 'ru')).toBe('5 июня');
  });

  it('puts the year test first, even a few days back across New Year', () => {
    // December 30 is only three days back, so testing the day count first would give "3 days ago".
    jest.setSystemTime(new Date(2024, 0, 2, 12));
    expect(formatDate(new Date(2023, 11, 30, 9).toISOString())).toBe('December 30, 2023');
    expect(formatDate(new Date(2023, 2, 5, 9).toISOString(), 'en')).toBe('March 5, 2023');
  });

  // Only 23 h 20 min and 23 h 55 min pass in these two cases, so elapsed time divided by 24 hours
  // and rounded down would give 0 days.
  it.each([
    ['a 23 h day', new Date(2024, 3, 1, 0, 30), new Date(2024, 2, 31, 0, 10)],
    ['a 25 h day', new Date(2024, 9, 28, 23, 50), new Date(2024, 9, 27, 23, 55)],
  ])('counts calendar days across %s', (_name, now, yesterday) => {
    jest.setSystemTime(now);
    expect(formatDate(yesterday.toISOString())).toBe('1 day ago');
  });
});

describe('day tests', () => {
  it('isSameDay compares local calendar days and needs both dates', () => {
    // Two minutes apart, yet on different days.
    const late = new Date(2024, 2, 5, 23, 59);
    const early = new Date(2024, 2, 6, 0, 1);
    expect(isSameDay(late, early)).toBe(false);
    expect(isSameDay(early.toISOString(), new Date(2024, 2, 6, 23, 0))).toBe(true);
    expect(isSameDay(late, null)).toBe(false);
    expect(isSameDay(undefined, late)).toBe(false);
  });

  it('isToday and isTodayOrPast follow the local day', () => {
    // At 00:30 local time the UTC day is still June 19, while `lateToday` falls on June 20 in UTC,
    // so comparing UTC days would fail here.
    jest.useFakeTimers({ now: new Date(2024, 5, 20, 0, 30) });
    const lateToday = new Date(2024, 5, 20, 23, 0).toISOString();
    const tomorrow = new Date(2024, 5, 21, 0, 10).toISOString();
    expect([isToday(lateToday), isToday(tomorrow)]).toEqual([true, false]);
    expect(isTodayOrPast(lateToday)).toBe(true);
    expect(isTodayOrPast(new Date(2023, 0, 1).toISOString())).toBe(true);
    expect(isTodayOrPast(tomorrow)).toBe(false);
    expect(isTodayOrPast(undefined)).toBe(false);
    expect(isTodayOrPast('not a date')).toBe(false);
  });

  it('getNextShowDate keeps the local time across a DST change', () => {
    // The default of five days leads from March 28 to April 2, across the clock change on March
    // 31. The local hour stays 10 while the UTC hour goes from 9 to 8; month index 3 is April.
    const next = getNextShowDate(new Date(2024, 2, 28, 10, 0));
    expect(next).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const local = new Date(next);
    expect([local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([
      3, 2, 10, 0,
    ]);
    expect(getNextShowDate(new Date(2024, 2, 28, 10, 0), 1)).toBe(
      new Date(2024, 2, 29, 10, 0).toISOString(),
    );
  });
});

describe('word tables', () => {
  // 1, 4 and 5 cover the singular and the two plural forms of Ukrainian and Russian; Polish uses
  // one plural for both. A language without a table gets "days ago" even for 1.
  it.each([
    ['en', ['day ago', 'days ago', 'days ago']],
    ['uk', ['день тому', 'дні тому', 'днів тому']],
    ['pl', ['dzień temu', 'dni temu', 'dni temu']],
    ['ru', ['день назад', 'дня назад', 'дней назад']],
    ['fr', ['days ago', 'days ago', 'days ago']],
  ])('daysAgoWord in %s for 1, 4 and 5', (locale, words) => {
    expect([1, 4, 5].map((n) => daysAgoWord(n, locale))).toEqual(words);
  });

  // Months count from 0, so 12 is out of range and gives the message instead of throwing. These
  // names stand alone, unlike the inflected "5 червня" of the long date, and an unknown language
  // falls back to English.
  it.each([
    [0, 'en', 'January'],
    [2, 'uk', 'Березень'],
    [5, 'uk', 'Червень'],
    [11, 'pl', 'Grudzień'],
    [9, 'pl', 'Październik'],
    [7, 'ru', 'Август'],
    [4, 'de', 'May'],
    [12, 'en', 'Invalid month number'],
    [undefined, 'en', 'Invalid month number'],
  ])('getMonthName(%j, %s) → %s', (index, locale, name) => {
    expect(getMonthName(index, locale)).toBe(name);
  });
});
