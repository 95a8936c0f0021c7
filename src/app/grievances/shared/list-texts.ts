/**
 * A text longer than 30 characters becomes its first 26 and "...." (30 in all); a shorter
 * one stays whole and a missing one stays missing.
 */
export function text_truncate(text: string | null | undefined): string | null | undefined {
  if (text == null || text.length <= 30) return text;
  return `${text.slice(0, 26)}....`;
}

/**
 * "dd/MM/yyyy hh:mm a" of the time as the back end wrote it: any trailing zone ("Z",
 * "+hh:mm", "-hh:mm") is cut first, so the device's own zone never shifts it.
 */
export function listDate(createdOn: string | null | undefined): string {
  if (!createdOn) return '';
  const local = createdOn.trim().replace(/(Z|[+-]\d{2}:?\d{2})$/i, '');
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(local);
  if (!m) return createdOn;
  const [, year, month, day, hh, mm] = m;
  const hours = Number(hh);
  const half = hours < 12 ? 'AM' : 'PM';
  const h12 = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  return `${day}/${month}/${year} ${h12}:${mm} ${half}`;
}
