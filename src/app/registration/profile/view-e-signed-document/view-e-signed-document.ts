/*
 * Shows the signed self-declaration in a dialog and saves it. The base64 text from the dialog data
 * is decoded once for the viewer and for an object URL, while the phone save writes the original
 * text. On a phone the file is written, handed to a viewer app, and the dialog closes with
 * "downloaded"; elsewhere the PDF opens in a new tab and the dialog stays. The caller learns of a
 * save only through the close result.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { isPhone } from '../../../core/session/platform-kind';
import { SessionStore } from '../../../core/session/session-store';
import { DEVICE_INFO, DeviceDetails } from '../../../platform/device-info';
import { FILE_OPENER } from '../../../platform/file-opener';
import { FILE_SYSTEM } from '../../../platform/file-system';
import { addIconFiles } from '../../../shared/icon-files/icon-files';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header';
import { ToastService } from '../../../shared/toast/toast.service';
import { pdfObjectUrl } from '../../../shared/view-pdf/device-save';
import { PdfRendererComponent } from '../../../shared/view-pdf/pdf-renderer';
import { saveLocation } from '../../../shared/view-pdf/save-location';
import { decodeBase64 } from '../../../shared/view-pdf/view-pdf';
import { selfDeclarationFileName } from '../profile-rows';

/**
 * A tuple, so the order matters: the PDF as base64 first, then the name used for the file.
 */
export type ESignedDocumentData = [base64: string, applicantName: string];

/** The signed self-declaration, 600px wide, not closed by the backdrop; "downloaded" once saved. */
export function openViewESignedDocument(
  dialog: MatDialog,
  data: ESignedDocumentData,
): MatDialogRef<ViewESignedDocumentComponent, string> {
  return dialog.open(ViewESignedDocumentComponent, {
    data,
    width: '600px',
    maxWidth: '95vw',
    disableClose: true,
  });
}

@Component({
  selector: 'app-view-e-signed-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, MatDialogContent, ModalHeaderComponent, PdfRendererComponent],
  template: `
    <app-modal-header
      heading="e-Sign Document"
      look="dialog"
      closeIcon="close-outline"
      closeClass="esigned-close"
      (closed)="close()"
    />
    <mat-dialog-content>
      @if (downloaded()) {
        <p class="esigned-downloaded">PDF Downloaded</p>
      } @else {
        <ion-button class="esigned-download" (click)="downloadPdf()">
          <ion-icon slot="start" name="cloud-download" aria-hidden="true" />
          Download
        </ion-button>
      }
      <div class="esigned-viewer">
        @defer (on immediate) {
          <app-pdf-renderer [data]="bytes" />
        }
      </div>
    </mat-dialog-content>
  `,
  styles: `
    .esigned-viewer {
      width: 100%;
      height: 451px;
      overflow: auto;
    }
    .esigned-downloaded {
      color: #1b7a2f;
      font-weight: 600;
    }
  `,
})
export class ViewESignedDocumentComponent {
  private readonly data = inject<ESignedDocumentData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ViewESignedDocumentComponent, string>>(MatDialogRef);
  private readonly store = inject(SessionStore);
  private readonly device = inject(DEVICE_INFO);
  private readonly files = inject(FILE_SYSTEM);
  private readonly opener = inject(FILE_OPENER);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The file name carries the time the dialog opened, not the time of the save. */
  private readonly openedAt = new Date();
  /**
   * Field initialisers run from top to bottom, so this must stay below the data and above the
   * object URL made from it.
   */
  protected readonly bytes = decodeBase64(this.data[0] ?? '');
  private readonly pdf = pdfObjectUrl(this.bytes);
  protected readonly downloaded = signal(false);

  /**
   * The object URL lives as long as the dialog, since both the browser branch and later clicks use
   * it; destroying the component releases it.
   */
  constructor() {
    addIconFiles('cloud-download', 'close-outline');
    inject(DestroyRef).onDestroy(() => this.pdf.release());
  }

  async downloadPdf(): Promise<void> {
    const platform = this.store.get('platform');
    // Outside a phone there is no result to report, so neither the downloaded flag nor the dialog
    // changes.
    if (!isPhone(platform)) {
      window.open(this.pdf.url, '_blank');
      return;
    }
    // If the device details cannot be read, the stored platform and an empty version still let a
    // save location be chosen.
    const device = await this.device.getInfo().catch((): DeviceDetails => ({
      operatingSystem: platform ?? '',
      platform: platform ?? '',
      osVersion: '',
    }));
    // The place depends on the platform and version, and the name on the applicant and the opening
    // time, so saving again from the same dialog yields the same name. Some locations have no
    // folder to create.
    const where = saveLocation(device, selfDeclarationFileName(this.data[1] ?? '', this.openedAt));
    if (where.folder) {
      // An existing folder is no reason to stop.
      await this.files.mkdir(where.folder, where.directory).catch(() => undefined);
    }
    let uri: string;
    try {
      // The file plugin receives a data URL built from the received base64, not the decoded bytes.
      uri = await this.files.writeFile(
        where.path,
        `data:application/pdf;base64,${this.data[0]}`,
        where.directory,
      );
    } catch (error) {
      // A failed write ends here with the dialog open and the button still shown, so the applicant
      // can try again.
      console.error('Self-declaration could not be saved', error);
      void this.toasts.error(this.translate.instant('error-pdf-save') as string);
      return;
    }
    // Not awaited: the file is already saved, so a phone without a PDF viewer only causes a log
    // entry and the dialog still closes as downloaded.
    this.opener
      .open(uri, 'application/pdf')
      .catch((error: unknown) => console.error('Self-declaration could not be opened', error));
    this.downloaded.set(true);
    this.dialogRef.close('downloaded');
  }

  /**
   * Closing by hand gives "", which the caller does not take for a save.
   */
  close(): void {
    this.dialogRef.close('');
  }
}
