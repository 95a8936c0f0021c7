/**
 * The paths of a recorded answer's document, front first, then back. The back end writes "-"
 * (or nothing) where an answer has no document.
 */
export function storedDocumentPaths(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === '-') return [];
  return trimmed
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '' && path !== '-');
}

/** A local address for downloaded image bytes, for an `img` to show. */
export function imageAddress(bytes: ArrayBuffer): string {
  return URL.createObjectURL(new Blob([bytes], { type: 'image/*' }));
}
