import { formatDate } from '@angular/common';

/** One notice; `notTimestamp` is epoch milliseconds or an ISO 8601 date-time. */
export interface NotificationItem {
  notMessage?: string;
  notTimestamp?: number | string;
}

/** The notice's time in milliseconds, or NaN when it does not read as a time. */
export function noticeTime(item: NotificationItem): number {
  const stamp = item.notTimestamp;
  if (typeof stamp === 'number') return stamp;
  if (typeof stamp !== 'string' || stamp.trim() === '') return NaN;
  return /^\d+$/.test(stamp.trim()) ? Number(stamp) : Date.parse(stamp);
}

/** Newest first; equal times keep the reply's order, and a time that does not parse goes last. */
export function newestFirst(items: readonly NotificationItem[]): NotificationItem[] {
  const rank = (n: number) => (Number.isFinite(n) ? n : -Infinity);
  return items
    .map((item, order) => ({ item, time: rank(noticeTime(item)), order }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map(({ item }) => item);
}

/** In English whatever the active language, in the device's time zone: "05-Jan-24 14:05:09,PM". */
export function noticeTimeText(item: NotificationItem): string {
  const time = noticeTime(item);
  return Number.isFinite(time) ? formatDate(time, 'dd-MMM-yy HH:mm:ss,a', 'en-US') : '';
}
