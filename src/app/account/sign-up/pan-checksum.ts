import { PAN_CHECKSUM_SECRET } from '../../../environments/build-secrets';

/**
 * The checksum the core back end expects beside a PAN: lower-case hex SHA-256 of
 * "PAN|secret" in UTF-8. The secret comes from the build's environment, never the repository.
 */
export async function panChecksum(
  pan: string,
  secret: string = PAN_CHECKSUM_SECRET,
): Promise<string> {
  const bytes = new TextEncoder().encode(`${pan.toUpperCase()}|${secret}`);
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
