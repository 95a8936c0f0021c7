/*
 * Fixes the kind, duration and icon of each outcome's toast and returns the promise of
 * `ToastService.show`, so a caller can act once it resolves.
 */
import { Injectable, inject } from '@angular/core';
import { ToastService } from '../../shared/toast/toast.service';

/** The NOC pages' own toasts: errors for 4 seconds, successes for 5. */
@Injectable({ providedIn: 'root' })
export class NocToasts {
  private readonly toasts = inject(ToastService);

  error(message: string): Promise<void> {
    return this.toasts.show('error', message, 4000, 'information-circle');
  }

  success(message: string): Promise<void> {
    return this.toasts.show('success', message, 5000, 'checkmark-circle-outline');
  }
}
