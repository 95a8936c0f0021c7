import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, defer, finalize, tap } from 'rxjs';
import { LoaderComponent } from './loader';

/** The busy dialog that covers a screen while one of its requests is under way. */
@Injectable({ providedIn: 'root' })
export class BusyDialogService {
  private readonly dialog = inject(MatDialog);
  private shown: MatDialogRef<LoaderComponent> | undefined;

  /**
   * `request` behind the busy dialog: it opens when the request is subscribed and closes at
   * the first reply or the failure (before the screen's handler runs, so no message shows
   * under it), on completion, and when the screen unsubscribes on leaving. A second dialog
   * would stack a second backdrop, so a newer one closes the one it replaces.
   *
   *   this.busy.during(this.auth.sendLoginOtp(record)).subscribe((reply) => ...);
   */
  during<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      const ref = this.open();
      const close = () => this.close(ref);
      return request.pipe(tap({ next: close, error: close }), finalize(close));
    });
  }

  private open(): MatDialogRef<LoaderComponent> {
    this.shown?.close();
    this.shown = this.dialog.open(LoaderComponent, {
      panelClass: 'progressSpinner',
      disableClose: true,
      hasBackdrop: true,
      autoFocus: false,
      restoreFocus: false,
    });
    return this.shown;
  }

  /** Only the dialog still shown is closed: a replaced one was closed by its successor. */
  private close(ref: MatDialogRef<LoaderComponent>): void {
    if (this.shown !== ref) return;
    ref.close();
    this.shown = undefined;
  }
}
