import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';
import { AppLifecycle } from './app-lifecycle';

/** Above every Ionic handler (overlays 100, menus 99, the router outlet 0). */
const SWALLOW_IONIC_BACK = 10_000;

export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly ionic: Platform) {}

  onBackButton(handler: () => void): void {
    // A listener of our own stops Capacitor's default (history back, then quit); Ionic's
    // chain would otherwise pop the page stack or close overlays on the same press.
    this.ionic.backButton.subscribeWithPriority(SWALLOW_IONIC_BACK, () => undefined);
    void App.addListener('backButton', () => handler());
  }

  onResume(handler: () => void): void {
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler();
    });
  }

  exitApp(): void {
    void App.exitApp();
  }
}
