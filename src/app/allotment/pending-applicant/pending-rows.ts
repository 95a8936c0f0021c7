import { PendingRequestRow } from '../../core/api/lottery/my-applications.types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "d_m_yyyy_h_m_s" as "dd/mm/yyyy hh:mm" in local time; anything but six whole numbers, or a
 * date that does not exist, reads as "".
 */
export function formatDate(createdDate: unknown): string {
  if (typeof createdDate !== 'string') return '';
  const parts = createdDate.split('_');
  if (parts.length !== 6 || parts.some((p) => !/^\d+$/.test(p))) return '';
  const [day, month, year, hour, minute, second] = parts.map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  if (Number.isNaN(at.getTime())) return '';
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${pad(at.getFullYear(), 4)} ${pad(
    at.getHours(),
  )}:${pad(at.getMinutes())}`;
}

const DECIDED = ['APPROVED', 'REJECTED'];
const KINDS = ['Photo', 'Marital Status'];

/** The "Edit" button follows up the first row only, once it has been decided. */
export function editTarget(rows: readonly PendingRequestRow[]): PendingRequestRow | null {
  const first = rows[0];
  if (!first) return null;
  return DECIDED.includes(first.selectedType ?? '') && KINDS.includes(first.status ?? '')
    ? first
    : null;
}

export function requestChipClass(selectedType: string | undefined): string {
  return (
    { PENDING: 'chip-blue', APPROVED: 'chip-green', REJECTED: 'chip-pink' }[selectedType ?? ''] ??
    ''
  );
}
