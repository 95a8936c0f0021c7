const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

const parsed = (raw: string): URL | null => {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
};

/**
 * The one check for an outside address a back end hands us (a frame, a page for the in-app
 * browser): it must be absolute, https: on exactly one of `origins`, or http: where that
 * origin itself is an http: loopback address (the local sandbox). Returns the parsed address,
 * or null for anything else (relative, other scheme, other or look-alike host, a wrong port).
 */
export function checkedOutsideUrl(raw: unknown, origins: readonly string[]): URL | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  // No base: a relative address has no origin of its own and never passes.
  const url = parsed(raw.trim());
  // Credentials in an address only serve to make it look like another host.
  if (!url || url.username !== '' || url.password !== '') return null;
  const allowed = origins.some((origin) => {
    const expected = parsed(origin);
    if (!expected || expected.origin !== url.origin) return false;
    return (
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && LOOPBACK_HOSTS.has(expected.hostname))
    );
  });
  return allowed ? url : null;
}
