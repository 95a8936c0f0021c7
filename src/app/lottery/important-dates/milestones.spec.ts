/*
 * Checks the timeline built from a lottery record: the order and colours of its entries, the
 * marker each status gives, and the text shown for a date.
 */
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { milestoneDate } from './milestone-date';
import { checkDateStatus, timelineEntries } from './milestones';

/**
 * Written out here instead of read from `MILESTONES`, so a changed order or wording there fails
 * the test.
 */
const HEADINGS = [
  'Application Start',
  'Payment Start',
  'Application End',
  'Online Payment End',
  'RTGS/ NEFT Payment End',
  'Draft Application Publish',
  'Final Application Publish',
  'Lottery Draw',
  'Refund Start',
];
/**
 * 'g' stands for `royal-success` and 'r' for `royal-danger`; the three end dates at positions 2 to
 * 4 are the red ones.
 */
const BOXES = ['g', 'g', 'r', 'r', 'r', 'g', 'g', 'g', 'g'];

describe('the important dates', () => {
  it('has nine entries in order, each from its own date and status field', () => {
    // Only two milestones have a date. The refund has a status in lower case and no date, so it
    // must still appear, with a warning marker.
    const lottery: LotteryRecord = {
      applicationStartDateFullTime: '2024-01-05T21:05:00',
      applicationStartDateStatus: 'SUCCESS',
      rtgsNeftEndDateFullTime: '2024-02-01T10:00:00',
      rtgsNeftEndDateStatus: 'SUCCESS',
      refundStartDateStatus: 'success',
    };
    const entries = timelineEntries(lottery);
    expect(entries.map((e) => e.timelineHeading)).toEqual(HEADINGS);
    expect(entries.map((e) => (e.timelineContentClass === 'royal-success' ? 'g' : 'r'))).toEqual(
      BOXES,
    );
    // Dates land at positions 0 and 4, and the others stay undefined instead of being dropped.
    expect(entries.map((e) => e.timelineContent)).toEqual([
      '2024-01-05T21:05:00',
      undefined,
      undefined,
      undefined,
      '2024-02-01T10:00:00',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(entries.map((e) => e.timelineIconClass === 'timeline-icon-success')).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // Only the exact text 'SUCCESS' counts; lower case, a boolean and a missing status all give the
  // warning.
  it.each([
    ['SUCCESS', 'checkmark-circle-sharp', 'timeline-icon-success'],
    ['success', 'alert-circle-sharp', 'timeline-icon-warning'],
    ['PENDING', 'alert-circle-sharp', 'timeline-icon-warning'],
    [undefined, 'alert-circle-sharp', 'timeline-icon-warning'],
    [true, 'alert-circle-sharp', 'timeline-icon-warning'],
  ])('status %j gives %s', (status, icon, style) => {
    expect(checkDateStatus(status)).toEqual({ timelineIcon: icon, timelineIconClass: style });
  });

  // The dates carry no time zone and are read as local time, so the expected texts hold wherever
  // the test runs. The other values give an empty text instead of an error.
  it.each([
    ['2024-01-05T21:05:00', '05 Jan 2024 21:05'],
    ['2024-12-31T00:00:00', '31 Dec 2024 00:00'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [{ at: 1 }, ''],
  ])('%j shows as "%s"', (value, shown) => {
    expect(milestoneDate(value)).toBe(shown);
  });
});
