/*
 * Fits the shared verification page to the NOC fee. The base class asks for the outcome through
 * verifyCall and, on a tap, passes the stored reply to receiptCall and names the PDF with
 * receiptName.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentVerification } from '../../core/api/lottery/payments.types';
import { PdfReply } from '../../core/http/replies';
import { PdfDocumentName, ReceiptFileNames } from '../../shared/view-pdf/file-names';
import {
  VERIFICATION_PAGE_IMPORTS,
  VerificationActions,
  VerificationPage,
} from './verification-page';

/** The outcome of a NOC fee payment; a failed one has no way to pay again from here. */
@Component({
  selector: 'app-payment-verification',
  imports: VERIFICATION_PAGE_IMPORTS,
  templateUrl: './payment-verification.html',
  styleUrl: './payment-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocPaymentVerificationComponent extends VerificationPage {
  /**
   * The null payAgainKey goes together with payAgainLink returning null; offering a second payment
   * would mean changing both.
   */
  protected readonly actions: VerificationActions = {
    receiptKey: 'button-view-noc-receipt',
    receiptIcon: false,
    payAgainKey: null,
    myApplications: false,
  };
  protected readonly receiptMessageKey = 'error-nocreceipt-load';

  protected verifyCall(transactionId: string): Observable<PaymentVerification> {
    return this.lottery.verifyNocPayment(transactionId);
  }

  protected receiptCall(reply: PaymentVerification): Observable<PdfReply> {
    // The receipt is requested by the reply's application key, not by the transaction id in the
    // route. A missing key is sent as empty text instead of the word "undefined".
    return this.lottery.fetchNocReceipt(String(reply.applicationKey ?? ''));
  }

  protected receiptName(): PdfDocumentName {
    return ReceiptFileNames.nocPaymentReceipt();
  }

  protected payAgainLink(_reply: PaymentVerification): string | null {
    return null;
  }
}
