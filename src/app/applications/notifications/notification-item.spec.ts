/*
 * Pins the order of notices and the wording of their times by calling the plain functions
 * directly, with no component or back end. The first table passes replies to newestFirst and
 * compares only the messages, so the order alone is judged. The second passes single stamps to
 * noticeTimeText and expects the exact text, or an empty one.
 */
import { NotificationItem, newestFirst, noticeTimeText } from './notification-item';

/**
 * Takes a calendar month, so 1 is January, and builds local time, the zone noticeTimeText writes
 * in; this keeps the expected texts the same in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s: number) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('notices', () => {
  it.each<[string, NotificationItem[], string[]]>([
    [
      'oldest, newest, middle',
      [
        { notMessage: 'old', notTimestamp: at(2024, 1, 3, 9, 0, 0) },
        { notMessage: 'new', notTimestamp: at(2024, 1, 5, 9, 0, 0) },
        { notMessage: 'mid', notTimestamp: at(2024, 1, 4, 9, 0, 0) },
      ],
      ['new', 'mid', 'old'],
    ],
    [
      'equal times keep the reply order',
      [
        { notMessage: 'a', notTimestamp: 1000 },
        { notMessage: 'b', notTimestamp: 1000 },
        { notMessage: 'c', notTimestamp: 2000 },
        { notMessage: 'd', notTimestamp: 1000 },
      ],
      ['c', 'a', 'b', 'd'],
    ],
    [
      'ISO texts, epoch numbers and epoch texts compare as one time line',
      [
        { notMessage: 'iso', notTimestamp: '2024-01-05T08:35:10Z' },
        { notMessage: 'epoch', notTimestamp: 1704443709000 },
        { notMessage: 'epoch text', notTimestamp: '1704443711000' },
      ],
      ['epoch text', 'iso', 'epoch'],
    ],
    [
      'times that do not parse go last in reply order',
      [
        { notMessage: 'bad', notTimestamp: 'yesterday' },
        { notMessage: 'none' },
        { notMessage: 'good', notTimestamp: 5 },
      ],
      ['good', 'bad', 'none'],
    ],
  ])('%s', (_case, reply, order) => {
    // In the mixed case the ISO text equals 1704443710000, one second after the epoch number and
    // one before the epoch text.
    expect(newestFirst(reply).map((n) => n.notMessage)).toEqual(order);
  });

  it.each([
    ['an afternoon time', at(2024, 1, 5, 14, 5, 9), '05-Jan-24 14:05:09,PM'],
    ['a morning time', at(2023, 12, 31, 0, 0, 1), '31-Dec-23 00:00:01,AM'],
    ['an ISO text', new Date(2024, 6, 9, 23, 59, 59).toISOString(), '09-Jul-24 23:59:59,PM'],
    ['a time that does not parse', 'soon', ''],
  ])('%s reads %j', (_case, notTimestamp, text) => {
    expect(noticeTimeText({ notTimestamp })).toBe(text);
  });
});
