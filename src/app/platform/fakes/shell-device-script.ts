/*
 * Fakes the app lifecycle, push notices and privacy screen over one script object on `window`,
 * shared by the app and the test. Requests the app makes are appended to `calls`, while
 * `onBackButton`, `onResume` and `onNoticeTapped` put the app's handler there for the test to
 * invoke, a later one replacing the earlier.
 */
import { AppLifecycle } from '../app-lifecycle';
import { PrivacyScreen } from '../privacy-screen';
import { PushNotices } from '../push-notifications';

/**
 * What an end-to-end test sees of the fake device as `window.shellDevice`. A test may preset
 * `pushPermission` and `pushToken` (init script) before the app starts, then drive the
 * events and read `calls`.
 */
export interface ShellDeviceScript {
  pushPermission?: string;
  pushToken?: string;
  calls: string[];
  pressBack(): void;
  becomeActive(): void;
  tapNotice(): void;
}

function script(): ShellDeviceScript {
  const host = window as unknown as { shellDevice?: Partial<ShellDeviceScript> };
  // `??=` fills only what is absent, so values a test preset survive, and the event functions can
  // be called before a handler exists.
  const s = (host.shellDevice ??= {});
  s.calls ??= [];
  s.pressBack ??= () => undefined;
  s.becomeActive ??= () => undefined;
  s.tapNotice ??= () => undefined;
  return s as ShellDeviceScript;
}

export class ScriptedAppLifecycle implements AppLifecycle {
  constructor() {
    script();
  }

  onBackButton(handler: () => void): void {
    script().pressBack = handler;
  }

  onResume(handler: () => void): void {
    script().becomeActive = handler;
  }

  exitApp(): void {
    script().calls.push('exitApp');
  }
}

export class ScriptedPushNotices implements PushNotices {
  private registered: (token: string) => void = () => undefined;

  requestPermission(): Promise<string> {
    const s = script();
    s.calls.push('push:requestPermission');
    // No preset counts as a refusal.
    return Promise.resolve(s.pushPermission ?? 'denied');
  }

  register(): Promise<void> {
    const s = script();
    s.calls.push('push:register');
    const token = s.pushToken;
    // The token comes after `register` has returned, and `registered` is read at that moment, so a
    // handler set just after the call still gets it. Without a preset token nothing arrives.
    if (token) setTimeout(() => this.registered(token));
    return Promise.resolve();
  }

  onRegistration(handler: (token: string) => void): void {
    this.registered = handler;
  }

  onNoticeTapped(handler: () => void): void {
    script().tapNotice = handler;
  }
}

export class ScriptedPrivacyScreen implements PrivacyScreen {
  disable(): Promise<void> {
    script().calls.push('privacyScreen:disable');
    return Promise.resolve();
  }
}
