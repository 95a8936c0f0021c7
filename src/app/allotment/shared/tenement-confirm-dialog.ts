import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

interface ConfirmData {
  /** "Accept" or "Surrender", shown in bold. */
  readonly verb: string;
  /** Absent while the tenement's details have not arrived: the question is then left out. */
  readonly applicationNo?: string;
}

/** The last question before the eSign request; every value is bound as text. */
@Component({
  selector: 'app-tenement-confirm-dialog',
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    <h2 mat-dialog-title>Confirm</h2>
    <mat-dialog-content class="confirm-message">
      @if (data.applicationNo !== undefined) {
        <p>
          Are you sure you want to <b>{{ data.verb }}</b> application no -
          <b class="application-no">{{ data.applicationNo }}</b>
        </p>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button type="button" class="confirm-button" (click)="ref.close(true)">Confirm</button>
      <button type="button" class="cancel-button" (click)="ref.close(false)">Cancel</button>
    </mat-dialog-actions>
  `,
  styles: `
    .confirm-message p {
      margin: 0 0 3em;
    }
    button {
      background: none;
      border: 0;
      color: var(--ion-color-primary, #3880ff);
      font-size: 0.95rem;
      font-weight: 500;
      padding: 8px 12px;
      text-transform: uppercase;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenementConfirmDialogComponent {
  protected readonly data = inject<ConfirmData>(MAT_DIALOG_DATA);
  protected readonly ref =
    inject<MatDialogRef<TenementConfirmDialogComponent, boolean>>(MatDialogRef);
}

/** Asks once; closed only by its buttons (no tap outside, no Escape). */
@Injectable({ providedIn: 'root' })
export class TenementConfirmDialog {
  private readonly dialog = inject(MatDialog);

  async ask(verb: 'Accept' | 'Surrender', applicationNo: string | undefined): Promise<boolean> {
    const ref = this.dialog.open<TenementConfirmDialogComponent, ConfirmData, boolean>(
      TenementConfirmDialogComponent,
      { data: { verb, applicationNo }, disableClose: true, width: '320px', autoFocus: false },
    );
    return (await firstValueFrom(ref.afterClosed())) === true;
  }
}
