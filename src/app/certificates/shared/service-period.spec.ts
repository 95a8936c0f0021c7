/*
 * Checks the whole years and months between two dates, with null when the end lies before the
 * start.
 */
import { servicePeriod } from './service-period';

/**
 * Takes months from 1, so day(2020, 1, 15) is 15 January.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('servicePeriod', () => {
  // A month counts once its day is reached: 15 January 2020 to 14 March 2021 spans 14 month steps,
  // less one as 14 is before 15, giving 1 year and 1 month.
  it.each([
    [
      'EX: 1 April 2000 to 20 July 2010',
      day(2000, 4, 1),
      day(2010, 7, 20),
      { years: 10, months: 3 },
    ],
    [
      'DF: 15 January to 14 March of the next year',
      day(2020, 1, 15),
      day(2021, 3, 14),
      { years: 1, months: 1 },
    ],
    ['less than a month apart', day(2021, 3, 1), day(2021, 3, 28), { years: 0, months: 0 }],
    ['the same day', day(2021, 3, 1), day(2021, 3, 1), { years: 0, months: 0 }],
    ['a whole year to the day', day(2019, 2, 28), day(2020, 2, 28), { years: 1, months: 0 }],
    [
      'from the 31st into a shorter month',
      day(2020, 1, 31),
      day(2020, 2, 29),
      { years: 0, months: 0 },
    ],
    ['the end one day before the start', day(2021, 3, 2), day(2021, 3, 1), null],
    ['the end a year before the start', day(2022, 1, 10), day(2021, 3, 14), null],
  ])('%s', (_what, start, end, expected) => {
    expect(servicePeriod(start, end)).toEqual(expected);
  });

  it('ignores the time of day of an end taken from the clock', () => {
    // One second past midnight still gives exactly 10 years.
    expect(servicePeriod(day(2010, 1, 15), new Date(2020, 0, 15, 0, 0, 1))).toEqual({
      years: 10,
      months: 0,
    });
  });
});
