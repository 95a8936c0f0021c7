import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { PageReload } from '../../platform/page-reload';
import { AppRootTexts } from '../app-root/app-root.texts';
import { RoutePaths } from '../route-paths';

/** Signing out from the side menu and from the start page: one confirmation, one way out. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly alerts = inject(AlertController);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);
  private readonly page = inject(PageReload);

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
    setTimeout(() => {
      this.store.clear();
      this.shared.setAuthentication(false);
      void this.router.navigateByUrl(RoutePaths.start).finally(() => this.page.reload());
    }, 100);
  }
}
