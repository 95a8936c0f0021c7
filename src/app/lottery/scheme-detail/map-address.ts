/** A coordinate counts only as a finite number within its range; blanks and other text do not. */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * The embedded map's address for a scheme's position, or null without a valid one. The query
 * is encoded here, so a coordinate can never add a parameter or leave the fixed path.
 */
export function mapEmbedAddress(
  latitude: unknown,
  longitude: unknown,
  origin: string,
  key: string,
): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === null || lng === null) return null;
  const q = encodeURIComponent(`${lat},${lng}`);
  return `${origin}/maps/embed/v1/place?q=${q}&key=${encodeURIComponent(key)}`;
}
