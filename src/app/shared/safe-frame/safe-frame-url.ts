import { checkedOutsideUrl } from './outside-url';
import { SafeResourceUrl, DomSanitizer } from '@angular/platform-browser';

/**
 * A frame address from a back end is embedded only when it is https: (or, for the local
 * sandbox, http: on loopback) on the one origin configured for it. Anything else yields
 * null and the caller shows nothing. A setting may list several origins.
 */
export function checkedFrameUrl(
  raw: unknown,
  allowedOrigin: string | readonly string[],
): URL | null {
  return checkedOutsideUrl(
    raw,
    typeof allowedOrigin === 'string' ? [allowedOrigin] : allowedOrigin,
  );
}

/** The checked address marked as trusted for a frame, or null. */
export function trustedFrameUrl(
  sanitizer: DomSanitizer,
  raw: unknown,
  allowedOrigin: string | readonly string[],
): SafeResourceUrl | null {
  const url = checkedFrameUrl(raw, allowedOrigin);
  // Only an address that passed the origin check above is ever marked trusted.
  return url ? sanitizer.bypassSecurityTrustResourceUrl(url.href) : null;
}
