import { Observable, Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from './in-app-browser';

/** One call to {@link FakeInAppBrowser.open}. */
export interface OpenedPage {
  readonly url: string;
  readonly target: InAppBrowserTarget;
  readonly options: InAppBrowserOptions;
}

/**
 * The in-app browser for unit tests: records what was opened and closed; the test plays the
 * outside page with `startLoad(url)` and the user with `closeByUser()`.
 */
export class FakeInAppBrowser implements InAppBrowser {
  /** Every page opened, oldest first. */
  readonly opened: OpenedPage[] = [];
  /** How often `close()` was called. */
  closeCalls = 0;
  /** Whether a page is showing. */
  isOpen = false;
  /** Set to make the next `open()` reject. */
  failNextOpen = false;

  private readonly starts = new Subject<string>();
  private readonly userClosed = new Subject<void>();
  readonly loadStarts: Observable<string> = this.starts.asObservable();
  readonly closedByUser: Observable<void> = this.userClosed.asObservable();

  open(url: string, target: InAppBrowserTarget, options: InAppBrowserOptions): Promise<void> {
    // TODO: implement
    void url;
    void target;
    void options;
    return Promise.resolve();
  }

  close(): Promise<void> {
    // TODO: implement
    return Promise.resolve();
  }

  /** A page load starts at `url` in the open browser (ignored when none is open). */
  startLoad(url: string): void {
    // TODO: implement
    void url;
  }

  /** The user closes the open browser. */
  closeByUser(): void {
    // TODO: implement
  }
}
