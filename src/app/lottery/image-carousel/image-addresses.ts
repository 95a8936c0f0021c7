import { environment } from '../../../environments/environment';

/** The picture addresses of a list of paths below the lottery API; anything but text is skipped. */
export function imageAddresses(paths: unknown): string[] {
  if (!Array.isArray(paths)) return [];
  return paths
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((p) => environment.LOTTERY_API_BASE + p);
}
