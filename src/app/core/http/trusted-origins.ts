import { environment } from '../../../environments/environment';

/** Base addresses that may receive the login token. */
function trustedBases(): string[] {
  const own = typeof location !== 'undefined' ? `${location.origin}/` : '';
  return [
    environment.BACKEND_ROOT,
    environment.LOTTERY_API_BASE,
    environment.APPLICATION_HOST_BASE,
    own,
  ].filter((b) => b !== '');
}

/** Whether `url` starts with `base` on a path boundary ("/api" covers "/api/x", not "/apix"). */
function isUnder(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  if (base.endsWith('/') || url.length === base.length) return true;
  return ['/', '?', '#'].includes(url.charAt(base.length));
}

/** True for the two back ends and the app's own origin; relative addresses are the app's own. */
export function isTrustedAddress(url: string): boolean {
  let absolute: string;
  try {
    absolute = new URL(url, typeof document !== 'undefined' ? document.baseURI : undefined).href;
  } catch {
    return false;
  }
  return trustedBases().some((base) => isUnder(absolute, base));
}
