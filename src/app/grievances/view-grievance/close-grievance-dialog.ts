/*
 * Asks the user to confirm closing or reopening a grievance and hands the answer to the opener as
 * the dialog's result. The `id` in the dialog data picks the question, and each button closes with
 * its own word. No request is sent from here, so acting on the answer is left to the opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

export interface CloseGrievanceDialogData {
  /** "Close" asks about closing; any other value about reopening. */
  readonly id: string;
}

/**
 * "Yes" confirms whichever question was asked, closing or reopening.
 */
export type CloseGrievanceAnswer = 'Yes' | 'No';

/** Asks before a grievance is closed or reopened. */
@Component({
  selector: 'app-close-grievance-dialog',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="confirm" role="alertdialog" aria-labelledby="close-grievance-title">
      <ion-icon name="alert-circle" class="warning-icon" aria-hidden="true"></ion-icon>
      <h2 id="close-grievance-title">{{ 'warning-header' | translate }}</h2>
      <p class="question">
        {{
          (data.id === 'Close' ? 'close-warning-question-msg' : 'reopen-warning-question-msg')
            | translate
        }}
      </p>
      <ion-button class="no" fill="outline" (click)="onNoClick()">{{
        'no-btn' | translate
      }}</ion-button>
      <ion-button class="ok" cdkFocusInitial (click)="OkClick()">{{
        'ok-btn' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .confirm {
      padding: 16px 24px;
      text-align: center;
    }
    .warning-icon {
      font-size: 48px;
      color: #b35c00;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseGrievanceDialogComponent {
  protected readonly data = inject<CloseGrievanceDialogData>(MAT_DIALOG_DATA);
  /**
   * Where the opener allows closing by Escape or a backdrop click, the result is undefined rather
   * than either word.
   */
  private readonly ref = inject(MatDialogRef<CloseGrievanceDialogComponent, CloseGrievanceAnswer>);

  constructor() {
    // The key must match the `name` that the template's `ion-icon` asks for.
    addIcons({ 'alert-circle': alertCircle });
  }

  protected onNoClick(): void {
    this.ref.close('No');
  }

  protected OkClick(): void {
    this.ref.close('Yes');
  }
}
