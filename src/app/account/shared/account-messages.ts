import { Injectable, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LoaderComponent } from '../../shared/loader/loader';
import { ToastService } from '../../shared/toast/toast.service';

/**
 * The busy dialog and the toasts of the account screens. Every message first closes the
 * busy dialog, so no path can leave the screen covered. Provide it in the screen's
 * `providers`: the dialog handle belongs to one screen.
 */
@Injectable()
export class AccountMessages {
  private readonly busy = inject(BusyDialogService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  progressSpinnerDialog: MatDialogRef<LoaderComponent> | undefined;

  displayProgressSpinner(): void {
    this.closeProgressSpinner();
    this.progressSpinnerDialog = this.busy.open();
  }

  closeProgressSpinner(): void {
    this.progressSpinnerDialog?.close();
    this.progressSpinnerDialog = undefined;
  }

  successToast(text: string): Promise<void> {
    this.closeProgressSpinner();
    return this.toasts.show('success', text, 5000, 'checkmark-circle-outline');
  }

  frontendWarningToast(text: string): Promise<void> {
    this.closeProgressSpinner();
    return this.toasts.show('warning', text, 5000, 'information-circle');
  }

  /** The reply of a failed call is never shown: the user gets the network-error text. */
  errorToast(_reply?: unknown): Promise<void> {
    this.closeProgressSpinner();
    return this.toasts.show(
      'error',
      this.translate.instant('error-network-related') as string,
      5000,
      'information-circle',
    );
  }
}
