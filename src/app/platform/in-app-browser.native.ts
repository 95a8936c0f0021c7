import { Observable, Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from './in-app-browser';

/**
 * @capgo/inappbrowser's web view: it reports each navigation as it starts ("urlChangeEvent")
 * and the user's close ("closeEvent"). The plugin is imported on first use so it stays out of
 * the first load.
 */
export class CapgoInAppBrowser implements InAppBrowser {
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
