/*
 * Checks that calendar dates survive reading and writing whatever the device's zone. Each case
 * runs inside a helper that swaps the process's TZ and puts it back, and the cases repeat over
 * several zones. One test first proves that the swap takes effect, since without it the rest could
 * pass in a single zone.
 */
import { readSavedDate, showCalendarDate, writeCalendarDate } from './calendar-date';

// The specs run on Node, which picks up a changed TZ at once.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs `check` with the device clock in `zone`. */
function inZone(zone: string, check: () => void): void {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    check();
  } finally {
    // Assigning undefined would store the text "undefined" as the zone, so an unset TZ has to be
    // deleted.
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

/**
 * One zone behind UTC, India itself, UTC, and one 14 hours ahead, so local midnight falls on
 * either side of midnight UTC.
 */
const ZONES = ['America/New_York', 'Asia/Kolkata', 'UTC', 'Pacific/Kiritimati'];

describe('calendar dates', () => {
  it.each([
    ['America/New_York', 300],
    ['Asia/Kolkata', -330],
  ])('the cases below really run with the device in %s', (zone, offset) => {
    // The offset is UTC minus local time in minutes: 300 is five hours behind, -330 five and a
    // half ahead.
    inZone(zone, () => expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(offset));
  });

  describe.each(ZONES)('with the device in %s', (zone) => {
    it.each([
      ['midnight UTC', Date.UTC(2010, 0, 15), '15/1/2010'],
      ['midnight in India (18:30 UTC the day before)', Date.UTC(2019, 4, 23, 18, 30), '24/5/2019'],
      ['numeric text', String(Date.UTC(2024, 2, 5)), '05/3/2024'],
      ['late evening in India', Date.UTC(2024, 10, 12, 18, 29), '12/11/2024'],
    ])('a saved instant at %s reads as its day in India', (_what, saved, shown) => {
      inZone(zone, () => expect(showCalendarDate(readSavedDate(saved))).toBe(shown));
    });

    it('a picked day is written as midnight UTC of that day', () => {
      inZone(zone, () =>
        expect(writeCalendarDate(new Date(2010, 0, 15))).toBe('2010-01-15T00:00:00.000Z'),
      );
    });

    it('a saved day read and written again stays the same day', () => {
      inZone(zone, () => {
        // 18:30 UTC on 23 May plus 5:30 is midnight on 24 May, the day expected below.
        const read = readSavedDate(Date.UTC(2019, 4, 23, 18, 30));
        expect(writeCalendarDate(read!)).toBe('2019-05-24T00:00:00.000Z');
      });
    });
  });

  it.each([[null], [undefined], [''], [0], ['0'], ['not a number']])(
    'a saved value of %j stays empty',
    (saved) => {
      expect(readSavedDate(saved)).toBeNull();
    },
  );
});
