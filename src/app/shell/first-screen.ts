// Small pieces both screens share with later ones: as files of their own they would be asked
// for only once a screen's code had arrived; in the first load they cost no round trip.
import '../core/api/authentication.service';
import '../info/documents/video-thumbnail';
import '../shared/first-paint/first-paint';
import '../shared/screen-visit/screen-visit';
import { prefetchStartPageComponents } from '../core/ionic-first-screen';
import { LANDING_PICTURES } from '../info/landing/landing-pictures';
import { RoutePaths } from './route-paths';

/**
 * The start page and the landing screen open most starts. The router asks for a screen's code
 * only once the app has started; fetching the likely one as the app's own code begins to run
 * lets it arrive with it, and the router then finds it loaded. The guess reads the browser's
 * copy of the stored route (phones keep theirs elsewhere and get the start page's): a wrong
 * guess costs one small download, never a different screen.
 */
export function prefetchFirstScreen(storedRoute: string | null = readStoredRoute()): void {
  let screen: Promise<unknown> | null = null;
  if (storedRoute === null) {
    screen = import('../info/documents/documents');
    prefetchStartPageComponents();
  }
  if (storedRoute === RoutePaths.landing) {
    screen = import('../info/landing/landing');
    // The landing screen's pictures: asked for now, they are there when the screen renders.
    for (const picture of Object.values(LANDING_PICTURES)) preloadImage(picture);
  }
  // A failed prefetch is no failure: the router asks again when it opens the screen.
  screen?.catch(() => undefined);
}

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
