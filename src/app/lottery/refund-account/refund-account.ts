import { inject, signal } from '@angular/core';
import { EMPTY, defer, tap } from 'rxjs';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { FILE_PICKER } from '../../platform/file-picker';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { BANK_CONTROL_NAMES, REFUND_LIMITS, RefundForm, bankControls } from './refund-form';

/** The largest cheque or passbook scan the lottery API takes, in bytes. */
export const MAX_PASSBOOK_BYTES = 1_024_000;
export const PASSBOOK_TYPE = 'application/pdf';

/**
 * The refund account of one screen: the bank fields of its `refundForm`, the IFSC lookup and
 * the cheque or passbook upload. Each screen creates its own (in its injection context), so the
 * application form and the refund editing keep separate banks, files and retry counters.
 *
 * `loadCounter` is the screen's one repeat shared with its other document calls: every reply
 * of those calls re-arms it.
 */
export class RefundAccount {
  private readonly caller = inject(LotteryCaller);
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly picker = inject(FILE_PICKER);

  readonly bankName = signal<string | null>(null);
  readonly branchName = signal<string | null>(null);
  readonly uploadedBankChequePassbookFile = signal<string | null>(null);
  readonly uploadedBankChequePassbookFileName = signal<string | null>(null);
  /** Whether the bank controls are on the form, for templates that cannot see the group change. */
  readonly shown = signal(false);
  readonly limits = REFUND_LIMITS;

  constructor(
    readonly refundForm: RefundForm,
    readonly loadCounter: RetryAllowance,
    private readonly visit: ScreenVisit,
  ) {}

  /** Adds or removes the bank controls; controls already present keep their values. */
  showRefundDetails(show: boolean, withUpload: boolean): void {
    const fresh = bankControls(withUpload);
    for (const name of BANK_CONTROL_NAMES) {
      const control = fresh[name];
      if (show && control && !this.refundForm.contains(name))
        this.refundForm.addControl(name, control);
      if (!show) this.refundForm.removeControl(name);
    }
    this.shown.set(show);
  }

  /**
   * The lookup of the bank behind the IFSC typed, sent as typed (no trim, no case change) and
   * only when it has its full 11 characters. The repeat reads the field anew.
   */
  fetchBankDetails(): void {
    this.clearBank();
    if (this.ifscText().length !== REFUND_LIMITS.ifsc) return;
    const lookup = defer(() => {
      const ifsc = this.ifscText();
      return ifsc.length === REFUND_LIMITS.ifsc
        ? this.lottery.fetchBankDetailsForIFSC(ifsc).pipe(tap(() => this.loadCounter.reset()))
        : EMPTY;
    });
    this.caller
      .call(lookup, {
        messageKey: 'error-unable-fetch-bank',
        allowance: this.loadCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        this.bankName.set(reply.bankName ?? null);
        this.branchName.set(reply.branchName ?? null);
      });
  }

  /** Opens the picker for a PDF and hands its choice on. */
  async pickChequePassbookFile(): Promise<void> {
    const picked = await this.picker.pick(PASSBOOK_TYPE);
    // Backing out of the chooser reports no choice and leaves the held file alone.
    if (picked) await this.onBankChequePassbookFileSelect(picked.files);
  }

  /**
   * A new pick always drops the held file first, so a refused pick leaves the upload missing.
   * The size is tested before the type, and against 1,024,000 bytes exactly.
   */
  async onBankChequePassbookFileSelect(choice: readonly File[] | FileList | null): Promise<void> {
    this.holdFile(null, null);
    const file = choice?.[0];
    if (!file) return;
    if (file.size > MAX_PASSBOOK_BYTES) {
      void this.lottery.showErrorToast('Please select File upto - 1MB');
      return;
    }
    if (file.type !== PASSBOOK_TYPE) {
      void this.lottery.showErrorToast('Please select PDF File');
      return;
    }
    this.holdFile(await readAsDataUrl(file), file.name);
  }

  private holdFile(dataUrl: string | null, name: string | null): void {
    this.uploadedBankChequePassbookFile.set(dataUrl);
    this.uploadedBankChequePassbookFileName.set(name);
    const control = this.refundForm.controls.uploadBankChequePassbookFile;
    control?.setValue(name);
    if (name === null) control?.markAsTouched();
  }

  private clearBank(): void {
    this.bankName.set(null);
    this.branchName.set(null);
  }

  private ifscText(): string {
    return this.refundForm.controls.ifsc?.value ?? '';
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('file read failed'));
    reader.readAsDataURL(file);
  });
}
