/**
 * The start page and the landing screen open most starts. The router asks for a screen's code
 * only once the app has started; fetching these two as the app's own code begins to run lets
 * them arrive with it. The router then finds them loaded.
 */
export function prefetchFirstScreens(): void {
  const screens = [import('../info/documents/documents'), import('../info/landing/landing')];
  // A failed prefetch is no failure: the router asks again when it opens the screen.
  for (const screen of screens) screen.catch(() => undefined);
}
