import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { SessionEnd } from '../../core/session/session-end';
import { AppRootTexts } from '../app-root/app-root.texts';
import { RoutePaths } from '../route-paths';

/** Signing out from the side menu and from the start page: one confirmation, one way out. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly alerts = inject(AlertController);
  private readonly sessionEnd = inject(SessionEnd);

  async logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: AppRootTexts.logoutHeader,
      message: AppRootTexts.logoutMessage,
      backdropDismiss: false,
      cssClass: 'logout-alert',
      buttons: [
        { text: AppRootTexts.stay, role: 'cancel' },
        { text: AppRootTexts.logout, handler: () => this.signOut() },
      ],
    });
    await alert.present();
  }

  /**
   * The pause lets the alert finish closing before the store empties under the screens; the
   * reload on "/" then drops whatever state the signed-in screens still hold in memory.
   */
  private signOut(): void {
    setTimeout(() => void this.sessionEnd.signOut(RoutePaths.start).catch(() => undefined), 100);
  }
}
