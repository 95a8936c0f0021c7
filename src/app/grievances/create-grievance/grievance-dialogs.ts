/*
 * Provides the two dialogs that the create screen opens around a submission. One asks whether to
 * go on when a grievance of the type exists, and its result decides the next step. The other shows
 * the new id after the OTP was verified, and its closing merely lets the opener continue. Neither
 * calls the back end.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { RecordId } from '../api/grievance.types';

/** The new grievance's id, acknowledged after a verified OTP. */
@Component({
  selector: 'app-grievance-dialog',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="result" role="dialog" aria-labelledby="grievance-raised-title">
      <ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon>
      <h2 id="grievance-raised-title">{{ 'success-title' | translate }}</h2>
      <p>{{ 'success-dialog-msg' | translate }}</p>
      <p class="raised-id">{{ 'grievance-id-dialog' | translate }} {{ data.id }}</p>
      <ion-button class="ok" (click)="close()">{{ 'ok-btn' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .result {
      padding: 16px 24px;
      text-align: center;
    }
    ion-icon {
      font-size: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrievanceDialogComponent {
  /**
   * The opener must pass { id }; the type argument is a promise to the compiler, not a check at
   * run time.
   */
  protected readonly data = inject<{ id: RecordId }>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<GrievanceDialogComponent>);

  constructor() {
    // The template names this icon, so it is registered in the constructor, ahead of the first
    // render.
    addIconFiles('checkmark-circle');
  }

  protected close(): void {
    // Closes without a result, because submit() waits for the closing and ignores the value.
    this.ref.close();
  }
}

/** Asks whether to raise another grievance of a type already raised: "Yes" or "No". */
@Component({
  selector: 'app-grievance-exist-dialog',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="result" role="alertdialog" aria-labelledby="grievance-exist-title">
      <ion-icon name="close-circle" color="danger" aria-hidden="true"></ion-icon>
      <h2 id="grievance-exist-title">{{ 'exist-title' | translate }}</h2>
      <p>{{ 'exist-msg' | translate }}</p>
      <ion-button class="no" fill="outline" (click)="close('No')">{{
        'no-btn' | translate
      }}</ion-button>
      <ion-button class="ok" cdkFocusInitial (click)="close('Yes')">{{
        'ok-btn' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .result {
      padding: 16px 24px;
      text-align: center;
    }
    ion-icon {
      font-size: 48px;
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrievanceExistDialogComponent {
  /**
   * Carries the answer back: the value given to close() is what the opener receives from
   * afterClosed().
   */
  private readonly ref = inject(MatDialogRef<GrievanceExistDialogComponent>);

  constructor() {
    // A different icon from the other dialog's, so each component registers its own and does not
    // depend on the other having been opened.
    addIconFiles('close-circle');
  }

  /**
   * The two literals are a contract with submit(), which compares the result with 'No'. The opener
   * sees it as unknown, so changing the spelling here would not raise a type error there.
   */
  protected close(result: 'Yes' | 'No'): void {
    this.ref.close(result);
  }
}
