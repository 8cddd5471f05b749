import { devWarn } from '@/shell/log';
import { daysAgoWord } from '@/ui/dates/daysAgoWord';

// Every helper works in the device's local time zone.

export type DateInput = string | number | Date;

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// A date the screens cannot read shows as nothing rather than breaking the screen.
function unreadable(helper: string, value: unknown): '' {
  devWarn(
    `${helper}: unreadable date`,
    typeof value === 'string' ? value.slice(0, 40) : typeof value,
  );
  return '';
}

/** Days since 1 January 1970 of the local calendar day, so DST days count as one. */
function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

const timeForm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const dateForm = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/**
 * "DD.MM HH:MM", or "HH:MM" with `timeOnly`, or "DD.MM.YYYY" with `dateOnly`.
 * Text that does not read as a date gives an empty text.
 */
export function parseISOToCustomFormat(value: unknown, timeOnly = false, dateOnly = false): string {
  if (typeof value !== 'string' || value === '') return unreadable('parseISOToCustomFormat', value);
  const date = toDate(value);
  if (!date) return unreadable('parseISOToCustomFormat', value);
  if (timeOnly) return timeForm(date);
  if (dateOnly) return dateForm(date);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)} ${timeForm(date)}`;
}

function longDate(date: Date, locale: string, withYear: boolean): string {
  const options: Intl.DateTimeFormatOptions = withYear
    ? { month: 'long', day: 'numeric', year: 'numeric' }
    : { month: 'long', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    // A language code the platform does not accept.
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/**
 * The relative date under feed cards: "3 days ago" for 1 to 10 days back, else
 * the long date, with the year when it is not the current year.
 */
export function formatDate(value: DateInput, locale = 'en'): string {
  const date = toDate(value);
  if (!date) return unreadable('formatDate', value);
  const now = new Date();
  if (date.getFullYear() !== now.getFullYear()) return longDate(date, locale, true);
  const days = localDayNumber(now) - localDayNumber(date);
  if (days >= 1 && days <= 10) return `${days} ${daysAgoWord(days, locale)}`;
  return longDate(date, locale, false);
}

/** True when both dates are given and fall on the same local calendar day. */
export function isSameDay(
  a: DateInput | null | undefined,
  b: DateInput | null | undefined,
): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && localDayNumber(first) === localDayNumber(second);
}

/** "DD.MM.YYYY"; empty for a date that cannot be read. */
export function getReadableDate(value: DateInput): string {
  const date = toDate(value);
  return date ? dateForm(date) : unreadable('getReadableDate', value);
}

export function isToday(value: DateInput | null | undefined): boolean {
  return isSameDay(value, new Date());
}

/** True when the date's local day is today or earlier; false when it cannot be read. */
export function isTodayOrPast(value: DateInput | null | undefined): boolean {
  const date = toDate(value);
  return !!date && localDayNumber(date) <= localDayNumber(new Date());
}

/** The moment `days` calendar days later at the same local time, as an ISO text in UTC. */
export function getNextShowDate(value: DateInput, days = 5): string {
  const date = toDate(value);
  if (!date) return unreadable('getNextShowDate', value);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}
