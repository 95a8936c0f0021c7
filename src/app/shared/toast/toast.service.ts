import { Injectable, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, informationCircle } from 'ionicons/icons';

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
  private readonly snackBar = inject(MatSnackBar);

  constructor() {
    addIcons({ informationCircle, checkmarkCircleOutline });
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

  /** Snack bar at the top right with a "Close" action; panel classes "success-toast1" / "warning-toast1". */
  snack(message: string, panelClass: 'success-toast1' | 'warning-toast1', duration = 3000): void {
    this.snackBar.open(message, 'Close', {
      duration,
      horizontalPosition: 'right',
      verticalPosition: 'top',
      panelClass,
    });
  }
}
