/*
 * Shows one stored document that was fetched before the dialog opened, as a picture for image
 * types and as a notice otherwise, and saves it on request. Everything it needs arrives in the
 * dialog data. The picture is decoded from the base64 content into an object URL that lives until
 * the dialog has closed. Saving hands the original base64 to `DocumentSaver`, with the button
 * disabled meanwhile.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { defer, firstValueFrom, from } from 'rxjs';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIconFiles } from '../../../shared/icon-files/icon-files';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { DocumentSaver } from './document-saver';
import { base64Bytes, hasPicturePreview, savedFileName } from './stored-document';

/** Content as base64, the owner's id, the MIME type, the stored path. */
export type ViewAttachmentDialogData = readonly [string, string | number, string, string];

/** The preview of one stored document with its own Download. */
@Component({
  selector: 'app-viewattachment',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="view-attachment">
      <ion-button fill="clear" class="close" title="Close" aria-label="Close" (click)="close()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
      @if (picture(); as src) {
        <img class="preview" [src]="src" alt="" />
      } @else {
        <div class="no-preview">
          <ion-icon name="warning-outline" aria-hidden="true"></ion-icon>
          <span>{{ 'pre-not-available' | translate }}</span>
        </div>
      }
      <ion-button class="download" [disabled]="saving()" (click)="downloadAttach()">
        <ion-icon slot="start" name="download" aria-hidden="true"></ion-icon>
        {{ 'download-grievance' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .view-attachment {
      position: relative;
      padding: 16px;
      text-align: center;
    }
    .close {
      position: absolute;
      top: 0;
      right: 0;
    }
    .preview {
      max-width: 100%;
    }
    .no-preview {
      background: #eee;
      padding: 32px;
      margin: 24px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewAttachmentComponent {
  private readonly data = inject<ViewAttachmentDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<ViewAttachmentComponent>);
  private readonly saver = inject(DocumentSaver);
  private readonly busy = inject(BusyDialogService);
  protected readonly saving = signal(false);
  /**
   * A plain field rather than a signal, because it is written inside `picture`, and Angular
   * forbids writing signals in a `computed`.
   */
  private objectUrl: string | null = null;

  /**
   * Only the three image types get a picture, made from the decoded bytes as an in-memory
   * address of this page's own making; nothing of the reply is put into markup.
   */
  protected readonly picture = computed<string | null>(() => {
    // The gap skips the owner's id; the tuple is read by position, so its order must match what
    // the opener passes.
    const [base64, , mimeType] = this.data;
    if (!hasPicturePreview(mimeType)) return null;
    // `??=` keeps it to one URL per dialog, so the single revoke on closing releases it.
    this.objectUrl ??= URL.createObjectURL(new Blob([base64Bytes(base64)], { type: mimeType }));
    return this.objectUrl;
  });

  constructor() {
    addIconFiles('close', 'warning-outline', 'download');
    // Revoking waits until the dialog has closed, so the image does not lose its address while it
    // is displayed. Without a picture there is nothing to release.
    this.ref.afterClosed().subscribe(() => {
      if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    });
  }

  protected close(): void {
    this.ref.close();
  }

  /** The dialog stays open after saving. */
  protected async downloadAttach(): Promise<void> {
    // The name is made at the click, so a later save gets a new time in it. Its extension comes
    // from the path, not from the MIME type.
    const [base64, owner, mimeType, path] = this.data;
    this.saving.set(true);
    const doc = { base64, mimeType, fileName: savedFileName(owner, path, new Date()) };
    try {
      // `defer` starts the save only when the observable is subscribed to, not when it is handed
      // to `during`. The boolean result is not used here, since the saver shows the success or
      // failure toast itself.
      await firstValueFrom(this.busy.during(defer(() => from(this.saver.saveFromPreview(doc)))));
    } finally {
      // In `finally`, so the button is enabled again even when the save throws.
      this.saving.set(false);
    }
  }
}
