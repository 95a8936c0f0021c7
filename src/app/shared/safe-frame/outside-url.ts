const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The one check for an outside address a back end hands us (a frame, a page for the in-app
 * browser): it must be absolute, https: on exactly one of `origins`, or http: where that
 * origin itself is an http: loopback address (the local sandbox). Returns the parsed address,
 * or null for anything else (relative, other scheme, other or look-alike host, a wrong port).
 */
export function checkedOutsideUrl(raw: unknown, origins: readonly string[]): URL | null {
  // TODO: implement
  void raw;
  void origins;
  void LOOPBACK_HOSTS;
  return null;
}
