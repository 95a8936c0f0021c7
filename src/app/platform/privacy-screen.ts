import { InjectionToken } from '@angular/core';

/** Whether the app's content is hidden in the task switcher and from screen captures. */
export interface PrivacyScreen {
  disable(): Promise<void>;
}

export const PRIVACY_SCREEN = new InjectionToken<PrivacyScreen>('PrivacyScreen');

export class BrowserPrivacyScreen implements PrivacyScreen {
  disable(): Promise<void> {
    return Promise.resolve();
  }
}
