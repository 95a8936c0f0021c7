import { RoutePaths } from './route-paths';

/**
 * The start page and the landing screen open most starts. The router asks for a screen's code
 * only once the app has started; fetching the likely one as the app's own code begins to run
 * lets it arrive with it, and the router then finds it loaded. The guess reads the browser's
 * copy of the stored route (phones keep theirs elsewhere and get the start page's): a wrong
 * guess costs one small download, never a different screen.
 */
export function prefetchFirstScreen(storedRoute: string | null = readStoredRoute()): void {
  const screen =
    storedRoute === null
      ? import('../info/documents/documents')
      : storedRoute === RoutePaths.landing
        ? import('../info/landing/landing')
        : null;
  // A failed prefetch is no failure: the router asks again when it opens the screen.
  screen?.catch(() => undefined);
}

function readStoredRoute(): string | null {
  try {
    return localStorage.getItem('lastRoute');
  } catch {
    return null;
  }
}
