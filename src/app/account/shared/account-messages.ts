import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../shared/toast/toast.service';

/**
 * The toasts of the account screens. Their calls run behind `BusyDialogService.during`,
 * which closes the busy dialog at the reply, before any of these messages shows.
 */
@Injectable()
export class AccountMessages {
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  successToast(text: string): Promise<void> {
    return this.toasts.show('success', text, 5000, 'checkmark-circle-outline');
  }

  frontendWarningToast(text: string): Promise<void> {
    return this.toasts.show('warning', text, 5000, 'information-circle');
  }

  /** The reply of a failed call is never shown: the user gets the network-error text. */
  errorToast(_reply?: unknown): Promise<void> {
    return this.toasts.show(
      'error',
      this.translate.instant('error-network-related') as string,
      5000,
      'information-circle',
    );
  }
}
