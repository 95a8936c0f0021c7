import { Observable, Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from '../in-app-browser';

/**
 * What an end-to-end test sees of the fake in-app browser as `window.shellDevice.inAppBrowser`
 * (e2e build only). The test reads `opened` to learn what the app opened, then plays the
 * outside page with `startLoad(url)` or the user with `closeByUser()`; both do nothing unless
 * a page is open. `open()` and `close()` also leave "inAppBrowser:open" and
 * "inAppBrowser:close" in `window.shellDevice.calls`.
 */
export interface InAppBrowserScript {
  opened: { url: string; target: string; options: InAppBrowserOptions }[];
  isOpen: boolean;
  startLoad(url: string): void;
  closeByUser(): void;
}

/** The scripted in-app browser of the e2e build. */
export class ScriptedInAppBrowser implements InAppBrowser {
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
}
