import { Injectable, Injector, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { addIconFiles } from '../icon-files/icon-files';

export type ToastKind = 'success' | 'warning' | 'error';

const TOAST_CLASS: Record<ToastKind, string> = {
  success: 'toast success-toast',
  warning: 'toast warning-toast',
  error: 'toast error-toast',
};

/** Toasts at the top in the three house styles, and the top-right snack bars. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);
  private readonly injector = inject(Injector);

  constructor() {
    addIconFiles('information-circle', 'checkmark-circle-outline');
  }

  async show(kind: ToastKind, message: string, duration = 5000, icon?: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'top',
      cssClass: TOAST_CLASS[kind],
      icon: icon ?? (kind === 'success' ? 'checkmark-circle-outline' : 'information-circle'),
    });
    await toast.present();
  }

  success(message: string, duration = 5000): Promise<void> {
    return this.show('success', message, duration);
  }

  warning(message: string, duration = 5000): Promise<void> {
    return this.show('warning', message, duration);
  }

  error(message: string, duration = 5000): Promise<void> {
    return this.show('error', message, duration);
  }

  /** Snack bar at the top right with a "Close" action; panel classes "success-toast1" / "warning-toast1" / "warning-toast". */
  snack(
    message: string,
    panelClass: 'success-toast1' | 'warning-toast1' | 'warning-toast',
    duration = 3000,
  ): void {
    // The snack bar's library follows on first use: the shell holds this service from the start.
    void import('@angular/material/snack-bar').then(({ MatSnackBar }) =>
      this.injector.get(MatSnackBar).open(message, 'Close', {
        duration,
        horizontalPosition: 'right',
        verticalPosition: 'top',
        panelClass,
      }),
    );
  }

  /** Snack bar at the top centre without an action, for 5000 ms unless told. */
  snackTopCentre(
    message: string,
    panelClass: 'success-toast1' | 'warning-toast1',
    duration = 5000,
  ): void {
    void import('@angular/material/snack-bar').then(({ MatSnackBar }) =>
      this.injector.get(MatSnackBar).open(message, undefined, {
        duration,
        horizontalPosition: 'center',
        verticalPosition: 'top',
        panelClass,
      }),
    );
  }
}
