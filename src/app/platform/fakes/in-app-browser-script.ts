import { Observable, Subject } from 'rxjs';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from '../in-app-browser';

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

interface Host {
  shellDevice?: { calls?: string[]; inAppBrowser?: InAppBrowserScript };
}

function script(): { calls: string[]; browser: InAppBrowserScript } {
  const device = ((window as unknown as Host).shellDevice ??= {});
  const calls = (device.calls ??= []);
  const browser = (device.inAppBrowser ??= {
    opened: [],
    isOpen: false,
    startLoad: () => undefined,
    closeByUser: () => undefined,
  });
  return { calls, browser };
}

/** The scripted in-app browser of the e2e build. */
export class ScriptedInAppBrowser implements InAppBrowser {
  private readonly starts = new Subject<string>();
  private readonly userClosed = new Subject<void>();
  readonly loadStarts: Observable<string> = this.starts.asObservable();
  readonly closedByUser: Observable<void> = this.userClosed.asObservable();

  constructor() {
    const { browser } = script();
    browser.startLoad = (url) => {
      if (script().browser.isOpen) this.starts.next(url);
    };
    browser.closeByUser = () => {
      const s = script().browser;
      if (!s.isOpen) return;
      s.isOpen = false;
      this.userClosed.next();
    };
  }

  open(url: string, target: InAppBrowserTarget, options: InAppBrowserOptions): Promise<void> {
    const { calls, browser } = script();
    calls.push('inAppBrowser:open');
    browser.opened.push({ url, target, options: { ...options } });
    browser.isOpen = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    const { calls, browser } = script();
    calls.push('inAppBrowser:close');
    browser.isOpen = false;
    return Promise.resolve();
  }
}
