import { InjectionToken } from '@angular/core';

/** The web view's own blocking dialogs, the same in a browser and in the phones' web views. */
export interface WebViewDialogs {
  /** The built-in confirmation with OK and Cancel: true for OK. */
  confirm(text: string): boolean;
}

export const WEB_VIEW_DIALOGS = new InjectionToken<WebViewDialogs>('WebViewDialogs', {
  providedIn: 'root',
  factory: () => ({ confirm: (text) => window.confirm(text) }),
});
