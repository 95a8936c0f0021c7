import { EMPTY, Observable } from 'rxjs';
import { ExternalPages } from './external-pages';
import type { InAppBrowser } from './in-app-browser';

/**
 * In a web browser the outside page replaces the app in the same window, whatever the target;
 * its hand-back arrives as a fresh page load that the start-up sorts out, so nothing is ever
 * reported here.
 */
export class SameWindowInAppBrowser implements InAppBrowser {
  readonly loadStarts: Observable<string> = EMPTY;
  readonly closedByUser: Observable<void> = EMPTY;

  constructor(private readonly pages: ExternalPages) {}

  open(url: string): Promise<void> {
    this.pages.goTo(url);
    return Promise.resolve();
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
