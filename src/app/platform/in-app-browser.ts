import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ExternalPages } from './external-pages';
import { SameWindowInAppBrowser } from './in-app-browser.browser';
import { CapgoInAppBrowser } from './in-app-browser.native';
import { isNativeShell } from './platform-info';

/** Where the page opens: over the app ("_blank", iOS) or in place of it ("_self"). */
export type InAppBrowserTarget = '_blank' | '_self';

/** The in-app browser's look, in the "yes"/"no" form every round trip uses. */
export interface InAppBrowserOptions {
  readonly zoom: 'yes' | 'no';
  readonly hideurlbar: 'yes' | 'no';
  readonly toolbar: 'yes' | 'no';
  readonly location: 'yes' | 'no';
  readonly hidenavigationbuttons: 'yes' | 'no';
  readonly usewkwebview: 'yes' | 'no';
}

/**
 * An outside page shown inside the app (DigiLocker, eSign, the payment gateway). One page at a
 * time: opening another replaces the first.
 */
export interface InAppBrowser {
  /**
   * Opens `url`; resolves once the page is showing (in the browser build the app is being
   * replaced by then), rejects when it cannot open.
   */
  open(url: string, target: InAppBrowserTarget, options: InAppBrowserOptions): Promise<void>;
  /** The address of every page load as it starts, while a page is open. */
  readonly loadStarts: Observable<string>;
  /** Emits when the user closes the browser themselves; never after {@link close}. */
  readonly closedByUser: Observable<void>;
  /** Closes the browser if it is open; resolves when it is gone. */
  close(): Promise<void>;
}

/**
 * The plugin's web view on phones, the same window in a browser. Chosen by the token itself
 * rather than in `providePlatform()`: only the screens that start a round trip reach it, so
 * none of it enters the first load. The e2e build puts its scripted fake in front.
 */
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser', {
  providedIn: 'root',
  factory: () =>
    isNativeShell() ? new CapgoInAppBrowser() : new SameWindowInAppBrowser(inject(ExternalPages)),
});
