/**
 * Dates of the certificate entries are calendar dates. The date picker works in local midnights;
 * the back end stores instants, written as midnight UTC of the day and sometimes saved at
 * midnight in India (18:30 UTC the evening before). Reading an instant as its date in India
 * and writing a day as midnight UTC keeps the day whatever the device's zone.
 */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The local midnight of the calendar date the saved instant falls on in India; null when empty. */
export function readSavedDate(saved: unknown): Date | null {
  if (saved == null || saved === '' || saved === 0 || saved === '0') return null;
  const ms = typeof saved === 'number' ? saved : Number(saved);
  if (!Number.isFinite(ms)) return null;
  const inIndia = new Date(ms + INDIA_OFFSET_MS);
  return new Date(inIndia.getUTCFullYear(), inIndia.getUTCMonth(), inIndia.getUTCDate());
}

/** The ISO text of midnight UTC of the picked day ("2010-01-15T00:00:00.000Z"). */
export function writeCalendarDate(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** Local midnight of the given day, `years` years on (29 February rolls to 1 March). */
export function calendarDay(of: Date, years = 0, days = 0): Date {
  return new Date(of.getFullYear() + years, of.getMonth(), of.getDate() + days);
}

/** "05/3/2024": two-digit day, month without a leading zero, four-digit year. */
export function showCalendarDate(value: unknown): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  return `${day}/${value.getMonth() + 1}/${value.getFullYear()}`;
}

/** -1, 0 or 1 as `a`'s calendar day lies before, on or after `b`'s. */
export function compareCalendarDates(a: Date, b: Date): number {
  const key = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  return Math.sign(key(a) - key(b));
}
