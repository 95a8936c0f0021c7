import { formatDate } from '@angular/common';

/**
 * A milestone's date as "dd MMM yyyy HH:mm" in the device's time zone, with English month
 * names in both languages. A value that does not read as a date shows as nothing.
 */
export function milestoneDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  try {
    return formatDate(value, 'dd MMM yyyy HH:mm', 'en-US');
  } catch {
    return '';
  }
}
