import { LotteryDateName, LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { TimelineEntry } from './timeline-entry';

interface Milestone {
  /** Fixed English heading, the same in both languages. */
  readonly heading: string;
  readonly date: LotteryDateName;
  readonly box: TimelineEntry['timelineContentClass'];
}

/** The nine milestones of a lottery, in the order the timeline shows them. */
export const MILESTONES: readonly Milestone[] = [
  { heading: 'Application Start', date: 'applicationStartDate', box: 'royal-success' },
  { heading: 'Payment Start', date: 'onlinePaymentStartDate', box: 'royal-success' },
  { heading: 'Application End', date: 'applicationEndDate', box: 'royal-danger' },
  { heading: 'Online Payment End', date: 'onlinePaymentEndDate', box: 'royal-danger' },
  { heading: 'RTGS/ NEFT Payment End', date: 'rtgsNeftEndDate', box: 'royal-danger' },
  {
    heading: 'Draft Application Publish',
    date: 'draftPublishApplicationDate',
    box: 'royal-success',
  },
  {
    heading: 'Final Application Publish',
    date: 'finalPublishApplicationDate',
    box: 'royal-success',
  },
  { heading: 'Lottery Draw', date: 'lotteryRunDate', box: 'royal-success' },
  { heading: 'Refund Start', date: 'refundStartDate', box: 'royal-success' },
];

/**
 * The marker of one milestone. Whether it is reached is the lottery API's word alone: the
 * client never compares the date with the clock.
 */
export function checkDateStatus(
  status: unknown,
): Pick<TimelineEntry, 'timelineIcon' | 'timelineIconClass'> {
  return status === 'SUCCESS'
    ? { timelineIcon: 'checkmark-circle-sharp', timelineIconClass: 'timeline-icon-success' }
    : { timelineIcon: 'alert-circle-sharp', timelineIconClass: 'timeline-icon-warning' };
}

/** All nine entries of a lottery, a missing date included. */
export function timelineEntries(lottery: LotteryRecord): TimelineEntry[] {
  return MILESTONES.map((m) => ({
    timelineHeading: m.heading,
    timelineContent: lottery[`${m.date}FullTime`],
    timelineContentClass: m.box,
    ...checkDateStatus(lottery[`${m.date}Status`]),
  }));
}
