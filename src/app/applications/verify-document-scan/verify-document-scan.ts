/*
 * Scans a QR code, sends its text to the lottery API and shows the returned document values.
 * scanQrCode handles the scanner's outcomes and passes on only a code that was read; verify then
 * makes the call and stores the reply. scanFlag tells the template that a result is there, and
 * scanAgain clears the result for another try. Scanner errors, refusals and failed calls end in an
 * error toast.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { ScannedDocCheck } from '../../core/api/lottery/certificates.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { BARCODE_SCANNER } from '../../platform/barcode-scanner';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { VerifyScannedDocumentComponent } from './verify-scanned-document';

const VERIFY_FAILED = 'Unable to Verify Document, Please try again.';

/** Checks a printed document by its QR code against what the lottery API holds for it. */
@Component({
  selector: 'app-verify-document-scan',
  imports: [IonicModule, TranslatePipe, VerifyScannedDocumentComponent],
  templateUrl: './verify-document-scan.html',
  styleUrl: './verify-document-scan.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyDocumentScanComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly scanner = inject(BARCODE_SCANNER);
  private readonly translate = inject(TranslateService);
  /**
   * One visit covers the component's life and goes along with the verification call, tying that
   * call to this screen.
   */
  private readonly visit = new ScreenVisit();

  readonly scanFlag = signal(false);
  scannedData: string | null = null;
  readonly data = signal<ScannedDocCheck | null>(null);

  constructor() {
    addIcons({ arrowUndo });
  }

  /**
   * Ionic runs this before the page goes out of view, which can happen without the component being
   * destroyed.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  async scanQrCode(): Promise<void> {
    // Cleared before the scanner opens, so a cancelled or failed scan does not leave the previous
    // code behind.
    this.scannedData = null;
    let scan;
    try {
      scan = await this.scanner.scan();
    } catch (error) {
      // A rejected scan ends here, before any call to the API. Something thrown that is not an
      // Error is turned into text for the toast.
      this.scanFlag.set(false);
      void this.lottery.showErrorToast(error instanceof Error ? error.message : String(error));
      return;
    }
    if (scan.status === 'unavailable') {
      this.scanFlag.set(false);
      void this.lottery.showErrorToast(
        this.translate.instant('error-scanner-unavailable') as string,
      );
      return;
    }
    // Leaving the scanner without a code is no document to check.
    if (scan.status === 'cancel') return;
    this.scannedData = String(scan.text);
    this.verify(this.scannedData);
  }

  scanAgain(): void {
    this.scanFlag.set(false);
    this.scannedData = null;
    this.data.set(null);
  }

  private verify(scannedData: string): void {
    this.calls
      .call(this.lottery.verifyScannedQRCode(scannedData), {
        messageKey: 'error-try-again',
        repeat: false,
        visit: this.visit,
        // The back end answered but turned the code down: the whole result is reset and its own
        // message shown, or an empty one if it gave none.
        refused: (reply) => {
          this.scanAgain();
          void this.lottery.showErrorToast(reply.errorMessage ?? '');
        },
        // The call itself failed, so there is no reply to quote and the fixed text is shown.
        failed: () => {
          this.scanFlag.set(false);
          this.scannedData = null;
          void this.lottery.showErrorToast(VERIFY_FAILED);
        },
      })
      .subscribe((reply) => {
        // The data is stored before the flag is raised, so whatever reacts to scanFlag finds the
        // new reply in place.
        this.data.set(reply);
        this.scanFlag.set(true);
      });
  }
}
