import { InjectionToken } from '@angular/core';

/** Push notices: permission, registration with the push service, and the user tapping a notice. */
export interface PushNotices {
  /** Resolves with the answer for receiving notices ("granted", "denied" or "prompt"). */
  requestPermission(): Promise<string>;
  register(): Promise<void>;
  onRegistration(handler: (token: string) => void): void;
  onNoticeTapped(handler: () => void): void;
}

export const PUSH_NOTICES = new InjectionToken<PushNotices>('PushNotices');

export class BrowserPushNotices implements PushNotices {
  requestPermission(): Promise<string> {
    return Promise.resolve('denied');
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  onRegistration(): void {
    /* never registers */
  }

  onNoticeTapped(): void {
    /* no notices */
  }
}
