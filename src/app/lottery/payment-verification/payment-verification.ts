/*
 * Fits the shared verification page to the deposit. The route's transaction id serves only to
 * verify; the receipt and the way to pay again both work from the application key in the reply, so
 * neither can be built before the outcome is known.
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

/** The outcome of an earnest-money payment. */
@Component({
  selector: 'app-payment-verification',
  imports: VERIFICATION_PAGE_IMPORTS,
  templateUrl: './payment-verification.html',
  styleUrl: './payment-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentVerificationComponent extends VerificationPage {
  protected readonly actions: VerificationActions = {
    receiptKey: 'button-view-receipt',
    receiptIcon: false,
    payAgainKey: 'button-pay-emd-fee',
    myApplications: false,
  };
  protected readonly receiptMessageKey = 'error-emdreceipt-load';

  protected verifyCall(transactionId: string): Observable<PaymentVerification> {
    return this.lottery.verifyPayment(transactionId);
  }

  protected receiptCall(reply: PaymentVerification): Observable<PdfReply> {
    return this.lottery.fetchEMDReceipt(String(reply.applicationKey ?? ''));
  }

  protected receiptName(): PdfDocumentName {
    return ReceiptFileNames.emdReceipt();
  }

  protected payAgainLink(reply: PaymentVerification): string | null {
    // Application key 31 gives "/pre-lottery/payment/31", which fills the guarded
    // "payment/:applicationKey" route, so paying again requires the login. The address is written
    // out here and has to follow any change to that route.
    return `/pre-lottery/payment/${encodeURIComponent(String(reply.applicationKey ?? ''))}`;
  }
}
