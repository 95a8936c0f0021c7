import { RoutePaths } from './route-paths';

/**
 * The start page and the landing screen open most starts. The router asks for a screen's code
 * only once the app has started; fetching the likely one as the app's own code begins to run
 * lets it arrive with it, and the router then finds it loaded. The guess reads the browser's
 * copy of the stored route (phones keep theirs elsewhere and get the start page's): a wrong
 * guess costs one small download, never a different screen.
 */
export function prefetchFirstScreen(storedRoute: string | null = readStoredRoute()): void {
  const code: Promise<unknown>[] = [];
  if (storedRoute === null)
    code.push(import('../info/documents/documents'), ...sharedWithScreens());
  if (storedRoute === RoutePaths.landing) {
    code.push(
      import('../info/landing/landing'),
      ...sharedWithScreens(),
      import('../info/landing/landing-entries'),
      import('../shared/retry/retry-once'),
    );
    // The landing screen's largest picture; asked for now, it is there when the screen renders.
    preloadImage(LANDING_PICTURE);
  }
  // A failed prefetch is no failure: the router asks again when it opens the screen.
  for (const c of code) c.catch(() => undefined);
}

/**
 * Code both screens share with later ones sits in small files of its own, which a screen's code
 * asks for only once it has arrived; asked for beside the screen, they come in the same round.
 */
function sharedWithScreens(): Promise<unknown>[] {
  return [
    import('../core/api/authentication.service'),
    import('../info/documents/video-thumbnail'),
    import('../shared/screen-visit/screen-visit'),
  ];
}

const LANDING_PICTURE = 'assets/landing.svg';

function preloadImage(href: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = href;
  document.head.appendChild(link);
}

function readStoredRoute(): string | null {
  try {
    return localStorage.getItem('lastRoute');
  } catch {
    return null;
  }
}
