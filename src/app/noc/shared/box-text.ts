/** A back-end value as a read-only box shows it: numbers and texts as they are, anything else empty. */
export function boxText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
