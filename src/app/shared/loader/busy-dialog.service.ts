import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { LoaderComponent } from './loader';

/**
 * Opens the busy dialog. Screens keep the ref in `progressSpinnerDialog` from their
 * `displayProgressSpinner` and close it in both the reply and the failure handler.
 */
@Injectable({ providedIn: 'root' })
export class BusyDialogService {
  private readonly dialog = inject(MatDialog);

  open(): MatDialogRef<LoaderComponent> {
    return this.dialog.open(LoaderComponent, {
      panelClass: 'progressSpinner',
      disableClose: true,
      hasBackdrop: true,
      autoFocus: false,
      restoreFocus: false,
    });
  }
}
