import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { isPhone } from '../../core/session/platform-kind';
import { download } from 'ionicons/icons';
import { SessionStore } from '../../core/session/session-store';
import { DEVICE_INFO, DeviceDetails } from '../../platform/device-info';
import { FILE_OPENER } from '../../platform/file-opener';
import { FILE_SYSTEM } from '../../platform/file-system';
import { ModalHeaderComponent } from '../modal-header/modal-header';
import { ToastService } from '../toast/toast.service';
import { modalInjectorWithDialogStandIns } from './dialog-stand-ins';
import { PdfDocumentName, safeFileName } from './file-names';
import { PdfRendererComponent } from './pdf-renderer';
import { saveLocation } from './save-location';

const PDF_TYPE = 'application/pdf';

/** The PDF's bytes, or an empty array when the text is not valid base64. */
export function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  try {
    return Uint8Array.from(atob(base64.replace(/\s/g, '')), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

/**
 * Shows a PDF from a `PdfReply` full screen; the caller does not wait for it.
 *
 *   void openViewPdf(this.modals, reply.data, ReceiptFileNames.emdReceipt());
 */
export async function openViewPdf(
  modals: ModalController,
  base64: string,
  name: PdfDocumentName,
): Promise<void> {
  const modal = await modals.create({
    component: ViewPdfComponent,
    componentProps: { base64, documentName: name.title, fileName: name.fileName },
    injector: modalInjectorWithDialogStandIns(),
  });
  await modal.present();
}

/** The app's PDF viewer: renders the document and saves it on a phone or opens it in a new tab. */
@Component({
  selector: 'app-view-pdf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, ModalHeaderComponent, PdfRendererComponent, TranslatePipe],
  templateUrl: './view-pdf.html',
  styleUrl: './view-pdf.scss',
})
export class ViewPdfComponent implements OnInit {
  // Plain inputs: Ionic's modal assigns componentProps straight onto the instance.
  @Input() base64 = '';
  @Input() documentName = '';
  @Input() fileName = '';

  protected bytes: Uint8Array<ArrayBuffer> = new Uint8Array(0);
  private pdfUrl = '';

  private readonly modals = inject(ModalController);
  private readonly store = inject(SessionStore);
  private readonly device = inject(DEVICE_INFO);
  private readonly files = inject(FILE_SYSTEM);
  private readonly opener = inject(FILE_OPENER);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ download });
    inject(DestroyRef).onDestroy(() => {
      if (this.pdfUrl) URL.revokeObjectURL(this.pdfUrl);
    });
  }

  ngOnInit(): void {
    this.bytes = decodeBase64(this.base64);
    this.pdfUrl = URL.createObjectURL(new Blob([this.bytes], { type: PDF_TYPE }));
  }

  async downloadPdf(): Promise<void> {
    const platform = this.store.get('platform');
    if (!isPhone(platform)) {
      window.open(this.pdfUrl, '_blank');
      return;
    }
    const device = await this.device
      .getInfo()
      .catch((): DeviceDetails => ({ operatingSystem: platform, platform, osVersion: '' }));
    const where = saveLocation(device, safeFileName(this.fileName));
    if (where.folder) {
      // An existing folder is the usual reason this fails, and no reason to stop.
      await this.files.mkdir(where.folder, where.directory).catch(() => undefined);
    }
    let uri: string;
    try {
      uri = await this.files.writeFile(
        where.path,
        `data:${PDF_TYPE};base64,${this.base64}`,
        where.directory,
      );
    } catch (error) {
      console.error('PDF could not be saved', error);
      void this.toasts.error(this.translate.instant('error-pdf-save') as string);
      return;
    }
    this.openFile(uri);
    await this.modals.dismiss('downloaded');
  }

  /** The file stays saved whether or not the device has something to open it with. */
  openFile(uri: string): void {
    this.opener
      .open(uri, PDF_TYPE)
      .catch((error: unknown) => console.error('PDF could not be opened', error));
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'cancel');
  }
}
