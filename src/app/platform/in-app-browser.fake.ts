import { Observable, Subject } from 'rxjs';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from './in-app-browser';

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
    if (this.failNextOpen) {
      this.failNextOpen = false;
      return Promise.reject(new Error('in-app browser unavailable'));
    }
    this.opened.push({ url, target, options });
    this.isOpen = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.closeCalls++;
    this.isOpen = false;
    return Promise.resolve();
  }

  /** A page load starts at `url` in the open browser (ignored when none is open). */
  startLoad(url: string): void {
    if (this.isOpen) this.starts.next(url);
  }

  /** The user closes the open browser. */
  closeByUser(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.userClosed.next();
  }
}
