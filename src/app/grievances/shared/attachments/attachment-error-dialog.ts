/*
 * Shows one of two refusal messages for an attachment, chosen by the `isSize` text in the dialog
 * data, above a single OK button that closes the dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIconFiles } from '../../../shared/icon-files/icon-files';

/**
 * The flag is text, not a boolean. The template compares it with 'true', because the string
 * 'false' is itself truthy and a plain truth test would pick the size message both times.
 */
export interface AttachmentErrorDialogData {
  /** "true": the file is too large; "false": its type is refused. */
  readonly isSize: 'true' | 'false';
}

@Component({
  selector: 'app-attachment-error-dialog',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="attachment-error" role="alertdialog" aria-labelledby="attachment-error-text">
      <ion-icon name="close-circle" color="danger" aria-hidden="true"></ion-icon>
      <p id="attachment-error-text">
        {{ (data.isSize === 'true' ? 'file-size-msg' : 'attachement-ext-title') | translate }}
      </p>
      <ion-button cdkFocusInitial class="ok" (click)="OkClick()">{{
        'ok-btn' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .attachment-error {
      padding: 16px 24px;
      text-align: center;
    }
    ion-icon {
      font-size: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentErrorDialogComponent {
  protected readonly data = inject<AttachmentErrorDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<AttachmentErrorDialogComponent>);

  constructor() {
    addIconFiles('close-circle');
  }

  /**
   * Closes with 'Yes' as the dialog's result; `AttachmentSlots.refuse` opens the dialog without
   * reading that result.
   */
  protected OkClick(): void {
    this.ref.close('Yes');
  }
}
