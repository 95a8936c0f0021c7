import { InjectionToken } from '@angular/core';

/** The phone app's own life: hardware back presses, coming back to the foreground, quitting. */
export interface AppLifecycle {
  /** Takes the back button over completely: the web view no longer steps back through its history. */
  onBackButton(handler: () => void): void;
  /** Every time the app becomes active again after being in the background. */
  onResume(handler: () => void): void;
  exitApp(): void;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('AppLifecycle');

/** A browser has no hardware back button and nothing to quit. */
export class BrowserAppLifecycle implements AppLifecycle {
  onBackButton(): void {
    /* nothing to listen to */
  }

  onResume(): void {
    /* a tab has no foreground event worth a version check */
  }

  exitApp(): void {
    /* a web page cannot close itself */
  }
}
